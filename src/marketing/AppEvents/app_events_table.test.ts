/*
 * Holds the facade against one table that gives, for each event, the values to call it with and
 * the adapter operations it must reach, in order. The first group of tests replaces the adapters
 * with spies and compares names, order and deduplication id. The second group runs the same table
 * through the real adapters into a recorder, with a shopper's contact details stored, and searches
 * the recorded events for those details. A new facade operation therefore needs a row here, and
 * that row then takes part in both groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BagData } from '../../screens/bag/entity/models/bag_data.ts';
import { Products } from '../../screens/bag/entity/models/products.ts';
import { PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import { AdjustEventUtils } from '../adjust/adjust_event_utils.ts';
import { BrazeEventUtils } from '../braze/braze_event_utils.ts';
import { firebaseEventCatalogue } from '../firebase/firebase_event_catalogue.ts';
import { FirebaseEventUtils } from '../firebase/firebase_event_utils.ts';
import { GtmDataModel } from '../firebase/gtm_data_model.ts';
import { GtmProductModel } from '../firebase/gtm_product_model.ts';
import { GtmPromotionModel } from '../firebase/gtm_promotion_model.ts';
import { GAEvents } from '../googleAnalytics/ga_events.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { productFixture } from '../tracker_fixtures.testkit.ts';
import { AppEvents } from './app_events.ts';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { useAdjust } from '../../platform/attribution/index.ts';
import { RecordingAdjust } from '../../platform/attribution/recording.ts';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { useAmplitude } from '../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../platform/product_analytics/recording.ts';
import { AppState } from '../../Provider/AppState.ts';
import { Customer } from '../../screens/user_identification/entity/customer.ts';
import {
  setAddressMobile,
  setUserEmail,
  setUserId,
  setUserMobile,
} from '../../utils/shared_preference/shared_preference.ts';
import { FirebaseEventCalls } from '../firebase/firebase_event_calls.ts';
import { recordedAnalyticsSession } from '../firebase/recorded_session.testkit.ts';
import { switchesOn } from '../tracker_fixtures.testkit.ts';

// The events that reach the analytics catalogue alone, as the reporting plan lists them.
const analyticsOnly = `accessPermission accessPermissionResponse addressNonServiceable applePayClickEvent
applePayImpressionEvent applePayResultEvent applyCouponStatusEvent applyFilterWithPosition bagCouponApply
bagCouponImpression bagCouponImpressionNew bagNudgeCloseEvent bagNudgeViewEvent bagWishlistClicked
bagWishlistProductClicked cashOTPImpressionEvent cashOTPVerifyEvent checkOOSBag colorOptionClick
colorOptionImpression couponWidgetImpression discoveryImpression displayFilterNudge eventRuleImpression
failureNudgeCloseEvent failureNudgeCodCtaEvent failureNudgeCrossEvent failureNudgeImpressionEvent
failureNudgeNewCardCtaEvent failureNudgeNewMethodCtaEvent filterApply filterClearAll filterClose filterCTAClick
filterItemSelect filterMoreClick filterMoreSetectCategoryCTA floatingBannerImpression forceUpdateClick
forceUpdateImpression freeshippingOnPdpImpression freeShippingThresholdImpressionEvent gameEvents gridTabEvent
guestAddressNotFound guestCheckout guestDefaultAddress gwpEvents interstialBannerClick interstialBannerImpression
locateMe mapAddressClick minimumOrderEvents zerivEarnsEvent mobileNoScreenEvent multiTabClick multiTabImpression
myAddressAddAddress myAddressDeleteAddress myAddressEditAddress newAddressDefaultAddress
newAddressEditDefaultAddress newAddressEditProvinceCityAreaNf newAddressProvinceCityAreaNf newAddressSaveAddress
newAddressUpdateAddress notificationClick offerImpression onAddFromSizeChart onAddToBagRecomm onAddToBagWishlist
onAttributeBadgeClick onBagCouponClick onBagWishListViewAllClick onBeginCheckout onBlockedProductClick
onBottomNavBarSelection onBrowseEarn onCodSwitchToPrepaidCTA onCoinDialogCtaClick onCoinsOnNav
onCrossSellClickItem onCustomClickEvent onCustomLoginEvent onCustomWALoginEvent onEmptyBagBanner
onEmptyBagRecentlyViewed onFilterTabChanged onForgotPasswordCTA onLoginViaOtpCTA onLoginView onMoreFilterClick
onNudgeFilterSelected onOnlyTabbyShown onOnlyTamaraShown onOtpVerifyFromSocialMobile onPlpSortClicked
onProfileUpdateOtpVerify onPromoBadgeClicked onPurchaseFailed onRecomendationClick onRegisterFailed
onRegisterSuccess onRuleClick onSearchNavEvents onSearchWidgetEvents onSignUpSignin onSizeProfileEvent
onSizeProfileImpression onSurveyQuiz onSwipeEarnClick onTabbyTamaraCommonShown onTabbyTamaraDifferentShown
onTrendingSearchClickEvent onTrendingSearchLoadEvent onViewSimilarClick onViewSimilarOOSClick onViewSimilarOOSView
onViewSimilarView onWalkClick onYouMayAlsoLikeATC onYouMayAlsoLikeClickItem onYouMayAlsoLikeImpression
onYouMayAlsoLikeProductImpression onYouMayAlsoLikeViewAllClicked onYouMayAlsoLikeViewAllImpression
oosViewItemsClick optInNotificationClick optInNotificationImpression otpScreenEvent paymentExitClickEvent
paymentExitEmailEvent paymentExitEmailEventImpression paymentExitTimeEvent paymentFailedHoldDetailsClick
paymentFailedHoldImpression paymentFailedHoldPayNow paymentModeImpressionEvent pdpAttOverImage pdpCouponCopy
pdpCouponStripView pdpImageSwipeEvent pdpLookProductIconImpression pdpLookProductImageImpression pdpNudgeViewEvent
pdpSizeNotifyMeBottomSheetImpression pdpSizeNotifyMeImpression plpBadgeAttImpression plpBagAttClick
plpBlockedImpression plpImageSwipeEvent priceDropCheckoutEvent priceDropStripShownEvent productTileClick
productTilesImpression productVideoEnd productVideoImpression promoBageImpressionEvent quizEvents ratingEvent
recommendationImpression removeFromWishlistEvent returnJourneyDropOffChange returnJourneyDropOffCitySelection
returnJourneyDropOffLocationSelection screenShotEvent searchAddressClick searchAddressZero softUpdateClick
softUpdateImpression splitPaymentWidget tabbyFinalStatus tabChanged tabChanges tagFilterClick tagFilterImpression
topBannerClick topBannerImpression topCategorySelect verticalTagClick verticalTagImpression videoProductsViewEvent
welcomeBonusImpressionEvent wishlistImpression wishlistOnBagEvent wishListOosItemViewEvent
wishListRemoveOosProductEvent wishListSimilarItemViewEvent wishlistViewAllImpression`.split(/\s+/);

// Events whose analytics operation has another name.
const aliases: Record<string, string> = {
  gameEvents: 'onWalkClick',
  onSurveyQuiz: 'onBrowseEarn',
  quizEvents: 'onBrowseEarn',
  eventRuleImpression: 'onCoinDialogCtaClick',
  onRuleClick: 'onCoinDialogCtaClick',
  onCoinsOnNav: 'onCoinDialogCtaClick',
  onSizeProfileEvent: 'onCoinDialogCtaClick',
  onCustomLoginEvent: 'onSignUpSignin',
  onCustomWALoginEvent: 'onSignUpSignin',
  gridTabEvent: 'zerivEarnsEvent',
  returnJourneyDropOffCitySelection: 'onDropOffCitySelection',
  returnJourneyDropOffChange: 'onDropOffLocationChange',
  returnJourneyDropOffLocationSelection: 'onDropOffLocationSelection',
};

/**
 * One product, record, bag and promotion serve many rows and are built once as the module loads,
 * so an operation that changed its argument would affect the rows after it.
 */
