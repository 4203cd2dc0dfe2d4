import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { setPaymentExpireAt } from '../../../../../utils/shared_preference/shared_preference.ts';
import { HomePresenter } from '../../../presenter/home_presenter.ts';
import { countdownText, HoldCountdown } from './hold_countdown.ts';
import { deliveryDateText, holdAmount, holdDescription } from './hold_text.ts';

const start = Date.parse('2026-12-27T09:00:00Z');
let home: HomePresenter;

beforeEach(async () => {
  await initMemoryPreferences();
  vi.useFakeTimers({ now: start });
  home = new HomePresenter();
  home.canRetryPayment = true;
  home.setShowPaymentFailedHold(true);
});
afterEach(() => vi.useRealTimers());

describe('the countdown text', () => {
  const left = ((1 * 60 + 2) * 60 + 3) * 1000 + 400;
  it.each([
    ['old', false, '01h : 02m : 03s'],
    ['old', true, '03s : 02m : 01h'],
    ['v2', false, '01 : 02 : 03'],
    ['v2', true, '03 : 02 : 01'],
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
    vi.advanceTimersByTime(300);
    expect(countdown.text).toBe('00 : 00 : 09');
    vi.advanceTimersByTime(9_600);
    expect([countdown.text, home.showPaymentFailedHold]).toEqual(['00 : 00 : 00', true]);
    vi.advanceTimersByTime(300);
    expect([countdown.text, home.showPaymentFailedHold, home.canRetryPayment]).toEqual(['0:0', false, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(['null', '', 'soon'])('an unreadable expiry (%j) ends it at the first tick', async (stored) => {
    await setPaymentExpireAt(stored);
    const countdown = new HoldCountdown(home, 'old', false);
    countdown.startTimer();
    vi.advanceTimersByTime(300);
    expect([countdown.text, home.showPaymentFailedHold]).toEqual(['0:0', false]);
  });
});

describe('the card texts', () => {
  it('replaces every "{{date}}" as plain text', () => {
    expect(holdDescription('by {{date}}, yes {{date}}', '$& 02 Jan, 2027')).toBe(
      'by $& 02 Jan, 2027, yes $& 02 Jan, 2027',
    );
  });

  it.each([
    ['2027-01-02T12:00:00Z', '02 Jan, 2027'],
    [undefined, ''],
    ['later', ''],
  ])('the delivery date of %s is %j', (time, text) => {
    expect(deliveryDateText(time)).toBe(text);
  });

  it.each([
    ['SAR', '349.5', 'SAR 349.50'],
    ['AED', '10', 'AED 10.00'],
  ])('%s %s is shown %j', (currency, total, text) => {
    expect(holdAmount(currency, total)).toBe(text);
  });
});
