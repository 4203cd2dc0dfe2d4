/*
 * Drives the analytics operations by name and checks what a recording client receives for them. A
 * table of rows gives an operation, its inputs and the expected category, action and label; one
 * parameterised test runs the table, and separate tests cover event names other than CUSTOM_EVENT,
 * labels that depend on a setting, a double event, an extra parameter and a failing operation.
 * Operations return before their event has arrived, so a test calls first, then awaits the sent
 * helper, and only then looks at the recorder. User data, the free-shipping switch and the
 * instalment setting are shared module state, which the hooks set up and put back around the
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { bagSettings } from '../../utils/remote_config/bag_settings.ts';
import { PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import { FilterType } from '../../screens/plp/entity/filter_model/filter_type.ts';
import { tamaraConfigHelper } from '../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { setUserEmail, setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { Lang } from '../../utils/global/global.ts';
import { sessionView, setSessionView } from '../../utils/global/values/session_view.ts';
import { getFreeshipping } from '../../utils/remote_config/bag_config_readers.ts';
import { VideoData } from '../../screens/zeriv_earns/entity/video_data.ts';
import { EventAction } from './firebase_event_enums.ts';
import { firebaseEventCatalogue } from './firebase_event_catalogue.ts';
import { recordedAnalyticsSession } from './recorded_session.testkit.ts';

/**
 * Replaced in the setup hook before a test runs, so the events read through it belong to the
 * current test. Code that keeps an older reference across tests would look at the wrong recording.
 */
let analytics: RecordingAnalytics;

// Three stored values prepared here show up again in expected labels of the table, so changing one
// means changing the matching rows. The hook is async and awaits its steps, so a test body starts
// only after the recorder and the stored user data are in place.
beforeEach(async () => {
  // The expectations count events exactly, so a test has to begin with an empty recording. Reusing
  // the recorder of the previous test would make a single call look like two or more events.
  analytics = await recordedAnalyticsSession();
  // This id is the label expected from cashOTPImpressionEvent when its fraud flag is true: the
  // inputs 'Riyadh', true give '4411', while 'Riyadh', false give 'city_Riyadh'.
  await setUserId('4411');
  // The digest expected from paymentExitEmailEvent is computed from exactly this address. Another
  // address here changes the whole digest, so the long hexadecimal text in the table has to be
  // recomputed with it.
  await setUserEmail('shopper@example.com');
  // The instalment count ends up in the text of the Tamara mode. With 4 here,
  // PaymentMode.tamaraInstallments3 is reported as 'tamaraInstallments4', which is why the digit
  // in the expected label differs from the one in the enum member.
  tamaraConfigHelper().tamaraInst3 = { instalmentValue: 4 };
});

// Both settings live in objects that outlast a test, so they are put back here rather than at the
// end of a test body, where a failed expectation would skip the reset.
afterEach(() => {
  // A switch left on would turn the cross-sell impression label 'L' into 'free_shipping_L' in
  // whichever test calls that operation next.
  bagSettings.isFreeShippingEnabled = false;
  // The setup hook writes the value 4 again before the next test, so the empty object only matters
  // for code that runs after the last one.
  tamaraConfigHelper().tamaraInst3 = {};
});

/**
 * Taking the names from the catalogue itself ties the table to it: a renamed or removed operation
 * becomes a type error in the rows that still use the old name. It covers the operations merged in
 * from the commerce rows as well.
 */
type Operation = keyof typeof firebaseEventCatalogue;
/**
 * The operations have different parameter lists, so no single typed call fits them all, and the
 * cast drops the check of the inputs. A row with its inputs in the wrong order therefore still
 * compiles and shows up only as a wrong label, action or id when the test runs. Look up the order
 * in the catalogue when adding a row, because the id is not the last argument everywhere.
 */
const call = (operation: Operation, inputs: unknown[]) =>
  (firebaseEventCatalogue[operation] as (...inputs: unknown[]) => void)(...inputs);

/** What reached the client: event name, category, action and label of each event. */
async function sent(count = 1): Promise<string[][]> {
  // Delivery is asynchronous, so the check is repeated until it passes or the wait times out. The
  // length has to match exactly: with a count of 1, neither zero nor two recorded events satisfy
  // it, so a surplus event that has already arrived fails the test instead of being overlooked.
  await vi.waitFor(() => expect(analytics.events).toHaveLength(count));
  // The four columns are turned into text so that whole events can be compared with plain arrays.
  // A missing parameter would read 'undefined' here, which differs from the empty label '' that
  // several rows expect.
  return analytics.events.map(({ name, parameters }) => [
    name,
    String(parameters.event_category),
    String(parameters.event_action),
    String(parameters.event_label),
  ]);
}

