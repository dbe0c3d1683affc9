import { Controller } from '../../../framework';

/** State and actions of the Keranjang screen. */
export class CartController extends Controller {}
