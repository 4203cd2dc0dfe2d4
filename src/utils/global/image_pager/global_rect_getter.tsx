import type { ReactNode } from 'react';

/** A rectangle on the screen, in logical pixels. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    Object.freeze(this);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }
}

/** A labelled key that tells where the view it is given to sits on the screen, while it is mounted. */
export class GlobalRectKey {
  /** @internal the element now mounted under the key */
  element: HTMLElement | null = null;

  constructor(readonly label: string) {}

  /** The ref callback the view hands to its element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };
}

let made = 0;

/** Wraps its child so that `getRectFromKey(key)` can tell where it is. */
export function GlobalRectGetter({ rectKey, children }: { rectKey: GlobalRectKey; children?: ReactNode }) {
  const label = rectKey.label;
  return (
    <div ref={(element) => rectKey.attach(element)} data-rect-key={label} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

GlobalRectGetter.createGlobalKey = (): GlobalRectKey => {
  made += 1;
  return new GlobalRectKey(`GlobalRectGetter ${made}`);
};

/**
 * The on-screen rectangle of the view under a key, a rectangle unchanged, and nothing for anything
 * else or for a key whose view is not mounted.
 */
GlobalRectGetter.getRectFromKey = (value: unknown): Rect | undefined => {
  if (value instanceof Rect) return value;
  if (!(value instanceof GlobalRectKey)) return undefined;
  const element = value.element;
  if (element === null || !element.isConnected) return undefined;
  // The wrapper draws no box of its own: the view's rectangle is the one around its children.
  const boxes = [...element.children].map((child) => child.getBoundingClientRect());
  if (boxes.length === 0) return undefined;
  return new Rect(
    Math.min(...boxes.map((box) => box.left)),
    Math.min(...boxes.map((box) => box.top)),
    Math.max(...boxes.map((box) => box.right)),
    Math.max(...boxes.map((box) => box.bottom)),
  );
};

/** What scrolling to the key moves: the wrapper draws no box, so its first child; none when unmounted. */
function scrollTarget(key: GlobalRectKey): Element | undefined {
  const element = key.element;
  if (element === null || !element.isConnected) return undefined;
  return (element.dataset['rectKey'] === undefined ? element : element.firstElementChild) ?? undefined;
}

/**
 * Scrolls the view under the key smoothly to the top of its scrolling area; false when it is not
 * mounted.
 */
GlobalRectGetter.ensureVisible = (key: GlobalRectKey): boolean => {
  const target = scrollTarget(key);
  if (!target) return false;
  target.scrollIntoView({ behavior: 'smooth', block: 'start' });
  return true;
};

/** The nearest ancestor that scrolls vertically, or undefined when the page itself does. */
function scrollingParent(element: Element): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && parent.scrollHeight > parent.clientHeight)
      return parent;
  }
  return undefined;
}

/**
 * Scrolls the view under the key to the top of its scrolling area over the duration, along the curve;
 * false when it is not mounted.
 */
GlobalRectGetter.animateIntoView = (
  key: GlobalRectKey,
  durationMs: number,
  curve: (t: number) => number,
): boolean => {
  const target = scrollTarget(key);
  if (!target) return false;
  const scroller = scrollingParent(target);
  if (!scroller) {
    target.scrollIntoView({ behavior: 'smooth', block: 'start' });
    return true;
  }
  const from = scroller.scrollTop;
  const began = performance.now();
  // Where the view under the key stands is read again at every step: rows drawn above it while the area
  // moves (a list that draws its rows as they come near) move it, and a move aimed once ends short of it.
  const step = (now: number) => {
    if (!target.isConnected) return;
    const progress = Math.min(1, (now - began) / durationMs);
    const to = scroller.scrollTop + target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    scroller.scrollTop = from + (to - from) * curve(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  return true;
};