/**
 * Passed as the id in the table rows and expected back as the deduplication_id parameter. Because
 * it differs from the label 'L', an operation that mixed up its id and label would fail on the
 * label as well as on the id.
 */
const id = 'id_1';
/**
 * Longer than the 100 units a cut text may have, so it shows which operations shorten their
 * action. filterApply sends 97 letters and three dots, 100 in all, whereas applyFilterWithPosition
 * sends all 150 letters.
 */
const long = 'f'.repeat(150);

// Operation, its inputs, then the category, action and label sent; the event name is CUSTOM_EVENT.
const customEvents: [Operation, unknown[], string, string, string][] = [
  ['onSizeProfileImpression', [id], 'account', 'size_profile_impression', ''],
  ['softUpdateImpression', [id], 'App_update_nudge', 'App_update_soft_impression', 'soft_update'],
  ['softUpdateClick', [id], 'App_update_nudge', 'App_update_soft_click', 'soft_update'],
  ['forceUpdateImpression', [id], 'App_update_nudge', 'App_update_force_impression', 'Force_update'],
  ['forceUpdateClick', [id], 'App_update_nudge', 'App_update_force_click', 'Force_update'],
  ['plpBadgeAttImpression', ['L', id], 'attribute_badge', 'plp_attribute_impression', 'L'],
  ['plpBagAttClick', ['L', id], 'attribute_badge', 'plp_attribute_click', 'L'],
  ['onAttributeBadgeClick', ['L', id], 'attribute_badge', 'pdp_attribute_click', 'L'],
  ['applePayImpressionEvent', ['L', id], 'bag', 'impression_apple_pay', 'L'],
  ['applePayClickEvent', ['L', id], 'bag', 'click_apple_pay', 'L'],
  ['applePayResultEvent', ['L', id], 'bag', 'apple_pay_result', 'L'],
  ['bundleOfferCombined', ['L', id], 'bag', 'bundleoffer', 'L'],
  ['checkOOSBag', [id], 'bag', 'bundleoffer', 'oos'],
  ['priceDropStripShownEvent', [id], 'bag', 'price_drop', 'impression'],
  ['priceDropCheckoutEvent', [id], 'bag', 'price_drop', 'checkout'],
  ['applyCouponStatusEvent', ['failure', 'SAVE10', id], 'bag', 'coupon_apply', 'failure_SAVE10 '],
  ['bagCouponImpression', ['L', id], 'bag_coupon', 'bag_coupon_impression', 'L'],
  ['bagCouponApply', ['L', id], 'bag_coupon', 'bag_coupon_apply', 'L'],
  ['bagCouponImpressionNew', ['L', id], 'Bag_Coupon_icon', 'coupon_icon_impression', 'L'],
  ['onBagCouponClick', ['L', id], 'Bag_Coupon_icon', 'coupon_icon_click', 'L'],
  ['onCrossSellClickItem', ['L', id], 'bag_cross_sell', 'click_item_cross_sell', 'L'],
  ['onEmptyBagBanner', [EventAction.view_widget_emptybag, 'L', id], 'bag_empty', 'view_widget_emptybag', 'L'],
  ['bagNudgeViewEvent', ['L', id], 'bag_nudge', 'bag_nudge_view', 'L'],
  ['bagNudgeCloseEvent', ['L', id], 'bag_nudge', 'bag_nudge_close', 'L'],
  ['wishlistImpression', ['L', id], 'Bag_wishlist_widget', 'Bag_wishlist_impression', 'L'],
  ['wishlistProductImpression', ['L', id], 'Bag_wishlist_widget', 'Product_impression', 'L'],
  ['bagWishlistClicked', ['L', id], 'Bag_wishlist_widget', 'Bag_wishlist_click', 'L'],
  ['bagWishlistProductClicked', ['L', id], 'Bag_wishlist_widget', 'product_click', 'L'],
  [
    'wishlistViewAllImpression',
    [id],
    'Bag_wishlist_widget',
    'Bag_wishlist_view_all_imp',
    'wishlist_view_all_impression',
  ],
  [
    'onBagWishListViewAllClick',
    [id],
    'Bag_wishlist_widget',
    'Bag_wishlist_view_all_click',
    'wishlist_view_all_click',
  ],
  [
    'onYouMayAlsoLikeImpression',
    [id],
    'Bag_You_May_Also_like',
    'You_May_also_like_impression',
    'You_May_also_like_impression',
  ],
  [
    'onYouMayAlsoLikeViewAllImpression',
    [id],
    'Bag_You_May_Also_like',
    'You_May_also_like_view_all_imp',
    'view_all_impression',
  ],
  ['onYouMayAlsoLikeViewAllClicked', [id], 'Bag_You_May_Also_like', 'product_click', 'view_all_click'],
  ['onYouMayAlsoLikeProductImpression', ['L', id], 'Bag_You_May_Also_like', 'product_impression', 'L'],
  ['onYouMayAlsoLikeATC', ['L', id], 'Bag_You_May_Also_like', 'You_May_also_like_atc', 'L'],
  ['onYouMayAlsoLikeClickItem', ['L', true, id], 'Bag_You_May_Also_like', 'product_click', 'L'],
  ['onYouMayAlsoLikeClickItem', ['L', false, id], 'Bag_You_May_Also_like', 'You_May_also_like_click', 'L'],
  ['onBottomNavBarSelection', ['tab_bag', 'L', id], 'bottom_nav_bar', 'tab_bag', 'L'],
  ['tabChanges', [3, id], 'category', 'tab_changed', '3'],
  ['guestCheckout', ['L', id], 'checkout_add_address', 'checkout', 'L'],
  ['guestDefaultAddress', ['L', id], 'checkout_add_address', 'default_address', 'L'],
  ['guestAddressNotFound', ['L', id], 'checkout_add_address', 'province_city_area_nf', 'L'],
  ['tabbyFinalStatus', ['L', id], 'checkout_custom', 'tabby_status', 'L'],
  ['cashOTPImpressionEvent', ['Riyadh', false, id], 'cod_otp_flow', 'impression_otp_city', 'city_Riyadh'],
  // The fraud case reports the customer, not the city.
  ['cashOTPImpressionEvent', ['Riyadh', true, id], 'cod_otp_flow', 'impression_otp_fraud', '4411'],
  ['cashOTPVerifyEvent', [true, true, id], 'cod_otp_flow', 'verify_otp_fraud', 'result_success'],
  ['cashOTPVerifyEvent', [false, false, id], 'cod_otp_flow', 'verify_otp_city', 'result_fail'],
  ['couponWidgetImpression', ['L', id], 'cta', 'view_coupons', 'L'],
  ['offerImpression', [id], 'cta', 'offer_discounts', 'impressions'],
  ['freeShippingThresholdImpressionEvent', [id], 'cta', 'free_shipping', 'impression'],
  ['onAddToBagWishlist', [id], 'cta', 'add_to_cart', 'from_wishlist_success'],
  ['similarItemViewEvent', ['shoes', id], 'cta', 'bag_similar_items', 'view_shoes'],
  ['onBrowseEarn', [EventAction.earn, 'L', id], 'earn_with_zeriv', 'earn', 'L'],
  ['onWalkClick', [EventAction.redeem_walk_click, id, 'L'], 'earn_with_zeriv', 'redeem_walk_click', 'L'],
  ['onCoinDialogCtaClick', [EventAction.claim, id], 'earn_with_zeriv', 'claim', ''],
  ['welcomeBonusImpressionEvent', [id], 'earn_with_zeriv', 'impression_welcome_bonus_popup', ''],
  ['onProfileUpdateOtpVerify', [id], 'earn_with_zeriv', 'verify_phone_otp_verify', ''],
  ['zerivEarnsEvent', ['L', EventAction.view_video, id], 'earnvideos', 'view_video', 'L'],
  ['videoProductsViewEvent', ['L', id], 'earnvideos', 'sku_impressions', 'L'],
  ['paymentExitClickEvent', ['L', id], 'exit_nudge', 'click', 'L'],
  ['paymentExitTimeEvent', ['L', id], 'exit_nudge', 'time', 'L'],
  ['paymentExitEmailEventImpression', [PaymentMode.none, id], 'exit_nudge', 'impression', 'nopayment'],
  [
    'paymentExitEmailEventImpression',
    [PaymentMode.tamaraInstallments3, id],
    'exit_nudge',
    'impression',
    'tamaraInstallments4',
  ],
  // The SHA-256 digest of the e-mail, never the address itself.
  [
    'paymentExitEmailEvent',
    [id],
    'exit_nudge',
    'user',
    'a85e9ca18f34935ab9b0381b25bfad2455444112b0149270fd88e3da172fe196',
  ],
  ['tagFilterImpression', ['L', id], 'filters', 'tagfilters_impression', 'L'],
  ['tagFilterClick', ['L', id], 'filters', 'tagfilters_click', 'L'],
  ['onMoreFilterClick', [id], 'filters', 'more_filters', 'morefilters_click'],
  [
    'onFilterTabChanged',
    ['Brand', FilterType.moreFiltersTab, id],
    'filters',
    'more_filters',
    'selectcategories_click',
  ],
  [
    'onFilterTabChanged',
    ['Brand', FilterType.mainFilter, id],
    'filters',
    'filters',
    'selectfilter_click_Brand',
  ],
  ['filterApply', ['apply_x', 'L', id], 'filters_apply', 'apply_x', 'L'],
  // A filter action text is cut like a label; the position text of the listing is not.
  ['filterApply', [long, 'L', id], 'filters_apply', `${'f'.repeat(97)}...`, 'L'],
  ['filterClearAll', ['clear', 'L', id], 'filters_clear_all', 'clear', 'L'],
  ['filterClose', ['close', 'L', id], 'filters_close', 'close', 'L'],
  ['topCategorySelect', ['top', 'L', id], 'filters_top_cat_select', 'top', 'L'],
  ['filterItemSelect', ['item', id, 'L'], 'filters_item_select', 'item', 'L'],
  ['filterCTAClick', ['cta', id], 'filters_click', 'cta', ''],
  ['filterMoreClick', ['more', id], 'filters_more_filters_click', 'more', ''],
  ['filterMoreSetectCategoryCTA', ['cat', id], 'filters_more_select_cat', 'cat', ''],
  ['applyFilterWithPosition', ['L', long, id], 'filter_apply', long, 'L'],
  ['applyFilterWithPosition', ['L', 'wildcard', id], 'filter_apply', 'wildcard', 'L'],
  ['floatingBannerImpression', ['L', id], 'floating_icon', 'icon_impression', 'L'],
  ['forYouProductImpression', ['L', id], 'for_you_widget', 'plp_impression', 'L'],
  ['recommendationImpression', ['L', id], 'for_you_widget', 'impression_widget', 'L'],
  ['freeshippingOnPdpImpression', ['L', id], 'Free_shipping_badge_pdp', 'Free_shipping_badge_pdp_view', 'L'],
  ['gwpEvents', ['L', EventAction.viewgifts, id], 'gwp', 'viewgifts', 'L'],
  ['tabChanged', [0, id], 'home', 'tab_changed', '0'],
  ['plpBlockedImpression', ['L', id], 'lock_prod_plp', 'impression_lock', 'L'],
  ['onBlockedProductClick', ['L', id], 'lock_prod_plp', 'click_lock', 'L'],
  ['onLoginView', [EventAction.bag, id], 'login', 'bag', 'view'],
  ['onSignUpSignin', [EventAction.successful_login, 'L', id], 'login', 'successful_login', 'L'],
  ['mobileNoScreenEvent', [id], 'login', 'social_mobile', 'impression_enternumber'],
  ['otpScreenEvent', [id], 'login', 'social_mobile', 'impression_verifyscreen'],
  ['onOtpVerifyFromSocialMobile', [id], 'login', 'social_mobile', 'verifycta'],
  ['onLoginFailed', [id, true], 'login_signup', 'login_otp_failure', ''],
  ['onLoginFailed', [id, false], 'login_signup', 'login_passwd_failure', ''],
  ['onRegisterFailed', [id, true], 'login_signup', 'sign_up_otp_failure', ''],
  ['onRegisterFailed', [id, false], 'login_signup', 'sign_up_form_failure', ''],
  ['onRegisterSuccess', [id], 'login_signup', 'sign_up_form_success', ''],
  ['onLoginViaOtpCTA', [id], 'login_signup', 'login_with_sms_click', ''],
  ['onForgotPasswordCTA', [id], 'login_signup', 'user_auth_forgot_passwd', ''],
  ['multiTabClick', ['L', id], 'multitab', 'click', 'L'],
  ['multiTabImpression', [id], 'multitab', 'impression', ''],
  ['myAddressAddAddress', [id], 'my_address', 'add_address', ''],
  ['myAddressEditAddress', [id], 'my_address', 'edit_address', ''],
  ['myAddressDeleteAddress', [id], 'my_address', 'delete_address', ''],
  ['newAddressSaveAddress', ['L', id], 'my_address_add_address', 'save_address', 'L'],
  ['newAddressDefaultAddress', ['L', id], 'my_address_add_address', 'default_address', 'L'],
  ['newAddressProvinceCityAreaNf', ['L', id], 'my_address_add_address', 'province_city_area_nf', 'L'],
  ['newAddressUpdateAddress', ['L', id], 'my_address_edit_address', 'update_address', 'L'],
  ['newAddressEditDefaultAddress', ['L', id], 'my_address_edit_address', 'default_address', 'L'],
  ['newAddressEditProvinceCityAreaNf', ['L', id], 'my_address_edit_address', 'province_city_area_nf', 'L'],
  ['accessPermission', [true, id], 'my_address_add_address', 'Access_permission', ''],
  ['accessPermission', [false, id], 'checkout_add_address', 'Access_permission', ''],
  ['accessPermissionResponse', [true, 'L', id], 'my_address_add_address', 'Access_permission_response', 'L'],
  ['locateMe', [false, id], 'checkout_add_address', 'Locate_me', ''],
  ['addressNonServiceable', [false, 'L', id], 'checkout_add_address', 'address_non_serviceable', 'L'],
  ['searchAddressClick', [true, 'L', id], 'my_address_add_address', 'search_address_click', 'L'],
  ['mapAddressClick', [false, 'L', id], 'checkout_add_address', 'address_click', 'L'],
  ['searchAddressZero', [true, 'L', id], 'my_address_add_address', 'search_address_zero_results', 'L'],
  ['notificationClick', ['L', id], 'notification', 'click_notification_content', 'L'],
  [
    'optInNotificationImpression',
    [id],
    'notification_opt_in',
    'notification_opt_in_impression',
    'notification_opt_in_impression',
  ],
  [
    'optInNotificationClick',
    [true, id],
    'notification_opt_in',
    'notification_opt_in_click',
    'optin_status_yes',
  ],
  [
    'optInNotificationClick',
    [false, id],
    'notification_opt_in',
    'notification_opt_in_click',
    'optin_status_no',
  ],
  ['pdpSizeNotifyMeImpression', ['L', id], 'notify_me_pdp', 'notify_me_pdp_views', 'L'],
  [
    'pdpSizeNotifyMeBottomSheetImpression',
    ['first', 'second', id],
    'notify_me_pdp',
    'notify_me_pdp_size_view',
    'second_first',
  ],
  ['oosViewItemsClick', ['L', id], 'oos_items_bag', 'oos_nudge_click', 'L'],
  ['splitPaymentWidget', [id], 'payment', 'splitwidget', 'tabby'],
  ['paymentFailedHoldImpression', ['L', id], 'payment_failed_hold', 'hp_nudge_impression', 'L'],
  ['paymentFailedHoldDetailsClick', ['L', id], 'payment_failed_hold', 'hp_nudge_details_click', 'L'],
  ['paymentFailedHoldPayNow', ['L', id], 'payment_failed_hold', 'hp_nudge_pay_now', 'L'],
  ['onCodSwitchToPrepaidCTA', [id], 'payment_mode', 'cod_switch_cta', 'cod_switch_cta'],
  [
    'paymentModeImpressionEvent',
    [PaymentMode.cashOnDelivery, 100, id],
    'payment_mode_impression',
    'cashOnDelivery',
    '100.0',
  ],
  [
    'paymentModeImpressionEvent',
    [PaymentMode.zerivCredit, 99.5, id],
    'payment_mode_impression',
    'zerivCredit',
    '99.5',
  ],
  ['failureNudgeImpressionEvent', [PaymentMode.card, id], 'paymentfailed', 'impression', 'card'],
  ['failureNudgeCloseEvent', [PaymentMode.applePay, id], 'paymentfailed', 'close', 'applePay'],
  [
    'failureNudgeCrossEvent',
    [PaymentMode.tamaraInstallments3, id],
    'paymentfailed',
    'cross',
    'tamaraInstallments4',
  ],
  ['failureNudgeCodCtaEvent', [PaymentMode.card, id], 'paymentfailed', 'cod', 'card'],
  ['failureNudgeNewMethodCtaEvent', [PaymentMode.card, id], 'paymentfailed', 'new_method', 'card'],
  ['failureNudgeNewCardCtaEvent', [PaymentMode.card, id], 'paymentfailed', 'new_card', 'card'],
  ['promoBageImpressionEvent', ['L', id], 'pdp', 'offer_section_impression', 'L'],
  ['onPromoBadgeClicked', ['L', id], 'pdp', 'click_offer_section', 'L'],
  ['pdpAttOverImage', ['L', id], 'pdp', 'attribute_over_image', 'L'],
  ['pdpLookProductIconImpression', ['L', id], 'pdp', 'look_impression', 'L'],
  ['productVideoImpression', ['L', id], 'pdp', 'impression_product_video', 'L'],
  ['productVideoEnd', [12, id], 'pdp', 'product_video_end', '12'],
  ['pdpImageSwipeEvent', ['L', EventAction.image_scroll, id], 'pdp', 'image_scroll', 'L'],
  [
    'discoveryImpression',
    [{ VideoId: 'v9', Title: 'Summer' }, id],
    'pdp',
    'impression_discover_video',
    'v9_Summer',
  ],
  [
    'discoveryImpression',
    [new VideoData({ Title: 'Summer' }), id],
    'pdp',
    'impression_discover_video',
    '_Summer',
  ],
  [
    'discoveryImpression',
    [new VideoData({ VideoId: 'v9' }), id],
    'pdp',
    'impression_discover_video',
    'v9_null',
  ],
  ['onOnlyTabbyShown', [id], 'pdp_bnpl', 'tabby', 'impression'],
  ['onOnlyTamaraShown', [id], 'pdp_bnpl', 'tamara', 'impression'],
  ['onTabbyTamaraDifferentShown', [id], 'pdp_bnpl', 'tabby_tamara_different', 'impression'],
  ['onTabbyTamaraCommonShown', [id], 'pdp_bnpl', 'tabby_tamara_common', 'impression'],
  ['pdpCouponStripView', ['L', id], 'PDP_coupon_strip', 'PDP_coupon_strip_view', 'L'],
  ['pdpCouponCopy', ['L', id], 'PDP_coupon_strip', 'PDP_coupon_copy_click', 'L'],
  ['pdpLookProductImageImpression', ['L', id], 'pdp_looks', 'product_impression', 'L'],
  ['pdpNudgeViewEvent', ['L', id], 'pdp_nudge', 'pdp_nudge_view', 'L'],
  ['onViewSimilarOOSView', ['L', id], 'pdp_oos_view_similar_views', 'impression', 'L'],
  ['onViewSimilarOOSClick', ['L', id], 'pdp_oos_view_similar_click', 'click', 'L'],
  ['onViewSimilarView', ['L', id], 'pdp_view_similar_views', 'impression', 'L'],
  ['onViewSimilarClick', ['L', id], 'pdp_view_similar_click', 'click', 'L'],
  ['plpImageSwipeEvent', ['L', id], 'plp', 'multi_image_scroll', 'L'],
  ['colorOptionImpression', ['L', id], 'plp', 'color_option_impression', 'L'],
  ['colorOptionClick', ['L', id], 'plp', 'color_option_click', 'L'],
  ['onNudgeFilterSelected', ['L', id], 'plp', 'nudge_click', 'L'],
  ['displayFilterNudge', [true, id], 'plp', 'nudge_view', 'nudge_core'],
  ['displayFilterNudge', [false, id], 'plp', 'nudge_view', 'nudge_all'],
  ['onPlpSortClicked', ['price_low', 'L', id], 'plp', 'sort_select_price_low', 'L'],
  ['topBannerImpression', ['L', id], 'plp_banner_top', 'impression', 'L'],
  ['topBannerClick', ['L', id], 'plp_banner_top', 'click', 'L'],
  ['productTilesImpression', ['L', id], 'plp_banner_tile', 'impression', 'L'],
  ['productTileClick', ['L', id], 'plp_banner_tile', 'click', 'L'],
  ['interstialBannerImpression', ['L', id], 'plp_banner_interstitial', 'impression', 'L'],
  ['interstialBannerClick', ['L', id], 'plp_banner_interstitial', 'click', 'L'],
  ['priceDropImpression', ['L', id], 'price_drop_alert', 'impression_price_drop', 'L'],
  ['priceDropPopupClose', ['L', id], 'price_drop_alert', 'dismiss_popup', 'L'],
  ['ratingEvent', ['L', EventAction.rate_product, id], 'rating_review', 'rate_product', 'L'],
  [
    'onEmptyBagRecentlyViewed',
    [EventAction.select_content_emptybag, 'L', id],
    'recommendations',
    'select_content_emptybag',
    'L',
  ],
  ['onDropOffCitySelection', ['L', id], 'return_journey', 'drop_off_city_Selection', 'L'],
  ['onDropOffLocationSelection', ['L', id], 'return_journey', 'drop_off_location_Selection', 'L'],
  ['onDropOffLocationChange', ['L', id], 'return_journey', 'drop_off_location_change', 'L'],
  ['screenShotEvent', ['L', id], 'screenshot', 'screenshot', 'L'],
  ['searchResultDepth', [id, 'dress', 3], 'search_depth', 'search_query_depth', 'dress_3'],
  [
    'searchResultDepth',
    [id, 's'.repeat(100), 12],
    'search_depth',
    'search_query_depth',
    `${'s'.repeat(94)}..._12`,
  ],
  ['onSearchNavEvents', [id], 'Search_home_nav', 'search_home_nav_impression', 'search_home_nav_impression'],
  [
    'onSearchWidgetEvents',
    [EventAction.search_banner_click, 'L', id],
    'Search_landing_page',
    'search_banner_click',
    'L',
  ],
  ['onAddFromSizeChart', [id], 'size_chart', 'add_to_wishlist', ''],
  ['onSwipeEarnClick', [EventAction.start_swiping_cta, 'L', id], 'swipe_and_earn', 'start_swiping_cta', 'L'],
  ['onTrendingSearchLoadEvent', [id, 'a,b'], 'Trending_search', 'Keyword_impression', 'a,b'],
  ['onTrendingSearchClickEvent', [id, 'a'], 'Trending_search', 'Keyword_click', 'a'],
  ['onIDFAPermission', ['L', id], 'user_enagagement', 'ios_idfa_selection', 'L'],
  ['onSearchTerm', ['L', id], 'user_enagagement', 'search_term', 'L'],
  [
    'verticalTagImpression',
    ['L', id],
    'vertical_plp_image_tuple',
    'vertical_plp_image_tuple_impression',
    'L',
  ],
  ['verticalTagClick', ['L', id], 'vertical_plp_image_tuple', 'vertical_plp_image_tuple_click', 'L'],
  ['wishListRemoveOosProductEvent', ['L', id], 'wishlist', 'remove_item_oos', 'L'],
  ['wishListOosItemViewEvent', ['bag', id], 'wishlist', 'oos', 'view_bag'],
  ['wishListSimilarItemViewEvent', ['bag', id], 'wishlist', 'show_similar_items', 'view_bag'],
  [
    'wishlistOnBagEvent',
    [EventAction.wishlist_cart_atc, 'L', id],
    'wishlist_cart_widget',
    'wishlist_cart_atc',
    'L',
  ],
];

