import type { Route } from './route.ts';

/** The layer of the first sheet or dialog over the pages; the snack bar's layer stays above them all. */
export const overlayLayer = 100;

/**
 * The layer a route is drawn in. Pages below every sheet and dialog keep the page layer (undefined).
 * From the first sheet or dialog on, each route is drawn one layer above the one pushed before it, so
 * that a page opened from a sheet covers that sheet, as it covers the page below it.
 */
export function routeLayer(route: Route, drawn: readonly Route[]): number | undefined {
  const overlays = drawn.filter((entry) => entry.kind !== 'page').map((entry) => entry.id);
  const firstOverlay = overlays.length === 0 ? undefined : Math.min(...overlays);
  if (firstOverlay === undefined || route.id < firstOverlay) return undefined;
  const below = drawn.filter((entry) => entry.id >= firstOverlay && entry.id < route.id).length;
  return overlayLayer + below;
}
