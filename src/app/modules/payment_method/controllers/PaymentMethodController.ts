import { Controller } from '../../../framework';

/** State and actions of the Metode Pembayaran screen. */
export class PaymentMethodController extends Controller {}