const product = productFixture();
/**
 * The same product in the form that the click, impression and bag removal events take.
 */
const record = GtmProductModel.fromDetailedProducts(product);
const bag = new BagData({ products: [new Products({ sku: 'S1' })] });
const promotion = new GtmPromotionModel('p1', 'Banner', 'hero', '1');

// The other events, with the values they are called with and the adapter operations they reach, in order.
const fannedOut: [string, unknown[], string[]][] = [
  ['homeDiscoveryToPDPImpression', ['501'], ['ga.custom']],
  ['homeDiscoveryAddToBagFromPDP', ['501'], ['ga.custom']],
  ['homeDiscoveryInfluencerProfileOnClick', ['x'], ['ga.custom']],
  ['homeDiscoveryVideoOnClick', ['x'], ['ga.custom']],
  ['homeDiscoveryVideoSeeAllOnClick', [], ['ga.custom']],
  ['homeDiscoveryVideoImpression', ['x'], ['ga.custom']],
  ['onPlpItemSelect', [product, 'list'], ['ga.selectItem']],
  ['priceDropGoToBag', ['x'], ['ga.custom']],
  ['wishlistProductPriceDropAddToCart', [], ['ga.custom']],
  ['wishlistProductPriceDropEvent', ['x'], ['ga.custom']],
  ['wishlistProductPriceDropSkuEvent', ['7001'], ['ga.custom']],
  ['addToWishlistProductEvent', [new Products({ sku: 'S1' })], ['ga.addToWishlist', 'fb.addToWishlistEvent']],
  ['onBeautyProductClick', [record, 'list'], ['ga.custom', 'fb.onBeautyProductClick']],
  ['onCheckoutProgress', [bag, []], ['ga.beginCheckout', 'fb.onCheckoutProgress']],
  ['onIDFAPermission', ['allow'], ['ga.custom', 'fb.onIDFAPermission']],
  ['onProductClick', [record, 'list'], ['ga.custom', 'fb.onProductClick']],
  [
    'onPromotionImpression',
    [new GtmDataModel([promotion])],
    ['ga.viewPromotion', 'fb.onPromotionImpression'],
  ],
  ['onPromotionSelection', [promotion], ['ga.selectPromotion', 'fb.onPromotionSelection']],
  ['onRemoveFromBag', [record], ['ga.removeFromBag', 'fb.onRemoveFromBag']],
  ['onSearchTerm', ['dress'], ['ga.searchTerm', 'ga.custom', 'fb.onSearchTerm']],
  [
    'pdpLookProductAddToCartClickEvent',
    [record, 'list'],
    ['ga.addToBag', 'fb.pdpLookProductAddToCartClickEvent'],
  ],
  ['plpColorImpression', [new GtmDataModel([record]), 'list'], ['ga.viewItemList', 'fb.plpColorImpression']],
  ['plpImpression', [new GtmDataModel([record]), 'list'], ['ga.viewItemList', 'fb.plpImpression']],
  ['priceDropImpression', ['x'], ['ga.custom', 'fb.priceDropImpression']],
  ['priceDropPopupClose', ['x'], ['ga.custom', 'fb.priceDropPopupClose']],
  ['searchResultDepth', ['dress', 2], ['ga.custom', 'fb.searchResultDepth']],
  ['setCheckoutOption', [bag, PaymentMode.card], ['ga.addPaymentInfo', 'fb.setCheckoutOption']],
  ['onPaymentInfo', [{ payment_method: 'card' }], ['adjust.onPaymentInfo']],
  ['search', ['Dresses', 'ctx', 10, 'typed', 1, 'dress'], ['adjust.search']],
  ['onSignup', ['email'], ['adjust.onSignup']],
  ['onStartCheckout', [bag, 'bag'], ['adjust.onStartCheckout']],
  ['onLoginFailed', ['email', false], ['fb.onLoginFailed', 'adjust.loginEvent']],
  ['onLoginSuccess', ['email'], ['fbu.onLoginSuccess', 'adjust.loginEvent']],
  ['onViewBag', [bag], ['ga.viewBag', 'adjust.onViewBag']],
  [
    'onAddToBagCrossSell',
    [product, 'list', 'M'],
    ['ga.addToBag', 'fb.onAddToBagCrossSell', 'adjust.onAddToBag'],
  ],
  ['onPdpView', ['Linen dress', product], ['ga.viewItem', 'fb.onPdpView', 'adjust.onViewItem']],
  [
    'onPurchaseSuccess',
    ['100000123', '350', bag, 'orderSuccess', PaymentMode.card, [{ sku: 'S1' }], '', false, []],
    ['ga.purchase', 'fb.onPurchaseSuccess', 'adjust.onPurchase'],
  ],
  [
    'productListingPage',
    ['Dresses', 'ctx', 10, '2'],
    ['adjust.productListingPage', 'braze.productListingPage'],
  ],
  [
    'addToWishlistEvent',
    [product],
    ['ga.addToWishlist', 'fb.addToWishlistEvent', 'adjust.onAddToWishlist', 'braze.onAddToWishlist'],
  ],
  [
    'onAddToBag',
    [product, 'list', 'M'],
    ['ga.addToBag', 'fb.onAddToBag', 'adjust.onAddToBag', 'braze.onAddToBag'],
  ],
];

