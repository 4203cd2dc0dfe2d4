import { action, observableRef, makeAutoObservable } from 'mobx';
import type { ProductDetailsWrapper } from './product_details_wrapper.ts';

/** One confirmed return line that its row watches: a change made through it redraws that row only. */
export class ObservableWrapper {
  value: ProductDetailsWrapper;
  /** Counts the changes made in place, so the row redraws for a candidate that stays the same object. */
  version = 0;

  constructor(value: ProductDetailsWrapper) {
    this.value = value;
    makeAutoObservable(this, {
      value: observableRef,
      refresh: action,
    });
  }

  /** Tells the row that the candidate changed in place. */
  refresh(): void {
    this.version += 1;
  }
}
