/*
 * Checks the held-order countdown and the texts beside it. The countdown cases store an expiry,
 * start a HoldCountdown on a fake clock and advance it, then read the text and the flags the last
 * tick changes on the home presenter. Each case must store its expiry before startTimer, which
 * reads it once. The remaining cases call the text functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../../../utils/log/log.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { setPaymentExpireAt } from '../../../../../utils/shared_preference/shared_preference.ts';
import { HomePresenter } from '../../../presenter/home_presenter.ts';
import { countdownText, HoldCountdown } from './hold_countdown.ts';
import { deliveryDateText, holdAmount, holdDescription } from './hold_text.ts';

const start = Date.parse('2026-12-27T09:00:00Z');
let home: HomePresenter;

beforeEach(async () => {
  await initMemoryPreferences();
  // The fake clock also drives Date.now(), which each tick subtracts from the expiry, so advancing
  // the timers shortens the time left.
  vi.useFakeTimers({ now: start });
  home = new HomePresenter();
  // Both flags start true, so reading false later proves that the last tick cleared them.
  home.canRetryPayment = true;
  home.setShowPaymentFailedHold(true);
});
afterEach(() => vi.useRealTimers());

describe('the countdown text', () => {
  // 3,723,400 ms: the odd 400 ms are floored away, leaving 3,723 seconds, or 1 h 2 min 3 s.
  const left = ((1 * 60 + 2) * 60 + 3) * 1000 + 400;
  it.each([
    ['old', false, '01h : 02m : 03s'],
    ['old', true, '01س : 02د : 03ث'],
    ['v2', false, '01 : 02 : 03'],
    ['v2', true, '\u206601 : 02 : 03\u2069'],
  ] as const)('%s design, Arabic %s: %s', (design, arabic, text) => {
    expect(countdownText(left, design, arabic)).toBe(text);
  });
});

describe('the countdown to the end of the payment window', () => {
  it('counts down and hides the card at the expiry', async () => {
    await setPaymentExpireAt('2026-12-27T09:00:10Z');
    const countdown = new HoldCountdown(home, 'v2', false);
    countdown.startTimer();
    expect(countdown.text).toBe('0:0:0');
    // The first tick comes after 300 ms with 9,700 ms left, which floors to 9 seconds.
    vi.advanceTimersByTime(300);
    expect(countdown.text).toBe('00 : 00 : 09');
    // At 9,900 ms there are 100 ms left: the clock reads zero but the card stays, since only a
    // tick with nothing left ends it.
    vi.advanceTimersByTime(9_600);
    expect([countdown.text, home.showPaymentFailedHold]).toEqual(['00 : 00 : 00', true]);
    // The tick at 10,200 ms is the first past the expiry, so the end can come up to one tick late.
    vi.advanceTimersByTime(300);
    expect([countdown.text, home.showPaymentFailedHold, home.canRetryPayment]).toEqual(['0:0', false, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['null', false],
    ['', false],
    ['soon', true],
  ])('an expiry of %j ends it at the first tick, logged %s', async (stored, logged) => {
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => {});
    await setPaymentExpireAt(stored);
    const countdown = new HoldCountdown(home, 'old', false);
    countdown.startTimer();
    vi.advanceTimersByTime(299);
    expect(home.showPaymentFailedHold).toBe(true);
    vi.advanceTimersByTime(1);
    expect([countdown.text, home.showPaymentFailedHold, home.showInPageSnackbar]).toEqual([
      '0:0',
      false,
      false,
    ]);
    expect(errors.mock.calls.some(([text]) => String(text).startsWith('date parse error '))).toBe(logged);
  });

  it('logs an unreadable expiry by the parse error, not by the stored text', async () => {
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => {});
    await setPaymentExpireAt('soon');
    // No time needs to pass, because startTimer parses the expiry before it sets the interval.
    new HoldCountdown(home, 'old', false).startTimer();
    const [message, error] = errors.mock.calls[0]!;
    expect(error).toBeInstanceOf(Error);
    expect([message, message.includes('soon')]).toEqual([`date parse error ${String(error)}`, false]);
  });

  it('shows 30 hours as 30, not as a day and 6 hours', async () => {
    await setPaymentExpireAt('2026-12-28T15:00:00Z');
    const countdown = new HoldCountdown(home, 'old', false);
    countdown.startTimer();
    vi.advanceTimersByTime(300);
    // Hours are not wrapped at 24: 29 h 59 min 59.7 s are left, where a wrapped count would show
    // 05h.
    expect(countdown.text).toBe('29h : 59m : 59s');
  });

  it('stops ticking once the card is gone', async () => {
    await setPaymentExpireAt('2026-12-27T10:00:00Z');
    const countdown = new HoldCountdown(home, 'v2', false);
    countdown.startTimer();
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the card texts', () => {
  it('replaces every "{{date}}" as plain text', () => {
    // In a string replacement "$&" would insert the matched text; splitting and joining keeps it
    // as it is.
    expect(holdDescription('by {{date}}, yes {{date}}', '$& 02 Jan, 2027')).toBe(
      'by $& 02 Jan, 2027, yes $& 02 Jan, 2027',
    );
  });

  it.each([
    ['2027-01-02T12:00:00Z', false, '02 Jan, 2027'],
    ['2027-01-02T12:00:00Z', true, '\u20682 يناير 2027\u2069'],
    ['2027-09-30T12:00:00Z', false, '30 Sep, 2027'],
    [undefined, false, ''],
    [undefined, true, ''],
    ['later', false, ''],
  ])('the delivery date of %s (Arabic %s) is %j', (time, arabic, text) => {
    expect(deliveryDateText(time, arabic)).toBe(text);
  });

  it.each([
    ['SAR', '349.5', 'SAR 349.50'],
    ['AED', '10', 'AED 10.00'],
  ])('%s %s is shown %j', (currency, total, text) => {
    expect(holdAmount(currency, total)).toBe(text);
  });
});
