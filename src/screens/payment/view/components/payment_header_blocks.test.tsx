/*
 * Covers the smaller blocks around the payment page: the urgency carousel, the loading
 * placeholders and the picture banners. Fake timers drive the carousel, so its turns are checked
 * to the millisecond without waiting. Messages and banners live in shared helpers, so each test
 * that needs them fills or clears them before rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { BannerPage } from '../../../../utils/global/entities/banner_page.ts';
import { inPageHelper } from '../../../../utils/global/helpers/in_page_banner_helper.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { DarkPattern, darkPatternHelper } from '../../presenter/helper/dark_pattern_helper.ts';
import { darkPatters } from './dark_patters.tsx';
import { inpagePaymentWidget } from './inpage_payment_widget.tsx';
import { ShimmerCheckout } from './shimmer_checkout.tsx';
import { shimmerColumnItemWrapper } from './shimmer_column_item_wrapper.tsx';

/**
 * The Arabic text is the English one with "ar " in front, so an assertion can tell which language
 * was chosen.
 */
const message = (en: string) => new DarkPattern(`ar ${en}`, en, cg.red, cg.white);
/**
 * Replaces the helper's whole list through a cast, since the list is not reachable by its declared
 * type; call it before rendering.
 */
const urgency = (...texts: string[]) =>
  ((darkPatternHelper() as unknown as { list: DarkPattern[] }).list = texts.map(message));
/**
 * Reads the page marked as current, or undefined when none is marked.
 */
const current = () => document.querySelector('[data-current="true"]')?.textContent;

beforeAll(() => installTranslations());
beforeEach(async () => {
  // Installed before any render, so the carousel's timers are created on the fake clock.
  vi.useFakeTimers();
  await initMemoryPreferences();
  store().setLanguage(Lang.en);
});
// Unmounting comes first, while the fake clock is still installed, so timers cleared on unmount
// belong to the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the urgency carousel', () => {
  it('with one message stays on it', () => {
    urgency('Only one');
    render(darkPatters());
    // Nine seconds would be three turns; a lone message must neither move nor gain a copy of its
    // page.
    act(() => vi.advanceTimersByTime(9_000));
    expect([current(), document.querySelectorAll('.dark-patterns-page').length]).toEqual(['Only one', 1]);
  });

  it('with two turns every 3 seconds and wraps to the first', () => {
    urgency('First', 'Second');
    render(darkPatters());
    const seen = [current()];
    // One millisecond short of the interval, to show that the turn does not come early; the next
    // step completes the 3,000.
    act(() => vi.advanceTimersByTime(2_999));
    seen.push(current());
    act(() => vi.advanceTimersByTime(1));
    seen.push(current());
    act(() => vi.advanceTimersByTime(3_000));
    // The copy of the first message after the last, then the real first once the move has ended.
    seen.push(current());
    // Gives the sliding move time to end, after which the carousel jumps from the copy back to the
    // real first page.
    act(() => vi.advanceTimersByTime(800));
    seen.push(current());
    expect(seen).toEqual(['First', 'First', 'Second', 'First', 'First']);
    // The copy and the real first page both read "First", so only the row's position of 0% proves
    // that the jump took place.
    expect(
      screen.getByTestId('dark-patterns').querySelector('.dark-patterns-row')?.getAttribute('style'),
    ).toContain('translateX(0%)');
  });

  it('shows the Arabic text in Arabic', () => {
    store().setLanguage(Lang.ar);
    urgency('Pay by card');
    render(darkPatters());
    expect(current()).toBe('ar Pay by card');
  });
});

describe('the page blocks', () => {
  it('the amount placeholder keeps the text in place, unseen, under a shimmer while loading', () => {
    // The text stays in the document with zero opacity, so it can still be found and keeps its
    // space.
    render(<>{shimmerColumnItemWrapper('SAR 149.00', true, 2)}</>);
    expect(screen.getByText('SAR 149.00').style.opacity).toBe('0');
    expect(document.querySelector('[data-shimmer]')).not.toBeNull();
    // Removes the loading version, so that the missing shimmer below is judged on the second
    // render alone.
    cleanup();
    render(<>{shimmerColumnItemWrapper('SAR 149.00', false, 2)}</>);
    expect(document.querySelector('[data-shimmer]')).toBeNull();
  });

  it('the second design skeleton has ten rows that do not scroll', () => {
    render(<>{new ShimmerCheckout(390).build()}</>);
    const rows = screen.getByTestId('shimmer-checkout-rows');
    expect([rows.children.length, rows.style.overflow]).toEqual([10, 'hidden']);
  });

  it('no configured payment banner shows nothing', () => {
    // The map is shared between tests, so it is emptied instead of being assumed empty.
    inPageHelper().pages.clear();
    expect(inpagePaymentWidget()).toEqual([]);
  });
});

describe('the payment banners', () => {
  it('show the PAYMENT pictures one under another, an empty address left out', () => {
    inPageHelper().pages.set(
      'PAYMENT',
      BannerPage.fromJson({
        pageName: 'PAYMENT',
        images: [
          { url: 'http://media.localhost/banners/pay-1.jpg' },
          { url: '' },
          { url: 'http://media.localhost/banners/pay-2.jpg' },
        ],
      }),
    );
    render(<>{inpagePaymentWidget()}</>);
    const banners = screen.getByTestId('payment-inpage-banners').querySelectorAll('.payment-banner');
    expect(banners).toHaveLength(2);
    // The helper itself drops the empty address: three configured images give two, still in their
    // configured order.
    expect(inPageHelper().getImageUrls('PAYMENT')).toEqual([
      'http://media.localhost/banners/pay-1.jpg',
      'http://media.localhost/banners/pay-2.jpg',
    ]);
  });
});
