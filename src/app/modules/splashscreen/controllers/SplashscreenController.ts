import { Controller } from '../../../framework';

/** State and actions of the Velmorane Fashion screen. */
export class SplashscreenController extends Controller {}
