/*
 * Checks the pay-by countdown on a fake clock: how the time left is written, how often a running
 * countdown redraws, and how it ends. A test that runs a countdown stores the end moment first,
 * because start reads it once and passes that value to each tick. Advancing the fake timers moves
 * both the clock and the interval.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { setPaymentExpireAt } from '../../../../../utils/shared_preference/shared_preference.ts';
import { PayByCountdown, payByText } from './pay_by_countdown.ts';
import { PaymentHold } from './payment_hold.tsx';

const now = Date.parse('2026-12-27T09:00:00Z');
const hours = (value: number) => value * 3_600_000;

beforeEach(async () => {
  vi.useFakeTimers({ now });
  await initMemoryPreferences();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the pay-by countdown', () => {
  // Part seconds are dropped and hours run past 24: the first row is 26 hours, 5 minutes and 9.4
  // seconds.
  it.each([
    [((26 * 60 + 5) * 60 + 9) * 1000 + 400, '26 : 05 : 09'],
    [((5 * 60 + 9) * 60 + 3) * 1000, '05 : 09 : 03'],
    [(26 * 3600 + 59) * 1000, '26 : 00 : 59'],
    [999, '00 : 00 : 00'],
  ])('%i ms left read %s', (left, text) => {
    expect(payByText(left)).toBe(text);
  });

  it('ten seconds redraw its text at most ten times and the page body never', async () => {
    // The stored text has a space in place of the T, so the parser must read that form too.
    await setPaymentExpireAt(new Date(now + hours(26)).toISOString().replace('T', ' '));
    let bodyRenders = 0;
    const countdown = new PayByCountdown(() => {});
    function Body() {
      bodyRenders += 1;
      return <PaymentHold countdown={countdown} title="Waiting for payment" description="Pay by then" />;
    }
    render(<Body />);
    const text = screen.getByTestId('pay-by-countdown');
    const changes: string[] = [];
    const watcher = new MutationObserver(() => changes.push(text.textContent ?? ''));
    watcher.observe(text, { characterData: true, childList: true, subtree: true });
    act(() => countdown.start());
    // 33 ticks of 300 ms make 9.9 seconds, which leaves 25:59:50.1 of the 26 hours, shown as 25 :
    // 59 : 50.
    for (let tick = 0; tick < 33; tick += 1) {
      await act(async () => vi.advanceTimersByTime(300));
    }
    watcher.disconnect();
    countdown.stop();
    expect(bodyRenders).toBe(1);
    // The text runs from 25 : 59 : 59 down to 25 : 59 : 50, so 33 ticks give ten different values.
    expect(new Set(changes).size).toBeLessThanOrEqual(10);
    expect(text.textContent).toBe('25 : 59 : 50');
  });

  // A text that cannot be read gives an end of 0, so the time left is negative at the first tick,
  // just as for a past moment.
  it.each([
    ['a moment gone by', new Date(now - 1000).toISOString()],
    ['a text that is no date', 'soon'],
    ['no moment at all', 'null'],
  ])('%s ends the hold at the first tick with "0:0"', async (_name, stored) => {
    await setPaymentExpireAt(stored);
    const ended = vi.fn();
    const countdown = new PayByCountdown(ended);
    countdown.start();
    vi.advanceTimersByTime(300);
    expect([countdown.text, ended.mock.calls.length]).toEqual(['0:0', 1]);
    // Ten more tick lengths pass; the interval was cleared at the end, so the callback must not
    // run again.
    vi.advanceTimersByTime(3000);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
