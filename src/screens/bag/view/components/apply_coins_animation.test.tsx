/*
 * Checks how long the coins dialog lives, by comparing the navigator's route stack before and
 * after moving a fake clock. Each test starts from "/home" with "/bag" on it and opens the dialog
 * through BagCouponRoute. The cases are the display time running out, an early close, and another
 * route opened on top; in each, "/bag" must still be there at the end.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type Route } from '../../../../platform/navigator/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { BagCouponRoute } from '../../route/bag_coupon_route.tsx';
import type { ApplyCoinAnimationProps } from './apply_coins_animation.tsx';

const names = () => navigator().routes.map((route: Route) => `${route.kind}:${route.settings.name}`);

/** The close action the shown dialog was given. */
function dialogClose(): () => void {
  // Reads the props of the dialog's element without rendering it. It looks at the top route only,
  // so call it while the dialog is topmost; otherwise it throws.
  const top = navigator().top;
  const content = (top?.detail as { content?: unknown } | undefined)?.content;
  if (!isValidElement(content)) throw new Error('no dialog shown');
  return (content as ReactElement<ApplyCoinAnimationProps>).props.onClose;
}

beforeAll(() => initMemoryPreferences());
beforeEach(async () => {
  // The clock is faked before a dialog opens, so that the dialog's timer is set on it.
  vi.useFakeTimers();
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/bag');
  // Advancing by 0 lets pending promise callbacks run before a test reads the stack.
  await vi.advanceTimersByTimeAsync(0);
});
afterEach(() => vi.useRealTimers());

describe('the coins dialog of the first design', () => {
  it("closes by its own handle at the display time, and the time's end follows", async () => {
    const ended = vi.fn();
    BagCouponRoute.showCoinAnimationDialog('SAR 5.00', ended);
    expect(names()).toEqual(['page:/home', 'page:/bag', 'dialog:']);
    await vi.advanceTimersByTimeAsync(2699);
    expect([names().length, ended.mock.calls.length]).toEqual([3, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['page:/home', 'page:/bag']);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('closed early by a tap, its timer takes nothing else away: "/bag" stays', async () => {
    BagCouponRoute.showCoinAnimationDialog('SAR 5.00', () => {});
    dialogClose()();
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['page:/home', 'page:/bag']);
    // 3000 is past the 2700 display time, so a timer that simply removed the top route would take
    // "/bag" here.
    await vi.advanceTimersByTimeAsync(3000);
    expect(names()).toEqual(['page:/home', 'page:/bag']);
  });

  it('a sheet opened over it keeps its place when the timer closes the dialog under it', async () => {
    BagCouponRoute.showCoinAnimationDialog('SAR 5.00', () => {});
    void navigator().toNamed('bag/coins/terms/bottomsheet');
    await vi.advanceTimersByTimeAsync(3000);
    expect(names()).toEqual(['page:/home', 'page:/bag', 'page:bag/coins/terms/bottomsheet']);
  });
});