/**
 * Each event is a row of its name, its values and its expected calls. The analytics-only events
 * share the placeholder values 'a' and 'b', as their rows check where the call goes and not what
 * it says. Their target is the catalogue operation of the same name unless `aliases` gives
 * another: `gameEvents` becomes `fb.onWalkClick`. `onCustomClickEvent` is the exception, since it
 * goes to the `FirebaseEventUtils` object and not to the catalogue.
 */
const table: [string, unknown[], string[]][] = [
  ...analyticsOnly.map((name): [string, unknown[], string[]] => [
    name,
    ['a', 'b'],
    [name === 'onCustomClickEvent' ? 'fbu.onCustomClickEvent' : `fb.${aliases[name] ?? name}`],
  ]),
  ...fannedOut,
];

/**
 * The adapter calls of the current test in the order they happened. The spies write to whichever
 * array the variable holds, so giving it a new one before each test is enough to start afresh.
 */
let calls: { adapter: string; args: unknown[] }[];

/**
 * Replaces the named methods of an adapter with ones that record the call and do nothing else. The
 * prefix tells apart adapters with equal method names: `onAddToBag` exists as `fb.onAddToBag`,
 * `adjust.onAddToBag` and `braze.onAddToBag`.
 */
function spyOnAll(prefix: string, target: object, names: readonly string[]): void {
  for (const name of names) {
    vi.spyOn(target as Record<string, () => unknown>, name).mockImplementation((...args: unknown[]) => {
      calls.push({ adapter: `${prefix}.${name}`, args });
      return undefined;
    });
  }
}

