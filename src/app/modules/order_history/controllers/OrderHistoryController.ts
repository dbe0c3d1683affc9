import { Controller } from '../../../framework';

/** State and actions of the Riwayat Pesanan screen. */
export class OrderHistoryController extends Controller {}
