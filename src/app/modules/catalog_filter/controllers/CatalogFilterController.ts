import { Controller } from '../../../framework';

/** State and actions of the Filter screen. */
export class CatalogFilterController extends Controller {}
