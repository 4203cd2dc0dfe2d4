import type { Route } from '../navigator/route.ts';

/** A box on the screen, in CSS pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How a shared element moves between pages: the standard ease that starts fast and settles slowly. */
export const heroFlightEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Mounted {
  readonly element: HTMLElement;
  readonly route: Route | undefined;
}

const mounted = new Map<string, Set<Mounted>>();

/**
 * The transform that draws an element laid out at `at` in the box `shown`, scaled from its top left
 * corner; identity when the two boxes are the same.
 */
export function transformBetween(at: Box, shown: Box): string {
  const scaleX = at.width > 0 ? shown.width / at.width : 1;
  const scaleY = at.height > 0 ? shown.height / at.height : 1;
  return `translate(${shown.left - at.left}px, ${shown.top - at.top}px) scale(${scaleX}, ${scaleY})`;
}

function boxOf(element: HTMLElement): Box {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

// The element of the same tag on a page that is going out, so that the page coming in replaced it.
function departing(tag: string, route: Route | undefined): HTMLElement | undefined {
  for (const entry of mounted.get(tag) ?? []) {
    if (entry.route !== route && entry.route?.leaving && entry.element.isConnected) return entry.element;
  }
  return undefined;
}

function fly(from: HTMLElement, to: HTMLElement, duration: number): void {
  if (typeof to.animate !== 'function' || typeof from.animate !== 'function') return;
  const start = boxOf(from);
  const end = boxOf(to);
  const timing: KeyframeAnimationOptions = { duration, easing: heroFlightEasing };
  // Both ends travel the same road while their pages cross-fade, so the one element seems to change.
  to.animate(
    [
      { transform: transformBetween(end, start), transformOrigin: '0 0' },
      { transform: 'none', transformOrigin: '0 0' },
    ],
    timing,
  );
  from.animate(
    [
      { transform: 'none', transformOrigin: '0 0' },
      { transform: transformBetween(start, end), transformOrigin: '0 0' },
    ],
    { ...timing, fill: 'forwards' },
  );
}

/**
 * Keeps the element of a shared-element tag known while it is mounted. When it arrives on a page that
 * is coming in over a page going out with the same tag (the one page replaced the other), it flies from
 * the old element's box to its own over the new page's transition. Gives the function that forgets it.
 */
export function arriveHero(tag: string, element: HTMLElement, route: Route | undefined): () => void {
  const duration = route?.look?.duration ?? 0;
  const from = route && !route.entered && duration > 0 ? departing(tag, route) : undefined;
  if (from) fly(from, element, duration);
  const entry = { element, route };
  const entries = mounted.get(tag) ?? new Set<Mounted>();
  entries.add(entry);
  mounted.set(tag, entries);
  return () => {
    entries.delete(entry);
    if (entries.size === 0 && mounted.get(tag) === entries) mounted.delete(tag);
  };
}
