import { Controller } from '../../../framework';

/** State and actions of the Brand screen. */
export class CatalogBrandController extends Controller {}
