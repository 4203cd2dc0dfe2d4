import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useCurrentRoute } from '../navigator/page_host.tsx';
import { arriveHero } from './hero_flight.ts';

/** A shared-element tag: views of two pages with the same tag move into each other when a page changes. */
export type HeroTag = string;

/** The tag as a CSS view-transition name: letters, digits, "-" and "_" only. */
export function heroTransitionName(tag: HeroTag): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/**
 * A view that takes part in the shared-element transition of its tag: on a page that replaces one with
 * the same tag it flies from the old view's place to its own.
 */
export function Hero({ tag, children, style }: { tag: HeroTag; children: ReactNode; style?: CSSProperties }) {
  const element = useRef<HTMLDivElement>(null);
  const route = useCurrentRoute();
  useLayoutEffect(
    () => (element.current ? arriveHero(tag, element.current, route) : undefined),
    [tag, route],
  );
  return (
    <div ref={element} data-hero={tag} style={{ ...style, viewTransitionName: heroTransitionName(tag) }}>
      {children}
    </div>
  );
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
