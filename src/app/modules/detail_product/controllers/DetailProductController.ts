import { Controller } from '../../../framework';

/** State and actions of the Detail Produk screen. */
export class DetailProductController extends Controller {}