/**
 * Class methods are not enumerable, so `Object.keys` would find none of them. The constructor is
 * left out because it is no operation to spy on.
 */
const methodsOf = (prototype: object) =>
  Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor');

// The second group needs the real adapters back; with the spies still in place its events would
// never reach the recorder.
afterEach(() => vi.restoreAllMocks());

describe('the facade operations', () => {
  beforeEach(async () => {
    await initMemoryPreferences();
    calls = [];
    // For class instances the spies go on the prototype, which catches the calls whichever
    // instance the trackers use. The catalogue and the messaging class are called directly, so
    // they are spied on as they are.
    spyOnAll('ga', GAEvents.prototype, methodsOf(GAEvents.prototype));
    spyOnAll('fb', firebaseEventCatalogue, Object.keys(firebaseEventCatalogue));
    // Just the two methods that rows of the table name are replaced on this class; every `fb`
    // operation is already replaced in the catalogue itself.
    spyOnAll('fbu', FirebaseEventUtils.prototype, ['onCustomClickEvent', 'onLoginSuccess']);
    spyOnAll('adjust', AdjustEventUtils.prototype, methodsOf(AdjustEventUtils.prototype));
    spyOnAll('braze', BrazeEventUtils, ['productListingPage', 'onAddToWishlist', 'onAddToBag']);
  });

  it('are the 229 events of the reporting plan', () => {
    // The operations are copied onto the prototype when the facade's module loads, so they appear
    // among its own names. Static methods such as `getInstance` belong to the class and do not
    // show up here.
    const operations = Object.getOwnPropertyNames(AppEvents.prototype).filter(
      (name) => name !== 'constructor',
    );
    // The length is checked beside the names because a set hides duplicates: an event listed twice
    // would pass the set comparison but make the table one row too long.
    expect(table).toHaveLength(229);
    expect(new Set(operations)).toEqual(new Set(table.map(([name]) => name)));
  });

  it.each(table)(
    '%s reaches exactly its trackers, in order, each with the one id',
    (name, values, adapters) => {
      // The operation is picked by a name known only at run time, which the facade's type does not
      // allow, hence the cast to a plain record of functions.
      const events = AppEvents.getInstance() as unknown as Record<string, (...values: unknown[]) => void>;
      // Read after `getInstance`, which has just made the id that this event will carry.
      const id = AppEvents.currentDeduplicationID();
      // A name the facade lacks is skipped without an error here, but then no call is recorded and
      // the comparison below fails, as every row expects at least one.
      events[name]?.(...values);
      // Compares the whole list, so a missing tracker, an additional one or a changed order fails
      // alike. There is no waiting: the adapters must be called before the operation returns.
      expect(calls.map((call) => call.adapter)).toEqual(adapters);
      for (const { adapter, args } of calls) {
        // Looks for the id as an argument of its own at any position, because the adapter
        // operations do not agree on where they take it.
        const carriesId = args.includes(id);
        // The messaging service and the vendor's standard login event take no id.
        expect(carriesId, adapter).toBe(!adapter.startsWith('braze.') && adapter !== 'fbu.onLoginSuccess');
      }
    },
  );
});

