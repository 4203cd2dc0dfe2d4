/*
 * Checks that the strip follows its flashSale prop when a new sale replaces the old one. Each sale
 * gets its own countdown, so the new one must start even if the old clock had stopped, and the old
 * interval must be cleared.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '../../../translations/localization_service.ts';
import { FlashSale } from '../../../../screens/plp/entity/models/flash_sale.ts';
import { FlashSaleWidget } from './flash_sale_widget.tsx';

const now = new Date('2026-12-27T10:00:00Z').getTime();
/**
 * Reads the faked clock at the time of the call, so a sale made after a tick still has its full
 * time ahead.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();
const hour = 3_600_000;
// The end counts 1.5 s late; these ends make the time left read whole seconds.
const saleEndingIn = (ms: number, active = true) =>
  new FlashSale({ active, start: at(-hour), end: at(ms - 1000) });

beforeAll(() => installTranslations());
beforeEach(() => {
  vi.useFakeTimers({ now });
});
afterEach(() => {
  // Unmounts while the timers are still fake, so the strip's effect clears its interval on the
  // same clock that set it.
  cleanup();
  vi.useRealTimers();
});

const shownTime = () => screen.getByTestId('flash-sale-time').textContent;
/**
 * act lets React finish the redraw that the tick causes before the text is read.
 */
const tick = () => act(() => vi.advanceTimersByTime(300));

describe('the flash-sale strip given a new sale', () => {
  it.each([
    ['a running one', true],
    ['one switched off, whose clock had stopped', false],
  ])('counts down to the new sale after %s', (_name, firstActive) => {
    const view = render(<FlashSaleWidget flashSale={saleEndingIn(5 * hour, firstActive)} />);
    tick();
    view.rerender(<FlashSaleWidget flashSale={saleEndingIn(2 * hour + 30_000)} />);
    tick();
    // The new sale starts with 02:00:30.5 left; one tick leaves 30.2 s, read as 30, and the next
    // 29.9 s, read as 29.
    expect(shownTime()).toBe(' 02 : 00 : 30 ');
    tick();
    expect(shownTime()).toBe(' 02 : 00 : 29 ');
  });

  it('leaves no clock of the first sale running', () => {
    const view = render(<FlashSaleWidget flashSale={saleEndingIn(5 * hour)} />);
    view.rerender(<FlashSaleWidget flashSale={saleEndingIn(hour)} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
