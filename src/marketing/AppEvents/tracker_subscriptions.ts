/*
 * Translates each notice on trackingSink into a call on the tracker or event facade that reports
 * it, so code that emits a notice needs to know no tracker. Subscribing reports nothing by itself,
 * and the handlers look up their instances when a notice arrives. Where one notice concerns
 * several trackers, its handler calls them in a set order.
 */
import { trackingSink } from '../../utils/events_tracking/tracking/tracking_sink.ts';
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { AmplitudeExperimentUtils } from '../amplitude/amplitude_experiment_utils.ts';
import { BrazeEventUtils } from '../braze/braze_event_utils.ts';
import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';
import { firebaseEventUtils } from '../firebase/firebase_event_utils.ts';
import { TileEvents } from '../screen_events/tile_events.ts';
import { AppEvents } from './app_events.ts';

/**
 * Subscribes every tracker to what core and the kit report; the app's start-up calls it once before the
 * root view mounts. The answer takes all of them off again.
 */
export function subscribeTrackers(): () => void {
  // Holds the function that undoes each subscription; one left out of this list could not be taken
  // off by the answer. A second call would add a second set of handlers, and each notice would be
  // reported twice.
  const subscriptions = [
    trackingSink.clickEvent.subscribe(({ label, actionText, eventCategory, data, eventAction }) =>
      AppEvents.getInstance().onCustomClickEvent(label, actionText, eventCategory, { data, eventAction }),
    ),
    trackingSink.guestIdStored.subscribe((guestId) => BrazeEventUtils.setGuestIdCustomAttrribute(guestId)),
    trackingSink.customerStored.subscribe(({ customerId, gender, birthDate }) => {
      // Variants belong to a user, so the ones held are cleared and fetched again for the new
      // customer.
      AmplitudeExperimentUtils.getInstance().clearUserExperiment();
      // The details go before the birth date because they switch Braze to the new user; in the
      // other order the date would land on the previous profile.
      BrazeEventUtils.setUserDetails(gender);
      BrazeEventUtils.setUserDob(birthDate);
      const analytics = firebaseEventUtils();
      // The properties wait for the id, so they are logged under the new customer; if setting the
      // id fails, they are not logged.
      void analytics.setUserId(customerId).then(() => analytics.logFireBaseUserProperties());
    }),
    trackingSink.customerForgotten.subscribe(() => {
      // Same order as for a stored customer, with null taking the id away before the properties
      // are logged again.
      const analytics = firebaseEventUtils();
      void analytics.setUserId(null).then(() => analytics.logFireBaseUserProperties());
    }),
    trackingSink.coinsUsed.subscribe((used) =>
      BrazeEventUtils.onEarnValue('zeriv_coins_used', used, { coinsUsed: true }),
    ),
    trackingSink.browseReward.subscribe((coins) => BrazeEventUtils.onEarnValue('browse_earn', coins)),
    trackingSink.optInShown.subscribe(() => AppEvents.getInstance().optInNotificationImpression()),
    trackingSink.optInTapped.subscribe((positive) =>
      AppEvents.getInstance().optInNotificationClick(positive),
    ),
    trackingSink.optInStatus.subscribe((granted) =>
      AmplitudeEventUtils.getInstance().updateUserOptInStatus(granted),
    ),
    trackingSink.softUpdateShown.subscribe(() => AppEvents.getInstance().softUpdateImpression()),
    trackingSink.softUpdateTapped.subscribe(() => AppEvents.getInstance().softUpdateClick()),
    trackingSink.bagCount.subscribe((count) => AmplitudeEventUtils.getInstance().setBagCount(count)),
    trackingSink.priceDropGoToBag.subscribe((label) => AppEvents.getInstance().priceDropGoToBag(label)),
    trackingSink.priceDropPopupClose.subscribe((label) => AppEvents.getInstance().priceDropPopupClose(label)),
    trackingSink.wishlistPriceDropNudge.subscribe((label) =>
      AppEvents.getInstance().wishlistProductPriceDropEvent(label),
    ),
    trackingSink.tileImageSwipe.subscribe((label) => AppEvents.getInstance().plpImageSwipeEvent(label)),
    trackingSink.colorOptionImpression.subscribe((color) => new TileEvents().colorOptionImpression(color)),
    trackingSink.colorOptionClick.subscribe((color) => new TileEvents().colorOptionClick(color)),
    trackingSink.similarItemsTapped.subscribe((sku) =>
      CTCustomEventUtils.getInstance().generalEvent('show_similar_items', { message: `click_${sku}` }),
    ),
    trackingSink.wishlistPriceDropChip.subscribe((label) =>
      AppEvents.getInstance().wishlistProductPriceDropSkuEvent(label),
    ),
  ];
  // Stops later notices only; a promise chain already started by a handler still runs on.
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}
