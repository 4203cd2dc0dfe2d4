/*
 * Checks the flash sale countdown on fake timers with a fixed clock, so that ticks and the time of
 * day advance together. `onReady` works out the seconds left and starts an interval; each tick
 * refreshes the text from the sale and lowers the count. The number of pending timers shows
 * whether a countdown ended, be it by itself, by deletion from the registry or with its route's
 * scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../../platform/registry/index.ts';
import { FlashSale } from '../../../screens/plp/entity/models/flash_sale.ts';
import { FlashSalePresenter } from './plp_flash_sale_presenter.ts';

const now = '2026-03-10T11:00:00Z';
const endingIn = (seconds: number) =>
  new FlashSale({ active: true, end: new Date(Date.parse(now) + seconds * 1000).toISOString() });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(now));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('the countdown of a shown sale', () => {
  it('shows the time left as soon as it is made', () => {
    expect(new FlashSalePresenter(endingIn(3600)).remainingText).toBe(' 01 : 00 : 01 ');
    expect(new FlashSalePresenter(new FlashSale()).remainingText).toBe('');
  });

  // The countdown runs to one second past the written end, so 3 seconds ahead gives `secondsLeft`
  // 4. Four ticks refresh the text and bring the count to 0.
  it('counts a sale 3 seconds ahead four times and stops at the fifth tick', () => {
    const presenter = new FlashSalePresenter(endingIn(3));
    presenter.onReady();
    expect(presenter.secondsLeft).toBe(4);
    const texts: string[] = [];
    for (let tick = 1; tick <= 4; tick++) {
      vi.advanceTimersByTime(1000);
      texts.push(presenter.remainingText);
    }
    expect(texts).toEqual([' 00 : 00 : 03 ', ' 00 : 00 : 02 ', ' 00 : 00 : 01 ', ' 00 : 00 : 00 ']);
    // The fourth tick leaves the interval running at 0; the fifth sees the 0 and clears it without
    // another refresh.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(presenter.remainingText).toBe(' 00 : 00 : 00 ');
  });

  it('stops at once when the end has already passed', () => {
    const presenter = new FlashSalePresenter(endingIn(10));
    // The clock passes the end between construction and `onReady`, which gives negative seconds:
    // the text is refreshed once and no interval starts.
    vi.setSystemTime(Date.parse(now) + 20_000);
    presenter.onReady();
    expect(vi.getTimerCount()).toBe(0);
    expect(presenter.remainingText).toBe('00 : 00 : 00');
  });

  it('never updates a sale without a readable end', () => {
    // An unreadable end counts as 0 seconds, which neither refreshes the text nor starts a timer.
    const presenter = new FlashSalePresenter(new FlashSale({ end: 'soon' }));
    presenter.onReady();
    expect(vi.getTimerCount()).toBe(0);
    expect(presenter.remainingText).toBe('');
  });

  it('leaves no live timer once it leaves the registry under its tag', () => {
    const registry = new Registry();
    const shown = registry.put(FlashSalePresenter, new FlashSalePresenter(endingIn(3600)), { tag: 'SKU-1' });
    const other = registry.put(FlashSalePresenter, new FlashSalePresenter(endingIn(3600)), { tag: 'SKU-2' });
    shown.onReady();
    other.onReady();
    expect(vi.getTimerCount()).toBe(2);
    // Deleting one tag closes that presenter alone, so the other keeps its timer and its text
    // moves on.
    registry.delete(FlashSalePresenter, { tag: 'SKU-1' });
    expect(vi.getTimerCount()).toBe(1);
    const text = shown.remainingText;
    vi.advanceTimersByTime(5000);
    expect(shown.remainingText).toBe(text);
    expect(other.remainingText).not.toBe(text);
  });

  it('stops with the route that registered it', () => {
    const registry = new Registry();
    const scope = registry.openScope('/plp');
    registry
      .put(FlashSalePresenter, new FlashSalePresenter(endingIn(3600)), { tag: 'top_row' }, scope)
      .onReady();
    registry.closeScope(scope);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(['Asia/Riyadh', 'Asia/Kolkata'])('counts a sale without a zone in local time (%s)', (zone) => {
    vi.stubEnv('TZ', zone);
    const local = new Date(Date.parse(now) + 2000);
    const pad = (value: number) => String(value).padStart(2, '0');
    // Written from local getters and without an offset: read as UTC, it would be hours away from
    // the expected 3 seconds.
    const end = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    const presenter = new FlashSalePresenter(new FlashSale({ end }));
    presenter.onReady();
    expect(presenter.secondsLeft).toBe(3);
    expect(presenter.remainingText).toBe(' 00 : 00 : 03 ');
  });
});
