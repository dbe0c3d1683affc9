import { Controller } from '../../../framework';

/** The route's controller: the referral screen reads `AuthController` and keeps nothing here. */
export class ReferralController extends Controller {}
