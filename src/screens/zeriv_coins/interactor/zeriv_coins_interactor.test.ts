/*
 * Taps the reward dialog's button against a recorded analytics session and the real navigator,
 * checking that one tap both reports the action it was built with and takes the dialog off the
 * route stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator, Route } from '../../../platform/navigator/index.ts';
import { ZerivCoinsInteractor } from './zeriv_coins_interactor.ts';

let analytics: RecordingAnalytics;

beforeEach(async () => {
  analytics = await recordedAnalyticsSession();
});

describe('ZerivCoinsInteractor.onClickOfEarnMore', () => {
  it("reports the dialog's action under the coins category and closes the dialog", async () => {
    // Two routes go in so that the final check can tell closing the top one from clearing the
    // stack: only the page may remain.
    void navigator().push(new Route('page', { name: '/coins/reward' }));
    void navigator().push(new Route('dialog', { name: '' }));
    const click = new ZerivCoinsInteractor().onClickOfEarnMore(
      EventAction.profile_complete_bonus_cta,
      'eas_profile_complete_bonus_cta',
    );
    expect(click.label).toBe('earn more click');
    click.action?.();
    // The event can reach the recorder after the tap has returned, so the count is polled before
    // the parameters are read.
    await expect.poll(() => analytics.events.length).toBe(1);
    expect(analytics.events[0]?.parameters).toMatchObject({
      event_category: 'earn_with_zeriv',
      event_action: 'profile_complete_bonus_cta',
    });
    expect(navigator().routes.map((route) => route.kind)).toEqual(['page']);
  });
});
