import { Controller } from '../../../framework';

/** State and actions of the Komplain screen. */
export class ComplainProductController extends Controller {}
