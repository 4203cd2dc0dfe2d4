/*
 * Runs groups of swipeable items under fake timers and checks that they close one another and
 * share one tap barrier. The items have working controllers and drags but no React view, and each
 * item's barrier calls go into a list of its own. A slide moves on only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachAutoCloseRules } from './auto_close_rules.ts';
import { SlidableAutoCloseScope } from './slidable_group.ts';
import { testItem } from './slidable.testkit.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A slide takes 200 ms, so 250 ms of fake time carries it to its end.
 */
const settle = () => vi.advanceTimersByTimeAsync(250);

function group(count: number, { scoped = true } = {}) {
  const scope = scoped ? new SlidableAutoCloseScope() : undefined;
  const barrier: boolean[][] = [];
  const items = Array.from({ length: count }, (_, index) => {
    const item = testItem();
    barrier[index] = [];
    // Keeps, in call order, what the row would be told: true for raised, false for dropped.
    const rules = attachAutoCloseRules(scope, item.controller, 0, (raised) => barrier[index]!.push(raised));
    return { ...item, rules };
  });
  return { items, barrier, scope };
}

describe('auto-close rules', () => {
  it('closes an open item when another starts to move, and leaves the mover alone', async () => {
    const { items } = group(2);
    const [first, second] = items;
    first!.swipe([30]);
    await settle();
    second!.drag.start(50, 100);
    second!.drag.update(10, 60, 100);
    await settle();
    // The mover keeps its 10 px, because the close request it sends on a move leaves out the
    // sender.
    expect([first!.position(), second!.position()]).toEqual([0, 10]);
  });

  it('raises the barrier at the first opening and drops it at the last closing only', async () => {
    const { items, barrier, scope } = group(2);
    const [first, second] = items;
    first!.swipe([30]);
    await settle();
    expect(scope!.openCounts.get(0)).toBe(1);
    second!.swipe([30]);
    await settle();
    // The first item closed as the second opened, so one is still open and the barrier has stayed
    // up throughout.
    expect(scope!.openCounts.get(0)).toBe(1);
    void second!.controller.close();
    await settle();
    expect(scope!.openCounts.get(0)).toBe(0);
    expect(barrier).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it('closes every open item, the tapped row own included, on a tap on the barrier', async () => {
    const { items } = group(2);
    items[0]!.swipe([30]);
    await settle();
    // Unlike the request sent on a move, the one from a tap includes its sender.
    items[0]!.rules.handleOnTap();
    await settle();
    expect(items[0]!.position()).toBe(0);
  });

  it('drops the barrier after the next frame when an open item goes away', async () => {
    const { items, barrier } = group(2);
    items[0]!.swipe([30]);
    await settle();
    items[0]!.rules.dispose();
    // The disposed item sends its false in the next frame, so the other row's barrier is still up
    // here.
    expect(barrier[1]).toEqual([true]);
    await vi.advanceTimersByTimeAsync(20);
    expect(barrier[1]).toEqual([true, false]);
  });

  it('does nothing for items outside a scope', async () => {
    const { items, barrier } = group(2, { scoped: false });
    items[0]!.swipe([30]);
    await settle();
    items[1]!.swipe([30]);
    await settle();
    // Without a scope the rules are inert, so both items rest at the 30 px extent.
    expect([items[0]!.position(), items[1]!.position()]).toEqual([30, 30]);
    expect(barrier).toEqual([[], []]);
  });
});
