import { action, makeObservable, observable } from 'mobx';

/** The two sheets' search texts: they last as long as one opening of the filter screen. */
export class SheetSearches {
  category = '';
  color = '';

  constructor() {
    makeObservable(this, { category: observable, color: observable, set: action });
  }

  set(kind: 'category' | 'color', text: string): void {
    this[kind] = text;
  }
}
