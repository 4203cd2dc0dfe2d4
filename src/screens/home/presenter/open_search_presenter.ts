import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Controller } from '../../../platform/registry/index.ts';

/** Which way the shopper last moved a list: `forward` toward its top, `reverse` toward its end, or not at all. */
export const ScrollDirection = { idle: 'idle', forward: 'forward', reverse: 'reverse' } as const;
export type ScrollDirection = (typeof ScrollDirection)[keyof typeof ScrollDirection];

/** The direction of a move from one scroll offset to the next. */
export function scrollDirectionOf(previous: number, next: number): ScrollDirection {
  if (next > previous) return ScrollDirection.reverse;
  if (next < previous) return ScrollDirection.forward;
  return ScrollDirection.idle;
}

/** The scroll state of the home tab's list, which the home screen's search bar follows. */
export class OpenSearchPresenter extends Controller {
  scrollDirection: ScrollDirection = ScrollDirection.idle;
  /** In whole logical pixels. */
  scrollOffset = 0;

  constructor() {
    super();
    observableByDefault(this, OpenSearchPresenter, {
      setScroll: action,
    });
  }

  /** Takes the list's offset, rounded to a whole pixel, and the direction the shopper moved it. */
  setScroll(offset: number, direction: ScrollDirection): void {
    this.scrollOffset = Math.round(offset);
    this.scrollDirection = direction;
  }
}
