import { Controller } from '../../../framework';

/** State and actions of the Pembayaran screen. */
export class MidtransPaymentController extends Controller {}
