/*
 * Checks that routeLayer numbers routes from the first sheet or dialog upward and leaves the pages
 * below it without a layer. Order comes from route ids, handed out at construction, so creating
 * the routes in sequence stands for pushing them.
 */
import { describe, expect, it } from 'vitest';
import { Route, type RouteKind } from './route.ts';
import { overlayLayer, routeLayer } from './route_layers.ts';

/** Routes pushed in this order, each named by its kind and place. */
const pushed = (...kinds: RouteKind[]) =>
  kinds.map((kind, index) => new Route(kind, { name: `${kind}-${index}` }));

describe('the layer a route is drawn in', () => {
  it.each<[string, RouteKind[], (number | undefined)[]]>([
    ['pages alone stay in the page layer', ['page', 'page'], [undefined, undefined]],
    ['a sheet over pages is drawn over them', ['page', 'page', 'sheet'], [undefined, undefined, 100]],
    [
      'a page opened from a sheet covers it, and a sheet from that page covers both',
      ['page', 'sheet', 'page', 'sheet'],
      [undefined, 100, 101, 102],
    ],
    [
      'a dialog over a sheet, then a page over both',
      ['page', 'sheet', 'dialog', 'page'],
      [undefined, 100, 101, 102],
    ],
  ])('%s', (_case, kinds, layers) => {
    const routes = pushed(...kinds);
    expect(routes.map((route) => routeLayer(route, routes))).toEqual(layers);
  });

  it('follows push order, not the order the routes are listed in (those going out come last)', () => {
    const [page, sheet, over] = pushed('page', 'sheet', 'page');
    // Counting from the first overlay, one route, the sheet, lies below this page: 100 + 1 = 101,
    // though the page is listed before the sheet.
    expect(routeLayer(over!, [page!, over!, sheet!])).toBe(overlayLayer + 1);
    expect(routeLayer(page!, [page!, over!, sheet!])).toBeUndefined();
  });
});
