/*
 * Covers the writing and reading of route parameters and the stack's own operations. No page table
 * is set, so a name opens a bare page within the call and the tests can check the stack without
 * waiting. These routes have no look, hence no transition: one that leaves is gone at once. A
 * listener turns each reported change into a line of text, so that kind and order are checked
 * together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentRouteName } from './current_route.ts';
import { Route } from './route.ts';
import { nameWithParameters, routeParameters, routePath } from './route_name.ts';
import { RouteStack, type HistoryChange } from './route_stack.ts';

let stack: RouteStack;
let history: string[];

beforeEach(() => {
  stack = new RouteStack();
  history = [];
  stack.subscribe((change: HistoryChange) => history.push(`${change.action} ${change.route.settings.name}`));
});

const names = () => stack.routes.map((route) => route.settings.name);

describe('route names with parameters', () => {
  it('adds percent-encoded parameters to the query and reads them back', () => {
    const name = nameWithParameters('/plp', { title: 'Dresses & Co', q: 'a/b?c' });
    // URLSearchParams writes a space as "+" and escapes "&", "/" and "?", so a value cannot split
    // the query.
    expect(name).toBe('/plp?title=Dresses+%26+Co&q=a%2Fb%3Fc');
    expect(routePath(name)).toBe('/plp');
    expect(routeParameters(name)).toEqual({ title: 'Dresses & Co', q: 'a/b?c' });
  });

  it('extends a query the name already has and leaves a name without parameters alone', () => {
    expect(nameWithParameters('/pdp?sku=1', { source: 'bag' })).toBe('/pdp?sku=1&source=bag');
    expect(nameWithParameters('/bag')).toBe('/bag');
    expect(routeParameters('/bag')).toEqual({});
  });
});

describe('the route stack', () => {
  it('pushes and pops named pages, completing each with its result, and keeps the last one', async () => {
    void stack.toNamed('/home');
    const pdp = stack.toNamed('/pdp', { parameters: { sku: '42' }, arguments: { from: 'tile' } });
    expect(names()).toEqual(['/home', '/pdp?sku=42']);
    expect(stack.top?.parameters).toEqual({ sku: '42' });
    expect(stack.top?.settings.arguments).toEqual({ from: 'tile' });
    expect(stack.pop('done')).toBe(true);
    await expect(pdp).resolves.toBe('done');
    // With /home alone left, pop refuses and reports nothing, so the history below ends with /pdp.
    expect(stack.pop()).toBe(false);
    expect(names()).toEqual(['/home']);
    expect(history).toEqual(['push /home', 'push /pdp?sku=42', 'pop /pdp?sku=42']);
  });

  it('replaces the top page and clears the whole stack to one page', async () => {
    void stack.toNamed('/splash');
    void stack.offNamed('/home/initial');
    const bag = stack.toNamed('/bag');
    void stack.offAllNamed('/home');
    expect(names()).toEqual(['/home']);
    await expect(bag).resolves.toBeUndefined();
    // The replaced /splash yields one line, with no remove besides; clearing reports the old
    // routes from the top down, then the new page.
    expect(history).toEqual([
      'push /splash',
      'replace /home/initial',
      'push /bag',
      'remove /bag',
      'remove /home/initial',
      'push /home',
    ]);
  });

  it('reports the top page as the current route name, under any sheet', () => {
    void stack.toNamed('/home');
    expect(currentRouteName()).toBe('/home');
    void stack.push(new Route('sheet', { name: 'size/bottomsheet' }));
    expect(currentRouteName()).toBe('/home');
    void stack.toNamed('/bag');
    expect(currentRouteName()).toBe('/bag');
    // Takes off /bag, then the sheet; /home is the top page after both, as a sheet does not count
    // as one.
    stack.pop();
    stack.pop();
    expect(currentRouteName()).toBe('/home');
  });

  it('pops until a test holds, and removes one route from under others', async () => {
    void stack.toNamed('/home');
    void stack.toNamed('/bag');
    const sheet = new Route('sheet', { name: 'coupon/bottomsheet' });
    const closed = stack.push(sheet);
    void stack.toNamed('/pdp');
    // The sheet lies under /pdp, so it is taken from the middle and completes with true while /pdp
    // stays on top.
    expect(stack.remove(sheet, true)).toBe(true);
    await expect(closed).resolves.toBe(true);
    stack.until((route) => route.path === '/home');
    expect(names()).toEqual(['/home']);
    expect(stack.isOpen('sheet')).toBe(false);
  });
});
