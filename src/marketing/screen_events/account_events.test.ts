/*
 * Checks that viewing the sign-in screen makes exactly two product-analytics calls, first a
 * cleared user id and then the event. A recording client captures them in order, and spies on the
 * banner helper decide whether the banner counts as on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAmplitude } from '../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../platform/product_analytics/recording.ts';
import { strapiBannerHelper } from '../../utils/global/helpers/strapi_banner_helper.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { AccountEvents } from './account_events.ts';

// The sign-in screen's report asks whether a customer is stored.
beforeEach(() => initMemoryPreferences());
afterEach(() => vi.restoreAllMocks());

describe('the sign-in screen view', () => {
  it.each([
    [false, { source: 'wishlist_plp' }],
    [true, { source: 'wishlist_plp', banner_name: 'https://site/signup.png' }],
  ])('with the sign-up banner on: %s', (enabled, properties) => {
    const amplitude = new RecordingAmplitude();
    useAmplitude(amplitude);
    vi.spyOn(strapiBannerHelper(), 'isEnabled').mockReturnValue(enabled);
    // The address is mocked in both cases, so a missing banner_name in the first comes from the
    // switch and not from a missing address.
    vi.spyOn(strapiBannerHelper(), 'getBannerUrl').mockReturnValue('https://site/signup.png');
    new AccountEvents().amplitudeLoginViewed('wishlist_plp');
    // A guest's sign-in screen first lets go of any customer who signed out before.
    expect(amplitude.calls).toEqual([
      { method: 'setUserId', args: [undefined] },
      { method: 'track', args: ['login_screen_viewed', properties] },
    ]);
  });
});
