import { Controller } from '../../../framework';

/** State and actions of the Daftarkan Brand screen. */
export class BrandController extends Controller {}
