import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../framework';

/** The splash module's controller: a counter no screen reads. */
export class SplashscreenController extends Controller {
  count = 0;

  constructor() {
    super();
    makeObservable(this, { count: observable, increment: action });
  }

  increment(): void {
    this.count += 1;
  }
}
