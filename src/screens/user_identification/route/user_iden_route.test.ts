/*
 * Pins the order of side effects in goToMobileNumber: screen event, general event, screen name,
 * then the sheet. The spies push into one shared list, which is compared as a whole, so a swapped,
 * missing or repeated step fails. The screen event still runs its real code, which lets the
 * recorded analytics session check the parameters that are sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { subscribeTrackers } from '../../../marketing/AppEvents/tracker_subscriptions.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import * as sheets from '../../../utils/global/navigation/sheet_routes.ts';
import * as screenName from '../../../utils/screen_name/screen_name.ts';
import { UserIdenRoute } from './user_iden_route.ts';

let analytics: RecordingAnalytics;
beforeEach(async () => {
  subscribeTrackers();
  analytics = await recordedAnalyticsSession();
});
afterEach(() => vi.restoreAllMocks());

describe('the mobile-number step of a social sign-up', () => {
  it('reports its screen, the general event and its screen name, in that order, before it opens', async () => {
    const steps: unknown[] = [];
    // Taken before the spy replaces it; looking the method up on the prototype inside the mock
    // would call the mock again without end.
    const sendScreenEvent = AppEvents.prototype.mobileNoScreenEvent;
    // A plain function rather than an arrow, because the real method needs the AppEvents instance
    // as its `this`.
    vi.spyOn(AppEvents.prototype, 'mobileNoScreenEvent').mockImplementation(function (this: AppEvents) {
      steps.push('screen event');
      sendScreenEvent.call(this);
    });
    vi.spyOn(CTCustomEventUtils.prototype, 'generalEvent').mockImplementation((name, properties) => {
      steps.push(['general event', name, properties]);
    });
    vi.spyOn(screenName, 'setCurrentScreen').mockImplementation((name) => void steps.push(['screen', name]));
    // Resolves to true without opening a sheet; goToMobileNumber compares the result with true, so
    // `done` is true as well.
    vi.spyOn(sheets, 'openSheetRoute').mockImplementation((path) => {
      steps.push(['sheet', path]);
      return Promise.resolve(true);
    });
    const done = await UserIdenRoute.goToMobileNumber({
      loginType: 'SOCIAL_LOGIN_GOOGLE',
      identifier: 'shopper@example.com',
      source: 'profile',
      socialToken: 'token',
      fullName: 'A Shopper',
      action: undefined,
    });
    expect(done).toBe(true);
    // The analytics event may arrive after goToMobileNumber has resolved, so the test polls for it
    // instead of reading the list at once.
    await vi.waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.events[0]?.parameters).toMatchObject({
      event_category: 'login',
      event_action: 'social_mobile',
      event_label: 'impression_enternumber',
    });
    expect(steps).toEqual([
      'screen event',
      ['general event', 'login', { message: 'social_mobile' }],
      ['screen', 'Social_Login_Auth_with_OTP'],
      ['sheet', 'social/mobile/bottomsheet'],
    ]);
  });
});
