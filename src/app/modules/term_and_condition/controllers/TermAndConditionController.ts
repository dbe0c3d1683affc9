import { Controller } from '../../../framework';

/** State and actions of the Syarat dan Ketentuan screen. */
export class TermAndConditionController extends Controller {}
