import { nextFrame } from '../../../../../platform/scheduling/next_frame.ts';

/** A timing curve over [0, 1]. */
export type Curve = (t: number) => number;

/** How far a horizontal strip is scrolled from its start, whichever way the language reads. */
export function scrollOffsetOf(element: HTMLElement): number {
  return Math.abs(element.scrollLeft);
}

/** Scrolls a horizontal strip to the offset from its start; right to left, the start is on the right. */
export function setScrollOffset(element: HTMLElement, offset: number): void {
  const rightToLeft = getComputedStyle(element).direction === 'rtl';
  element.scrollLeft = rightToLeft ? -offset : offset;
}

/**
 * The scroll position of one horizontal strip: where it starts, where it is, and eased moves frame by
 * frame. Before the strip is drawn (and outside a browser) it only keeps the offset.
 */
export class HorizontalScrollController {
  private element: HTMLElement | null = null;
  private kept: number;
  private cancel: (() => void) | undefined;

  constructor(initialOffset = 0) {
    this.kept = initialOffset;
  }

  /** The ref callback of the strip: a strip drawn anew starts where the controller is. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === null && this.element !== null) this.kept = scrollOffsetOf(this.element);
    this.element = element;
    if (element !== null) setScrollOffset(element, this.kept);
  };

  get offset(): number {
    return this.element === null ? this.kept : scrollOffsetOf(this.element);
  }

  /** Moves to the offset in the time along the curve; a new move replaces one under way. */
  animateTo(target: number, durationMs: number, curve: Curve): void {
    this.stop();
    const element = this.element;
    if (element === null) {
      this.kept = target;
      return;
    }
    const from = scrollOffsetOf(element);
    const began = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / durationMs);
      setScrollOffset(element, from + (target - from) * curve(t));
      this.cancel = t < 1 ? nextFrame(step) : undefined;
    };
    this.cancel = nextFrame(step);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}
