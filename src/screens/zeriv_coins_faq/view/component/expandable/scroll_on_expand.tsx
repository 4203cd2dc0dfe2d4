import { useEffect, useRef, type ReactNode } from 'react';
import { ExpandableController } from './expandable_controller.ts';
import { ExpandableThemeData } from './expandable_theme_data.ts';

/** The standard easing of a scroll: cubic 0.25, 0.1, 0.25, 1. */
function standardEase(t: number): number {
  // Solves the curve's x for t by bisection, then reads its y.
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let [low, high] = [0, 1];
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

function scrollingAncestors(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      found.push(node);
  }
  return found;
}

/**
 * Brings the element's whole box into view in every enclosing scrolling area, moving each over the
 * duration with the standard easing; `scrollIntoView` takes no duration, so the scroll is our own.
 */
export function revealOver(element: HTMLElement, duration: number): void {
  for (const area of scrollingAncestors(element)) {
    const box = element.getBoundingClientRect();
    const view = area.getBoundingClientRect();
    let delta = 0;
    if (box.bottom > view.bottom) delta = Math.min(box.bottom - view.bottom, box.top - view.top);
    else if (box.top < view.top) delta = box.top - view.top;
    if (delta === 0) continue;
    const from = area.scrollTop;
    const started = performance.now();
    const frame = (now: number) => {
      const t = Math.min(1, (now - started) / duration);
      area.scrollTop = from + delta * standardEase(t);
      if (t < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }
}

/**
 * Shows its child and, once the last of quick changes has settled (the scroll's length and 10 ms), brings
 * an opened (or, when asked, a closed) row fully into view.
 */
export function ScrollOnExpand({
  children,
  revealOnOpen = true,
  revealOnClose = false,
  reveal = revealOver,
}: {
  children?: ReactNode;
  revealOnOpen?: boolean;
  revealOnClose?: boolean;
  /** How the box is brought into view; the page's own scroll unless a caller brings another. */
  reveal?: (element: HTMLElement, duration: number) => void;
}) {
  const controller = ExpandableController.of(false);
  const box = useRef<HTMLDivElement>(null);
  const pending = useRef(0);
  const wanted = useRef({ revealOnOpen, revealOnClose });
  const revealWith = useRef(reveal);
  useEffect(() => {
    wanted.current = { revealOnOpen, revealOnClose };
    revealWith.current = reveal;
  }, [revealOnOpen, revealOnClose, reveal]);
  useEffect(() => {
    let shown = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const settings = ExpandableThemeData.withDefaults(undefined);
    const duration = settings.get('scrollDuration');
    const stop = controller?.addListener(() => {
      pending.current += 1;
      const timer = setTimeout(() => {
        timers.delete(timer);
        pending.current -= 1;
        const element = box.current;
        if (pending.current > 0 || !shown || element === null) return;
        const open = controller.expanded;
        if ((open && wanted.current.revealOnOpen) || (!open && wanted.current.revealOnClose))
          revealWith.current(element, duration);
      }, duration + 10);
      timers.add(timer);
    });
    return () => {
      shown = false;
      stop?.();
      for (const timer of timers) clearTimeout(timer);
      pending.current = 0;
    };
  }, [controller]);
  return (
    <div ref={box} data-scroll-on-expand="">
      {children}
    </div>
  );
}
