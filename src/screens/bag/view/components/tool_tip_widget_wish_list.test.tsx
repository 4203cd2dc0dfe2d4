/*
 * Checks when the wishlist price-drop bubble opens, what it reports and how its anchor is padded,
 * using a fake clock and a real LaunchPresenter from the registry. A test first sets the tooltip's
 * configuration and the presenter's announcement flag, then mounts the anchor, then moves the
 * clock. The bubble's lazily loaded part is fetched before the first test, so opening needs no
 * wait for an import.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { loadFloatingBubble } from '../../../../utils/global/global_widgets/tooltip/lazy_floating_bubble.tsx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { tootTipConfigHelper } from '../../../launch/presenter/tooltip_config.ts';
import { TootTipWidgetWishList } from './tool_tip_widget_wish_list.tsx';

let launch: LaunchPresenter;
/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise the check
 * for a single call would count earlier taps.
 */
const openWishlist = vi.fn();

function configure({ enable = true, delay = 3 }: { enable?: boolean; delay?: number } = {}): void {
  // The widget is not handed these settings, so the helper must be filled before the anchor is
  // mounted. The delay is in seconds, while the tests move the clock in milliseconds.
  const helper = tootTipConfigHelper();
  helper.wishlistItemPriceDrop = { enable, delayInSeconds: delay };
  helper.wishlistItemPriceDropTexts = {
    wishlistPriceDropHeading: 'Prices dropped',
    wishlistPriceDropText: 'Items on your wishlist cost less',
    seeNow: 'See now',
  };
}

function anchor() {
  return render(
    <TootTipWidgetWishList child={<span>heart</span>} anchorPadding={8} openWishlist={openWishlist} />,
  );
}

beforeAll(async () => {
  installTranslations();
  // The bubble's positioning engine is fetched when a bubble first opens; here it is in beforehand.
  await loadFloatingBubble();
});
// The preferences are awaited while the clock is still real, so their setup cannot hang on a faked
// timer. The registry is emptied before the presenter goes in, and the factory returns the very
// instance the tests change and inspect.
beforeEach(async () => {
  await initMemoryPreferences();
  vi.useFakeTimers();
  registry().reset();
  launch = new LaunchPresenter();
  registry().lazyPut(LaunchPresenter, () => launch);
  openWishlist.mockClear();
});
// The tree is unmounted while the fake clock is still in place, so whatever timers it cancels are
// the ones it started.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the wishlist price-drop tooltip', () => {
  it('after the delay shows the bubble once and clears the announcement, reporting it', () => {
    configure();
    const reported = vi.spyOn(AppEvents.getInstance(), 'wishlistProductPriceDropEvent');
    runInAction(() => (launch.showPriceDropNotification = true));
    anchor();
    // The default delay of 3 seconds is 3000 milliseconds: at 2999 nothing shows, and one more
    // opens the bubble. Stopping just short proves that the delay is kept, not merely that the
    // bubble appears in the end.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('dialog', { name: 'Prices dropped' })).toBeTruthy();
    expect(screen.getByText('Items on your wishlist cost less')).toBeTruthy();
    // Showing the bubble uses up the announcement, so a later mount has nothing left to show.
    expect(launch.showPriceDropNotification).toBe(false);
    expect(reported).toHaveBeenCalledWith('wishlist_price_drop_nudge_impression');
  });

  // Each case withholds one of the two conditions and grants the other, so neither an announcement
  // nor the enabled section is enough alone. The delay of 0 rules out a bubble that is merely
  // still waiting.
  it.each([
    ['without an announcement', false, true],
    ['with the section off', true, false],
  ])('stays hidden %s', (_, announced, enable) => {
    configure({ enable, delay: 0 });
    runInAction(() => (launch.showPriceDropNotification = announced));
    anchor();
    act(() => vi.advanceTimersByTime(10));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(launch.wishlistTooltipController.status).toBe('hidden');
  });

  it('its button hides the bubble at once, opens the wishlist and reports the tap', () => {
    configure({ delay: 0 });
    const reported = vi.spyOn(AppEvents.getInstance(), 'wishlistProductPriceDropEvent');
    runInAction(() => (launch.showPriceDropNotification = true));
    anchor();
    // Even a delay of 0 goes through a timer, so the clock has to move before the button exists.
    act(() => vi.advanceTimersByTime(1));
    act(() => fireEvent.click(screen.getByText('See now')));
    expect(launch.wishlistTooltipController.status).toBe('hidden');
    expect(openWishlist).toHaveBeenCalledOnce();
    // Opening the bubble has already reported an impression through the same method, so it is the
    // last call that must be the click.
    expect(reported).toHaveBeenLastCalledWith('wishlist_price_drop_nudge_click');
  });

  it('pads the anchor above, and below as well while the surprise countdown runs', () => {
    // No announcement is set, so the bubble stays out of the way and just the anchor's padding is
    // measured.
    configure();
    const { container } = anchor();
    const box = container.querySelector<HTMLElement>('[data-wishlist-tooltip-anchor]')!;
    expect([box.style.paddingTop, box.style.paddingBottom]).toEqual(['8px', '0px']);
    // The flag is flipped after mounting, which shows that the anchor follows the presenter live:
    // its bottom padding goes from 0 to the same 8 as the top.
    act(() => runInAction(() => (launch.surpriseOfferActive = true)));
    expect(box.style.paddingBottom).toBe('8px');
  });
});
