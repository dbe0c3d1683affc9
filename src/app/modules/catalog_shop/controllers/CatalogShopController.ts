import { Controller } from '../../../framework';

/** State and actions of the Belanja screen. */
export class CatalogShopController extends Controller {}