// Stores the contact details in the places the app keeps them and sends each event of the table
// for real. Digests may pass, while the readable address and number may not.
describe('with a shopper whose e-mail and mobile number are stored', () => {
  // Mixed case here, and spaces and a plus sign in the number below, so the checks have to find
  // the details even after a tracker has changed their case or spacing.
  const mail = 'Noor.Haddad@example.com';
  const mobile = '+966 55 123 4567';
  let analytics: RecordingAnalytics;

  // Recorders stand in for the platforms and the trackers are enabled, so every event goes its
  // full way without leaving the test.
  beforeEach(async () => {
    analytics = await recordedAnalyticsSession();
    useAdjust(new RecordingAdjust());
    useBraze(new RecordingBraze());
    useAmplitude(new RecordingAmplitude());
    switchesOn();
    await Promise.all([
      setUserId('4411'),
      setUserEmail(mail),
      setUserMobile(mobile),
      setAddressMobile(mobile),
    ]);
    // The signed-in customer is a second source of the same details beside the stored preferences,
    // and a payload could be filled from either.
    AppState.getInstance().customerProfile = new Customer({ email: mail, mobileNumber: mobile });
  });

  /** The events' values as text, without the numbers of the event itself and without the digests. */
  function sentText(): string {
    // The timestamp and the deduplication id are blanked because they are long numbers by nature
    // and could be mistaken for part of a phone or card number.
    const events = analytics.events.map(({ parameters }) => ({
      ...parameters,
      timestamp: '',
      deduplication_id: '',
    }));
    // A SHA-256 digest is written as 64 hexadecimal characters. Replacing such runs keeps a digest
    // that happens to hold many digits in a row from failing the number checks.
    return JSON.stringify(events).replace(/\b[0-9a-f]{64}\b/g, 'digest');
  }

  it.each(table)('%s sends to analytics none of them in the clear', async (name, values) => {
    // These are the methods whose sends the test waits for: the catalogue's common sending method
    // and every method of the commerce adapter.
    const senders: [object, string][] = [
      [FirebaseEventCalls.prototype, 'logFirebaseEvent'],
      ...methodsOf(GAEvents.prototype).map((method): [object, string] => [GAEvents.prototype, method]),
    ];
    // The spies get no replacement, so the real methods run and build their payloads; the spies
    // just keep what each call returned.
    const sending = senders.map(([target, method]) =>
      vi.spyOn(target as Record<string, () => unknown>, method),
    );
    const events = AppEvents.getInstance() as unknown as Record<string, (...values: unknown[]) => void>;
    events[name]?.(...values);
    // Settled once every send the operation started has, including sends started on the way.
    await vi.waitFor(async () => {
      // The returned values are the promises of sends still under way. They are collected anew on
      // every attempt, so sends that began since the last one are included.
      const started = sending.flatMap((spy) => spy.mock.results.map((result) => result.value));
      // `allSettled` waits for failed sends too, without letting a failure end the test.
      await Promise.allSettled(started);
      // Counts again after the wait. If two sends were collected and one of them started a third,
      // 3 does not equal 2, the expectation throws and `waitFor` tries again with all three.
      expect(sending.flatMap((spy) => spy.mock.results)).toHaveLength(started.length);
    });
    const sent = sentText();
    expect(sent.toLowerCase()).not.toContain(mail.toLowerCase());
    // Both sides are reduced to digits, which turns the number into 966551234567 and finds it with
    // any spacing or punctuation. Digits of neighbouring values run together as well, which can
    // only make the check stricter.
    expect(sent.replace(/\D/g, '')).not.toContain(mobile.replace(/\D/g, ''));
    // No card number: 13 to 19 digits in a row.
    expect(sent).not.toMatch(/\d{13,19}/);
  });
});
