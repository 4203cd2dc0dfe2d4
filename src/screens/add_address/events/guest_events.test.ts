/*
 * Checks which tracking events a guest's address and payment steps send, and with what content.
 * The trackers are subscribed and pointed at recorders before a test runs; the test then calls the
 * app's own code and reads the recorders back. Custom analytics events are waited for, while the
 * messaging and attribution lists are read directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { subscribeTrackers } from '../../../marketing/AppEvents/tracker_subscriptions.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { useBranch } from '../../../platform/link_service/index.ts';
import { RecordingBranch } from '../../../platform/link_service/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { setGuestId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AddAddressPresenter } from '../presenter/add_address_presenter.ts';
import { AddAddressRoute } from '../route/add_address_route.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';

let analytics: RecordingAnalytics;
let braze: RecordingBraze;
let branch: RecordingBranch;

// New messaging and attribution recorders for each test let an empty list mean that this test sent
// nothing.
beforeEach(async () => {
  subscribeTrackers();
  analytics = await recordedAnalyticsSession();
  braze = new RecordingBraze();
  useBraze(braze);
  branch = new RecordingBranch();
  useBranch(branch);
  switchesOn();
  // These values come back in the attribution payload below: "sa" as the country, "device-7" as
  // device_id, "guest-3" as guest_id and the web platform as "Web".
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa', countryCode: '+966' });
  store().deviceInfo.deviceId = 'device-7';
  varriables().platform = PlatformType.web;
  await setGuestId('guest-3');
  // Navigation resolves at once, so gotoPayment can run to its end without opening a screen.
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Other events the session records are left out, so the counts below concern custom events alone.
 */
const customEvents = () => analytics.events.filter((event) => event.name === 'CUSTOM_EVENT');
/**
 * Retries until the count is exact. Tests must await it before reading the events, which may
 * arrive after the sending call has returned.
 */
const sentCount = (count: number) => vi.waitFor(() => expect(customEvents()).toHaveLength(count));
const brazeEvents = () =>
  braze.calls.filter((call) => call.method === 'logCustomEvent').map((call) => call.args[0]);

describe('the guest checkout event', () => {
  it.each(['success', 'error_Error adding guest address:', 'error_Error selecting the address to quote:'])(
    'sends "%s" under the checkout address category, each with a new deduplication id',
    async (label) => {
      // Two identical sends leave the deduplication id as the difference to check: an id derived
      // from the label would be equal in both and fail.
      AddressEvents.guestUserCheckoutAddress(label);
      AddressEvents.guestUserCheckoutAddress(label);
      await sentCount(2);
      const [first, second] = customEvents();
      expect(first?.parameters).toMatchObject({
        event_category: 'checkout_add_address',
        event_action: 'checkout',
        event_label: label,
      });
      expect(first?.parameters.deduplication_id).not.toBe(second?.parameters.deduplication_id);
    },
  );
});

describe('the default box of a guest', () => {
  // The box starts unticked, so the first toggle reports "check" and the second "uncheck"; the
  // comparison fixes their order too.
  it('two taps send "check" then "uncheck"', async () => {
    const presenter = new AddAddressPresenter({ type: 'guest' });
    presenter.form.updateDefaultStatus();
    presenter.form.updateDefaultStatus();
    await sentCount(2);
    expect(
      customEvents().map((event) => [event.parameters.event_action, event.parameters.event_label]),
    ).toEqual([
      ['default_address', 'check'],
      ['default_address', 'uncheck'],
    ]);
  });
});

describe('opening payment as a guest', () => {
  it('with an e-mail sends the messaging and attribution events, the platform "Web"', async () => {
    await AddAddressRoute.gotoPayment(false, {
      email: 'guest@example.test',
      identificationType: 'EMAIL_LOGIN',
    });
    expect(brazeEvents()).toEqual(['guest_checkout']);
    expect(branch.events.map(({ event }) => event.eventName)).toEqual(['GUEST_CHECKOUT']);
    // Turning the custom data into a plain object lets toEqual reject an extra field as well as a
    // missing or wrong one.
    expect(Object.fromEntries(branch.events[0]!.event.customData)).toEqual({
      country: 'sa',
      guest_id: 'guest-3',
      device_id: 'device-7',
      platform: 'Web',
    });
  });

  // The same call as above without the details argument, so the e-mail is what decides whether the
  // two trackers are told.
  it('without an e-mail sends neither', async () => {
    await AddAddressRoute.gotoPayment(false);
    expect(brazeEvents()).toEqual([]);
    expect(branch.events).toEqual([]);
  });

  // A row holds the switch to turn on, then the expected messaging events, then the expected
  // attribution events. "brazeDisable" must empty the first list and leave the second at one
  // event; "branchDisable" does the reverse.
  it.each([
    ['brazeDisable', [], ['GUEST_CHECKOUT']],
    ['branchDisable', ['guest_checkout'], []],
  ])('with "%s" on, only the other tracker hears it', async (name, messaging, attribution) => {
    switchesOn(name);
    AddressEvents.guestCheckout();
    expect(brazeEvents()).toEqual(messaging);
    expect(branch.events.map(({ event }) => event.eventName)).toEqual(attribution);
  });
});
