import type { CSSProperties, ReactNode } from 'react';

/** A shared-element tag: views of two pages with the same tag move into each other when a page changes. */
export type HeroTag = string;

/** The tag as a CSS view-transition name: letters, digits, "-" and "_" only. */
export function heroTransitionName(tag: HeroTag): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/** A view that takes part in the shared-element transition of its tag. */
export function Hero({ tag, children, style }: { tag: HeroTag; children: ReactNode; style?: CSSProperties }) {
  return <div style={{ ...style, viewTransitionName: heroTransitionName(tag) }}>{children}</div>;
}

/**
 * Runs a page change as a shared-element transition where the browser offers view transitions; without
 * them the change simply happens.
 */
export function withHeroTransition(change: () => void): void {
  const start = (document as Document & { startViewTransition?: (update: () => void) => unknown })
    .startViewTransition;
  if (typeof start !== 'function') {
    change();
    return;
  }
  start.call(document, change);
}
