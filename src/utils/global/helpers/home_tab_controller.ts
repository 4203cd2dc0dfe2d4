import { action, makeAutoObservable } from 'mobx';

/** The selection of the home tab bar: how many tabs there are and which one shows. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    this.index = initialIndex;
    makeAutoObservable(this, {
      animateTo: action,
      length: false,
    });
  }

  /** Moves the selection to the tab; the bar and the pages follow it. */
  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
