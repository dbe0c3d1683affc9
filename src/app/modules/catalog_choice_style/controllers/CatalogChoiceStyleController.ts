import { Controller } from '../../../framework';

/** State and actions of the Pilihan Gaya screen. */
export class CatalogChoiceStyleController extends Controller {}
