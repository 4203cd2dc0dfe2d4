/*
 * Drives the strip's countdown with fake timers and checks both the text it writes and whether its
 * clock still runs. Each case builds a sale around one fixed instant, starts a countdown and moves
 * the clock in steps of the 300 ms tick. Whether the strip draws is asked of flashSaleShows
 * separately, because a countdown may go on ticking while nothing is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlashSale } from '../../../../screens/plp/entity/models/flash_sale.ts';
import { FlashSaleCountdown, flashSaleShows } from './flash_sale_countdown.ts';

const now = new Date('2026-12-27T10:00:00Z').getTime();
/**
 * Counts from the fixed instant and not from the moving clock, so a sale's times do not depend on
 * when in a test it is built.
 */
const at = (ms: number) => new Date(now + ms).toISOString();
const hour = 3_600_000;
// The sale's end is read with a grace of 1.5 s; these ends make the times read whole seconds.
const endIn = (ms: number) => at(ms - 1000);

beforeEach(() => {
  // Fakes Date together with the intervals, so advancing the timers also moves the time the sale
  // is compared with.
  vi.useFakeTimers({ now });
});
afterEach(() => vi.useRealTimers());

describe('the flash-sale strip countdown', () => {
  it('shows a running sale with the time left after its first tick', () => {
    const sale = new FlashSale({
      active: true,
      start: at(-hour),
      end: endIn(5 * hour + 12 * 60_000 + 9_000),
    });
    const countdown = new FlashSaleCountdown(sale);
    countdown.start();
    // start() only sets the interval and does not tick at once, so the text stays empty for the
    // first 300 ms.
    expect(countdown.text).toBe('');
    vi.advanceTimersByTime(300);
    expect(flashSaleShows(sale)).toBe(true);
    // The end lies 1 s early and the grace adds 1.5 s, so 05:12:09.5 is left at the start and
    // 05:12:09.2 at the first tick, which reads 09.
    expect(countdown.text).toBe(' 05 : 12 : 09 ');
    countdown.stop();
  });

  it('writes every hour of a sale more than a day long', () => {
    const sale = new FlashSale({ active: true, start: at(-hour), end: endIn(26 * hour + 300) });
    const countdown = new FlashSaleCountdown(sale);
    countdown.start();
    vi.advanceTimersByTime(300);
    // Hours do not roll over into days: 26 h and 0.5 s are left at the first tick, written as 26
    // hours.
    expect(countdown.text).toBe(' 26 : 00 : 00 ');
    countdown.stop();
  });

  it.each([
    ['is on but over', true, at(-2 * hour), at(-hour)],
    ['has not begun', true, at(hour), at(2 * hour)],
    ['has no active flag', undefined, at(-hour), at(hour)],
  ])('draws nothing for a sale that %s, and keeps ticking', (_, active, start, end) => {
    const sale = new FlashSale({ active, start, end });
    const countdown = new FlashSaleCountdown(sale);
    countdown.start();
    vi.advanceTimersByTime(900);
    expect(flashSaleShows(sale)).toBe(false);
    expect(countdown.running).toBe(true);
    // Ticks fall at 300, 600 and 900 ms. A missing active flag does not stop the clock, since
    // tick() compares strictly with false.
    expect(countdown.ticks).toBe(3);
    countdown.stop();
  });

  it('stops at the first tick for a sale switched off', () => {
    const countdown = new FlashSaleCountdown(
      new FlashSale({ active: false, start: at(-hour), end: at(hour) }),
    );
    countdown.start();
    vi.advanceTimersByTime(300);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(900);
    // The first tick is counted before it stops the clock, and the 900 ms that follow add no more.
    expect(countdown.ticks).toBe(1);
  });

  it('leaves the screen at the sale end', () => {
    const sale = new FlashSale({ active: true, start: at(-hour), end: endIn(3_000) });
    const countdown = new FlashSaleCountdown(sale);
    countdown.start();
    vi.advanceTimersByTime(300);
    expect(flashSaleShows(sale)).toBe(true);
    // The sale's end is 2 s after the start, 3.5 s with the grace; the clock now stands at 3.6 s.
    // The flag is still true, so the clock runs on.
    vi.advanceTimersByTime(3_300);
    expect(flashSaleShows(sale)).toBe(false);
    expect(countdown.running).toBe(true);
    countdown.stop();
  });
});
