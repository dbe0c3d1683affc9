import { Controller } from '../../../framework';

/** State and actions of the Beranda screen. */
export class HomeController extends Controller {}
