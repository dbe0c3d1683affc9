import { Controller } from '../../../framework';

/** The brand pages' controller: the pages keep their texts themselves, so it holds nothing. */
export class BrandController extends Controller {}
