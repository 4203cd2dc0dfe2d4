/*
 * Drives the wishlist price-drop bubble through a real launch presenter and its controller, with
 * fake time and a mocked wishlist opener. A case sets the config, raises the announcement flag and
 * mounts an anchor, which starts the delay; it then moves the clock and reads the drawn dialog,
 * the controller's status or the flag. The test and the component work on the same presenter,
 * because the registry hands out the one kept in `launch`. The trackers are subscribed for real,
 * so a nudge emitted by the component reaches the spied event method.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { loadFloatingBubble } from './lazy_floating_bubble.tsx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { subscribeTrackers } from '../../../../marketing/AppEvents/tracker_subscriptions.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { LaunchPresenter } from '../../../../screens/launch/presenter/launch_presenter.ts';
import { tootTipConfigHelper } from '../../../remote_config/tooltip_config.ts';
import { ClickFunction } from '../../entities/click_function.ts';
import { TootTipWidgetWishList } from './tool_tip_widget_wish_list.tsx';

let launch: LaunchPresenter;
const openWishlist = vi.fn();
let unsubscribe: () => void;

/**
 * Call it before the anchor mounts: the delay is read when the wait is scheduled, so a later
 * change would not move a running timer. The on/off switch is read only when the wait ends.
 */
function configure({ enable = true, delay = 3 }: { enable?: boolean; delay?: number } = {}): void {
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
beforeEach(async () => {
  await initMemoryPreferences();
  // Time is faked only after the asynchronous preferences are ready, so nothing awaited there can
  // depend on a clock that no longer moves by itself.
  vi.useFakeTimers();
  registry().reset();
  // A new presenter per test keeps a shown bubble or an uncleared announcement from reaching the
  // next test. It has to be registered before an anchor mounts, since the component looks it up
  // while rendering.
  launch = new LaunchPresenter();
  registry().lazyPut(LaunchPresenter, () => launch);
  // The mock lives as long as the module, so earlier taps would otherwise count in the checks for
  // one call or none.
  openWishlist.mockClear();
  // The bubble reports to the trackers through the tracking sink, as the app's start wires it.
  unsubscribe = subscribeTrackers();
});
afterEach(() => {
  // Subscriptions left in place would add up from test to test, and one emitted nudge could then
  // be reported several times.
  unsubscribe();
  cleanup();
  vi.restoreAllMocks();
  // A wait outlives its anchor, so one still pending here is dropped with the fake clock instead
  // of firing in a later test.
  vi.useRealTimers();
});

describe('the wishlist price-drop tooltip', () => {
  it('after the delay shows the bubble once and clears the announcement, reporting it', () => {
    configure();
    const reported = vi.spyOn(AppEvents.getInstance(), 'wishlistProductPriceDropEvent');
    runInAction(() => (launch.showPriceDropNotification = true));
    anchor();
    // The default delay of 3 becomes 3 * 1000 = 3000 ms: at 2999 ms nothing may be drawn, and the
    // next millisecond fires the timer.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('dialog', { name: 'Prices dropped' })).toBeTruthy();
    expect(screen.getByText('Items on your wishlist cost less')).toBeTruthy();
    // The cleared flag is what limits the bubble to one showing: the wait of another wishlist icon
    // would find it false and return.
    expect(launch.showPriceDropNotification).toBe(false);
    expect(reported).toHaveBeenCalledWith('wishlist_price_drop_nudge_impression');
  });

  // Each row fails just one of the two conditions, so either of them alone must keep the bubble
  // hidden.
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
    // Even a delay of 0 goes through a timer, so the clock has to move before the bubble can show.
    act(() => vi.advanceTimersByTime(1));
    act(() => fireEvent.click(screen.getByText('See now')));
    // No time passes between the tap and this check, so only an immediate hide satisfies it; the
    // ordinary one would leave the status at "showing" for another 75 ms.
    expect(launch.wishlistTooltipController.status).toBe('hidden');
    expect(openWishlist).toHaveBeenCalledOnce();
    // The impression went through the same event method before, hence the check of the last call
    // only.
    expect(reported).toHaveBeenLastCalledWith('wishlist_price_drop_nudge_click');
  });

  it('pads the anchor above, and below as well while the surprise countdown runs', () => {
    configure();
    const { container } = anchor();
    const box = container.querySelector<HTMLElement>('[data-wishlist-tooltip-anchor]')!;
    expect([box.style.paddingTop, box.style.paddingBottom]).toEqual(['8px', '0px']);
    // The component observes this flag, so the anchor already mounted must redraw with its padding
    // of 8 below as well.
    act(() => runInAction(() => (launch.surpriseOfferActive = true)));
    expect(box.style.paddingBottom).toBe('8px');
  });

  it('waits its delay even when its anchor goes first', () => {
    configure({ delay: 2 });
    runInAction(() => (launch.showPriceDropNotification = true));
    const { unmount } = anchor();
    // The effect that starts the wait returns no clean-up, so the 2000 ms timer still fires and
    // works on the presenter, which does not depend on the anchor.
    unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(launch.wishlistTooltipController.status).toBe('showing');
    expect(launch.showPriceDropNotification).toBe(false);
  });

  it('leaves a bubble the announcement already shows alone: no second impression, the flag kept', () => {
    configure({ delay: 0 });
    const reported = vi.spyOn(AppEvents.getInstance(), 'wishlistProductPriceDropEvent');
    runInAction(() => (launch.showPriceDropNotification = true));
    // Shown before the wait ends: the timer then finds a status other than "hidden" and returns
    // ahead of both the impression and the clearing of the flag.
    launch.wishlistTooltipController.showTooltip();
    anchor();
    act(() => vi.advanceTimersByTime(1));
    expect(reported).not.toHaveBeenCalled();
    expect(launch.showPriceDropNotification).toBe(true);
  });

  it('draws a bubble of 210 by 130 and gives its button to the screen that asks for its own tap', () => {
    configure({ delay: 0 });
    const own = vi.fn();
    runInAction(() => (launch.showPriceDropNotification = true));
    render(
      <TootTipWidgetWishList
        child={<span>heart</span>}
        anchorPadding={0}
        seeNow={(controller) => new ClickFunction({ label: '', action: () => own(controller) })}
      />,
    );
    act(() => vi.advanceTimersByTime(1));
    // The nearest ancestor with a `dir` attribute is the box that also carries the bubble's size
    // and padding.
    const bubble = screen.getByText('Prices dropped').closest<HTMLElement>('[dir]')!;
    expect([bubble.style.width, bubble.style.height, bubble.style.padding]).toEqual([
      '210px',
      '130px',
      '15px 10px 15px 15px',
    ]);
    act(() => fireEvent.click(screen.getByText('See now')));
    // The screen's own action gets the shared controller and replaces the default one entirely, so
    // hiding the bubble is left to it too.
    expect(own).toHaveBeenCalledExactlyOnceWith(launch.wishlistTooltipController);
    expect(openWishlist).not.toHaveBeenCalled();
  });

  it('keeps the bubble away from an anchor in a hidden tab of its page', () => {
    configure({ delay: 0 });
    runInAction(() => (launch.showPriceDropNotification = true));
    render(
      <div hidden>
        <TootTipWidgetWishList child={<span>heart</span>} anchorPadding={0} openWishlist={openWishlist} />
      </div>,
    );
    act(() => vi.advanceTimersByTime(1));
    // The status belongs to all wishlist icons together, so it changes even here; what holds the
    // dialog back is the anchor's `hidden` ancestor.
    expect(launch.wishlistTooltipController.status).toBe('showing');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
