/*
 * Drives a RouteStack through pushes, replaces, pops and removals and checks what NavigatorHelper
 * makes of them. The helper copies the stack's routes in init and from then on follows change
 * events alone. The debug lines show how often it is subscribed, and the closing comparison with
 * stack.routes shows that its own list has not drifted from the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteStack } from '../../../platform/navigator/index.ts';
import { Log } from '../../log/log.ts';
import { NavigatorHelper } from './navigation_history_helper.ts';

describe('the navigator helper', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes each change of the history once, path only, however often it is started', () => {
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    const stack = new RouteStack();
    const helper = new NavigatorHelper(stack);
    // Pushed before init, when nothing is subscribed yet, so no line for /splash is expected
    // below.
    void stack.toNamed('/splash');
    helper.init();
    helper.init();
    void stack.offNamed('/home/initial');
    void stack.toNamed('/pdp', { parameters: { sku: '7' } });
    stack.pop();
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '_historyListener: replace => /home/initial',
      '_historyListener: push => /pdp',
      '_historyListener: pop => /pdp',
    ]);
    debug.mockRestore();
  });

  it('keeps the routes of the history, oldest first, through pushes, replaces, pops and removals', () => {
    const stack = new RouteStack();
    void stack.toNamed('/splash');
    const helper = new NavigatorHelper(stack);
    helper.init();
    const names = () => helper.history.map((route) => route.settings.name);
    void stack.offNamed('/home/initial');
    void stack.toNamed('/wishlist');
    void stack.toNamed('/pdp?sku=7');
    expect(names()).toEqual(['/home/initial', '/wishlist', '/pdp?sku=7']);
    // Takes /wishlist out of the middle; the pop then takes /pdp?sku=7, which leaves only the
    // first route.
    stack.remove(stack.routes[1]!);
    stack.pop();
    expect(names()).toEqual(['/home/initial']);
    void stack.toNamed('/plp');
    void stack.offAllNamed('/home');
    expect(names()).toEqual(['/home']);
    expect(helper.history).toEqual(stack.routes);
  });
});
