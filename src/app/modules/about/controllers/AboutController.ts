import { Controller } from '../../../framework';

/** The route's controller: the page is a fixed document, so it holds nothing. */
export class AboutController extends Controller {}
