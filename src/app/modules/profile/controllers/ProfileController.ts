import { Controller } from '../../../framework';

/** State and actions of the Profil screen. */
export class ProfileController extends Controller {}
