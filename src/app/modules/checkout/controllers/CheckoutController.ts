import { Controller } from '../../../framework';

/** State and actions of the Checkout screen. */
export class CheckoutController extends Controller {}
