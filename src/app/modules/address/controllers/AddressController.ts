import { Controller } from '../../../framework';

/** State and actions of the Alamat screen. */
export class AddressController extends Controller {}
