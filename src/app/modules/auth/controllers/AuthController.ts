import { Controller } from '../../../framework';

/** State and actions of the Masuk screen. */
export class AuthController extends Controller {}
