import { Controller } from '../../../framework';

/** State and actions of the Produk screen. */
export class ProductController extends Controller {}
