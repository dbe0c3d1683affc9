import { Controller } from '../../../framework';

/** State and actions of the Kategori screen. */
export class CategoryDetailController extends Controller {}
