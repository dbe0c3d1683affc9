import { Controller } from '../../../framework';

/** State and actions of the FAQ screen. */
export class AboutController extends Controller {}
