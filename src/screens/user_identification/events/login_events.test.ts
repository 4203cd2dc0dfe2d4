/*
 * Checks the sign-in analytics with recorders standing in for Firebase analytics and Amplitude.
 * Each test gets fresh recorders and in-memory preferences, calls LoginEvents, and then reads what
 * was recorded. The failure cases look at both sides: the action name on one and the
 * "login_failed" properties on the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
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

const failedLogins = () =>
  amplitude.calls.filter((call) => call.method === 'track' && call.args[0] === 'login_failed');

describe('the sign-in analytics', () => {
  // The last row guards the own-key check in getLoginLabel: a plain lookup of "constructor" would
  // find the function every object inherits, not an empty label.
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
    // onLoginFailed returns nothing to await, so the analytics event is polled for.
    await expect
      .poll(() => analytics.events.map((event) => event.parameters.event_action))
      .toContain('login_passwd_failure');
    // With no error and no identification given, their two properties are left out instead of
    // being sent empty.
    expect(failedLogins().map((call) => call.args[1])).toEqual([
      { login_method: 'apple', login_or_signup: 'login' },
    ]);
  });

  // "otp" has no label, so the empty result falls back to the type and login_method becomes "otp".
  // The viaOtp flag changes the analytics action from login_passwd_failure to login_otp_failure.
  it('report an unknown type by the type itself, with the error, the identifier and the one-time password', async () => {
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