// Most of the coverage comes from the table. The tests after it exist for what its fixed columns
// cannot express, such as another event name, a setting changed beforehand, several events from
// one call or an additional parameter.
describe('the analytics catalogue', () => {
  // The placeholders take the row's values in order, so the title shows the operation, its inputs,
  // the category, the action and the label. The label is printed as JSON, which makes an empty one
  // visible as a pair of quotes and keeps the trailing blank of 'failure_SAVE10 ' recognisable.
  // Operations with a branch appear once per case, for example optInNotificationClick with true
  // and with false.
  it.each(customEvents)('%s %j sends %s / %s / %j', async (operation, inputs, category, action, label) => {
    // The call returns nothing that could be awaited, so the outcome has to be read from the
    // recorder afterwards.
    call(operation, inputs);
    // Comparing the complete list also fixes the number of events: the operation has to produce
    // exactly one, and its name has to be CUSTOM_EVENT.
    expect(await sent()).toEqual([['CUSTOM_EVENT', category, action, label]]);
    // The id is checked on its own because the helper returns only the name and three parameters.
    // Reading the recorder directly is fine at this point, since the wait above has already seen
    // the event arrive.
    expect(analytics.events[0]?.parameters.deduplication_id).toBe(id);
  });

  // These operations replace the default event name, so they cannot join the table, whose test
  // expects CUSTOM_EVENT. The const assertion keeps the operation names as literal types; widened
  // to plain strings they would not be accepted as an Operation.
  it.each([
    ['onRecomendationClick', 'select_content', 'recommendations', 'select_content'],
    ['onRecomendationImpression', 'view_item', 'recommendations', 'view_item'],
    ['onCrossSellmpression', 'view_item', 'bag_cross_sell', 'view_item_cross_sell'],
  ] as const)('%s sends the event %s', async (operation, name, category, action) => {
    // All three take the label first and the id second, so one set of inputs serves them.
    call(operation, ['L', id]);
    // The name sent can equal the action, as with 'select_content', or differ from it:
    // onCrossSellmpression sends the name 'view_item' with the action 'view_item_cross_sell'.
    expect(await sent()).toEqual([[name, category, action, 'L']]);
  });

  // Together with the row above that expects the plain label 'L', this covers both sides of the
  // switch. The prefix is added to the label the caller passes and does not replace it.
  it('the cross-sell impression names the free-shipping widget while its switch is on', async () => {
    // The switch has to be set before the call, because the operation reads it while it builds the
    // label.
    bagSettings.isFreeShippingEnabled = true;
    firebaseEventCatalogue.onCrossSellmpression('L', id);
    // Index 3 is the label, the last of the four columns the helper returns.
    expect((await sent())[0]?.[3]).toBe('free_shipping_L');
  });

  // Reading the configuration and sending the event are exercised together here: the prefix must
  // stay away although every store in the configuration, India included, has free shipping set to
  // true.
  it('a session in the India store keeps the labels of the switched-off case', async () => {
    // The current view is kept before it is replaced, since the line that restores it needs the
    // old one.
    const session = sessionView();
    // Supplies just the store code, the language and a language setter that does nothing. The
    // store code 'in' is what separates this session from the one the other tests run in.
    setSessionView({ websiteCode: () => 'in', appLanguage: () => Lang.en, setLanguage: () => {} });
    // Registered right after the replacement, so the old session comes back even when a later
    // expectation fails. Otherwise the following tests would run as the India store.
    onTestFinished(() => setSessionView(session));
    // The return value is not used; the call is made for its effect on the settings the cross-sell
    // label depends on. With true for all stores, an unprefixed label can only be explained by the
    // session's store.
    getFreeshipping({ freeShiping: { sa: true, ae: true, kw: true, bh: true, qa: true, in: true } });
    firebaseEventCatalogue.onCrossSellmpression('L', id);
    // Without a prefix the label passes through unchanged, so 'L' goes in and 'L' comes out.
    expect((await sent())[0]?.[3]).toBe('L');
  });

  // One call has to yield both events, which is why this operation has no row in the table, where
  // a single event is expected.
  it('the minimum-order events are two, with the same id', async () => {
    firebaseEventCatalogue.minimumOrderEvents('shopper@example.com', id);
    // The helper must be told to wait for two, since its default of one would not match. The order
    // is part of the expectation: the fixed 'impression' comes first and the caller's label
    // second.
    expect(await sent(2)).toEqual([
      ['CUSTOM_EVENT', 'payment', 'min_order_value', 'impression'],
      ['CUSTOM_EVENT', 'payment', 'min_order_value', 'shopper@example.com'],
    ]);
    // Both events carry the id of the one call that caused them, so the id does not tell them
    // apart; the label does.
    expect(analytics.events.map((event) => event.parameters.deduplication_id)).toEqual([id, id]);
  });

  // The table row for this operation checks only category, action and label, so the extra
  // parameter needs a test of its own. The operation is not among the rows written in the
  // catalogue module and reaches it through the commerce rows.
  it('a sign-up success carries the method "manual"', async () => {
    firebaseEventCatalogue.onRegisterSuccess(id);
    // The result is ignored; awaiting it makes sure the event has arrived before the first entry
    // is read.
    await sent();
    expect(analytics.events[0]?.parameters.method).toBe('manual');
  });

  // Callers rely on this: a fault in the analytics must not break the screen that reports an
  // event. The test provokes the fault while the label is still being worked out, before there is
  // an event to send.
  it('an operation that fails while it builds its event sends nothing and throws nothing', async () => {
    // The text of a Tamara mode is built with this method, so making it throw breaks the label of
    // the operation called next. Another mode, such as PaymentMode.card, might not reach the
    // method and would then prove nothing.
    const failing = vi.spyOn(tamaraConfigHelper(), 'getInstallmentValue').mockImplementation(() => {
      throw new Error('no settings');
    });
    // The call sits in a function so that the expectation itself can catch an error thrown during
    // it.
    expect(() =>
      firebaseEventCatalogue.failureNudgeCrossEvent(PaymentMode.tamaraInstallments3, id),
    ).not.toThrow();
    // The helper is shared between tests, so the real method has to be back before other Tamara
    // labels are built.
    failing.mockRestore();
    // The absence of an event cannot be waited for, so a second, working operation acts as a
    // marker. Once its event has arrived, the recording can be judged.
    firebaseEventCatalogue.checkOOSBag(id);
    // Exactly one event, and it belongs to the marker. An event from the failed operation would
    // either raise the count to two or appear here in its place.
    expect(await sent()).toEqual([['CUSTOM_EVENT', 'bag', 'bundleoffer', 'oos']]);
  });
});
