import { action, makeObservable, observable } from 'mobx';
import { initialPage } from './page_index.ts';

/** The current page of an endless pager; a screen makes it at `initialPage` plus the item to show first. */
export class PageController {
  page: number;

  constructor(initial: number = initialPage) {
    this.page = initial;
    makeObservable(this, { page: observable, jumpToPage: action });
  }

  jumpToPage(page: number): void {
    this.page = page;
  }

  nextPage(): void {
    this.jumpToPage(this.page + 1);
  }

  previousPage(): void {
    this.jumpToPage(this.page - 1);
  }
}
