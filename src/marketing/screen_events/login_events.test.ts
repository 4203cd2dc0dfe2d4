/*
 * Runs the sign-in events against recording clients and checks the login labels, both reports of a
 * failed sign-in, and the actions used for a success and for WhatsApp. Both recordings are
 * replaced before each case, so counts start at zero. Analytics events are polled for, since they
 * can arrive after the call that sent them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { useFirebaseAnalytics } from '../../platform/analytics/index.ts';
import { RecordingAmplitude } from '../../platform/product_analytics/recording.ts';
import { useAmplitude } from '../../platform/product_analytics/index.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { LoginEvents } from './login_events.ts';

let analytics: RecordingAnalytics;
let amplitude: RecordingAmplitude;

beforeEach(async () => {
  await initMemoryPreferences();
  analytics = new RecordingAnalytics();
  amplitude = new RecordingAmplitude();
  useFirebaseAnalytics(analytics);
  useAmplitude(amplitude);
});

/**
 * Leaves out the other calls of a failed sign-in, such as those that identify the shopper.
 */
const failedLogins = () =>
  amplitude.calls.filter((call) => call.method === 'track' && call.args[0] === 'login_failed');

describe('the sign-in analytics', () => {
  // 'constructor' is a name plain objects inherit: without the own-key check the lookup would give
  // a function instead of ''.
  it.each([
    ['SOCIAL_LOGIN_APPLE', 'apple'],
    ['SOCIAL_LOGIN_GOOGLE', 'google'],
    ['SOCIAL_LOGIN_WHATSAPP', 'Whatsapp'],
    ['EMAIL_LOGIN', 'email'],
    ['MOBILE_LOGIN', 'phone'],
    ['FACEBOOK', ''],
    ['constructor', ''],
  ])('label %s as "%s"', (type, label) => {
    expect(new LoginEvents().getLoginLabel(type)).toBe(label);
  });

  it('report a failed sign-in to analytics and to product analytics under its label', async () => {
    new LoginEvents().onLoginFailed('SOCIAL_LOGIN_APPLE');
    await expect
      .poll(() => analytics.events.map((event) => event.parameters.event_action))
      .toContain('login_passwd_failure');
    // No details were passed, so the empty error and identifier leave their keys out.
    expect(failedLogins().map((call) => call.args[1])).toEqual([
      { login_method: 'apple', login_or_signup: 'login' },
    ]);
  });

  it('report an unknown type by the type itself, with the error, the identifier and the one-time password', async () => {
    // 'otp' has no label, so the type itself is sent as the method. viaOtp turns the action from
    // login_passwd_failure into login_otp_failure.
    new LoginEvents().onLoginFailed('otp', { error: 'Incorrect OTP', identification: '5123', viaOtp: true });
    await expect
      .poll(() => analytics.events.map((event) => event.parameters.event_action))
      .toContain('login_otp_failure');
    expect(failedLogins().map((call) => call.args[1])).toEqual([
      {
        login_method: 'otp',
        login_value: '5123',
        user_error_message: 'Incorrect OTP',
        login_or_signup: 'login',
      },
    ]);
  });
});

/** The analytics action of the last event sent. */
async function lastAction(count: number): Promise<unknown> {
  // The count is the total since the case began, not the number of new events; waiting for it
  // keeps an earlier event from being read as the last.
  await expect.poll(() => analytics.events.length).toBeGreaterThanOrEqual(count);
  return analytics.events.at(-1)?.parameters.event_action;
}

describe('the actions a sign-in reports under', () => {
  // The two drop_off_location actions are mapped by their places in EventAction, two and one
  // before earn, so a name inserted there would shift the mapping. 'home' and 'pdp' are in neither
  // table and show the fallbacks.
  it.each([
    ['wishlist', 'successful_login_wishlist', 'wishlist'],
    ['bag', 'successful_login_bag', 'bag'],
    ['profile', 'successful_login_profile', 'profile'],
    ['earn', 'successful_login_Earn', 'earn'],
    ['plp_lock', 'successful_login_plp_lock', 'plp_lock'],
    ['deeplink', 'successful_login_deeplink', 'deeplink'],
    ['pdp_notifyme', 'successful_login_pdp_notifyme', 'pdp_notifyme'],
    ['drop_off_location_change', 'successful_login_wishlist', 'profile'],
    ['drop_off_location_Selection', 'successful_login_Earn', 'profile'],
    ['home', 'successful_login', 'profile'],
    ['pdp', 'successful_login', 'profile'],
  ] as const)('from %s: success as %s, WhatsApp as %s', async (action, success, whatsapp) => {
    new LoginEvents().onLoginSuccessCustom(action as never, 'phone');
    // Read before the WhatsApp event is sent, because only the end of the list is looked at; that
    // event then makes the total 2.
    const successAction = await lastAction(1);
    new LoginEvents().onLoginWaGAEvents(action as never, 'phone_{whatsapp}');
    expect([successAction, await lastAction(2)]).toEqual([success, whatsapp]);
  });
});
