import { action, observableRef, makeAutoObservable } from 'mobx';
import { initialPage } from './page_index.ts';

/** How an animated page change eases: its length and its CSS timing function. */
export interface PageTransition {
  readonly durationMs: number;
  readonly easing: string;
}

/**
 * The current page of an endless pager; a screen makes it at `initialPage` plus the item to show first.
 * Its listeners hear of every movement: a page change, the end of an animated one, and each step of a drag.
 */
export class PageController {
  page: number;
  /** The easing of the animated page change under way; none otherwise. */
  transition: PageTransition | undefined = undefined;
  private readonly listeners = new Set<() => void>();
  private transitionEnd: ReturnType<typeof setTimeout> | undefined;
  private views = 0;

  constructor(initial: number = initialPage) {
    this.page = initial;
    makeAutoObservable<PageController, 'listeners' | 'transitionEnd'>(this, {
      transition: observableRef,
      jumpToPage: action,
      animateToPage: action,
      endTransition: action,
      listeners: false,
      transitionEnd: false,
      hasClients: false,
    });
  }

  jumpToPage(page: number): void {
    this.endTransition();
    this.page = page;
    this.notifyListeners();
  }

  nextPage(): void {
    this.jumpToPage(this.page + 1);
  }

  previousPage(): void {
    this.jumpToPage(this.page - 1);
  }

  /** Moves to the page in the transition's time; the listeners hear of the start and of the end. */
  animateToPage(page: number, transition: PageTransition): void {
    clearTimeout(this.transitionEnd);
    this.transition = transition;
    this.page = page;
    this.notifyListeners();
    this.transitionEnd = setTimeout(() => {
      this.endTransition();
      this.notifyListeners();
    }, transition.durationMs);
  }

  endTransition(): void {
    clearTimeout(this.transitionEnd);
    this.transitionEnd = undefined;
    this.transition = undefined;
  }

  /** Whether a pager on screen shows this controller's pages; moving one that none shows is pointless. */
  get hasClients(): boolean {
    return this.views > 0;
  }

  /** A pager that shows the pages attaches while it is on screen and detaches when it leaves. */
  attach(): void {
    this.views += 1;
  }

  detach(): void {
    this.views = Math.max(0, this.views - 1);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Tells the listeners the pages moved; the pager calls it for each step of a drag. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
