import { Controller } from '../../../framework';

/** State and actions of the Promo screen. */
export class CatalogPromoController extends Controller {}
