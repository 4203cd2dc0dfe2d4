/*
 * Runs the surprise offer's countdown on a fake clock against real launch and bag presenters held
 * in the registry. Each case sets the offer's flags and end time, starts a countdown, moves the
 * clock and reads the text, the flags and whether a bag reload is due. The current route and the
 * registered bag presenter decide that last answer, so the setup puts both in place and some cases
 * change them. The table at the end checks the route rule alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRouteName } from '../../../../platform/navigator/current_route.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import { BagPresenter } from '../../../../screens/bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../../../screens/launch/presenter/launch_presenter.ts';
import { bagReloadAllowed, OfferCountdown } from './offer_countdown.ts';

const now = new Date('2026-12-27T10:00:00Z').getTime();
let launch: LaunchPresenter;

/**
 * Raises both flags with an end the given minutes after the frozen start. Call it before start(),
 * which reads the flags once and sets no timer when both are off.
 */
function offerFor(minutes: number): void {
  launch.offerEndTime = new Date(now + minutes * 60_000);
  launch.showSurpriseTooltip = true;
  launch.surpriseOfferActive = true;
}

beforeEach(async () => {
  await initMemoryPreferences();
  // The clock is frozen at the instant the end times are computed from, so the time left at each
  // tick is exact.
  vi.useFakeTimers({ now });
  launch = registry().put(LaunchPresenter, new LaunchPresenter());
  registry().put(BagPresenter, new BagPresenter());
  setCurrentRouteName('/plp');
});

afterEach(() => {
  registry().reset();
  vi.useRealTimers();
});

describe('the offer countdown', () => {
  it('reads 0:0:0 until its first tick, then minutes within the hour and seconds', () => {
    offerFor(75);
    const countdown = new OfferCountdown();
    countdown.start();
    vi.advanceTimersByTime(299);
    expect(countdown.text).toBe('0:0:0');
    // The 300th millisecond brings the first tick. The 4,499.7 s left are floored to 4,499, which
    // gives 74 % 60 = 14 minutes and 4,499 % 60 = 59 seconds.
    vi.advanceTimersByTime(1);
    // 74 min 59.7 s left: the hour is not shown.
    expect(countdown.text).toBe('14 : 59');
    countdown.stop();
  });

  it('reads 15 : 00 with 75 minutes left at a tick', () => {
    offerFor(75);
    // The extra 300 ms make up for the first tick's delay, so that tick finds exactly 4,500 s: 75
    // % 60 = 15 minutes and 0 seconds.
    launch.offerEndTime = new Date(now + 75 * 60_000 + 300);
    const countdown = new OfferCountdown();
    countdown.start();
    vi.advanceTimersByTime(300);
    expect(countdown.text).toBe('15 : 00');
    countdown.stop();
  });

  it('stays at 0:0:0 when started while neither flag is on', () => {
    launch.offerEndTime = new Date(now + 60_000);
    const countdown = new OfferCountdown();
    countdown.start();
    // Raised after start() has already returned without a timer, so the countdown does not pick it
    // up.
    launch.surpriseOfferActive = true;
    vi.advanceTimersByTime(3000);
    expect(countdown.text).toBe('0:0:0');
  });

  it('stays at 0:0:0 without a launch presenter', () => {
    registry().reset();
    const countdown = new OfferCountdown();
    countdown.start();
    vi.advanceTimersByTime(3000);
    expect(countdown.text).toBe('0:0:0');
  });

  it('at the end reads 0:0, turns both flags off, fetches the bag quietly and stops', () => {
    const reloads = vi.spyOn(registry().find(BagPresenter), 'initializeBag').mockResolvedValue(true);
    offerFor(1);
    const countdown = new OfferCountdown();
    countdown.start();
    // 60,000 ms are 200 ticks of 300 ms. The last one finds 0 ms left, and since only a time above
    // 0 counts as running, it ends the offer.
    vi.advanceTimersByTime(60_000);
    expect(countdown.text).toBe('0:0');
    expect([launch.showSurpriseTooltip, launch.surpriseOfferActive]).toEqual([false, false]);
    expect(countdown.bagReloadDue).toBe(true);
    expect(reloads.mock.calls).toEqual([[{ showLoader: false, sendViewCartEvent: false }]]);
    // The countdown clears its own interval at the end; stop() is not called here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends at the first tick an offer raised without a new end time', () => {
    launch.showSurpriseTooltip = true;
    const countdown = new OfferCountdown();
    countdown.start();
    vi.advanceTimersByTime(300);
    expect(countdown.text).toBe('0:0');
    expect(launch.showSurpriseTooltip).toBe(false);
  });

  it('ending on the payment page clears the flags without asking for the bag', () => {
    setCurrentRouteName('/easy/payment');
    const reloads = vi.spyOn(registry().find(BagPresenter), 'initializeBag');
    offerFor(1);
    const countdown = new OfferCountdown();
    countdown.start();
    vi.advanceTimersByTime(60_000);
    expect([launch.showSurpriseTooltip, launch.surpriseOfferActive]).toEqual([false, false]);
    expect(countdown.bagReloadDue).toBe(false);
    expect(reloads).not.toHaveBeenCalled();
  });

  it('asks for no bag reload when no bag presenter is registered', () => {
    // The setup registered one. Without it endOffer still clears the flags but answers false,
    // whatever the route.
    registry().delete(BagPresenter);
    offerFor(1);
    const countdown = new OfferCountdown();
    countdown.start();
    vi.advanceTimersByTime(60_000);
    expect(countdown.bagReloadDue).toBe(false);
  });
});

describe('the routes that keep the bag as it is', () => {
  // Routes are matched by how they begin, so a query such as ?x=1 changes nothing, while
  // /home/payment is allowed because its payment part does not come first.
  it.each([
    ['/payment', false],
    ['/easy/payment', false],
    ['/payment/tabby?x=1', false],
    ['/payment/cashfree', false],
    ['/payment/tamara', false],
    ['/payment/transaction', false],
    ['/order/confirmation', false],
    ['/bag', true],
    ['/plp', true],
    ['/home/payment', true],
  ])('%s allows a reload: %s', (route, allowed) => {
    expect(bagReloadAllowed(route)).toBe(allowed);
  });
});
