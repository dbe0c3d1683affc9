import { Controller } from '../../../framework';

/** State and actions of the Kebijakan Privasi screen. */
export class PrivacyPolicyController extends Controller {}
