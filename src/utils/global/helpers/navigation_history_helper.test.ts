import { describe, expect, it, vi } from 'vitest';
import { RouteStack } from '../../../platform/navigator/index.ts';
import { Log } from '../../log/log.ts';
import { NavigatorHelper } from './navigation_history_helper.ts';

describe('the navigator helper', () => {
  it('writes each change of the history once, path only, however often it is started', () => {
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => {});
    const stack = new RouteStack();
    const helper = new NavigatorHelper(stack);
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
});
