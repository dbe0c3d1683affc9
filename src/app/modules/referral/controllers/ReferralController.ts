import { Controller } from '../../../framework';

/** State and actions of the Referral screen. */
export class ReferralController extends Controller {}
