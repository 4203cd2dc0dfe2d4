/*
 * Maps the name of an app interaction to a function that turns its arguments into an analytics
 * event made of a category, an action, a label and an id. Rows of a common shape come from the
 * shared builders, while the ones that choose an action, compose a label or take their arguments
 * in another order are written out as functions. The finished table is joined with the commerce
 * rows and passed to operationsOf, which yields the callable operations. Some rows read shared
 * state such as the free-shipping switch or the stored user at the moment of the call, so that
 * state has to be up to date beforehand. Argument order differs between rows and is part of their
 * contract with the callers.
 */
import { bagSettings } from '../../utils/remote_config/bag_settings.ts';
import { PaymentMode, PaymentModeExtension } from '../../screens/payment/entity/payment_mode.ts';
import type { VideoData } from '../../screens/zeriv_earns/entity/video_data.ts';
import { FilterType } from '../../screens/plp/entity/filter_model/filter_type.ts';
import { userEmail, userId } from '../../utils/shared_preference/shared_preference.ts';
import {
  addressForm,
  event,
  filterText,
  givenAction,
  idOnly,
  labelled,
  operationsOf,
  realText,
} from './catalogue_rows.ts';
import { EventAction as A, EventCategory as C, EventName } from './firebase_event_enums.ts';
import { addSafeSuffix } from './firebase_event_utils.ts';
import { commerceRows } from './firebase_commerce_rows.ts';
import { sha256Hex } from './personal_hash.ts';

/** The two fields of a feed post that the discovery impression reports. */
export type DiscoveryVideo = Pick<VideoData, 'VideoId' | 'Title'>;

/** The digest of the stored e-mail in lower case, as the events' "email"; empty when none is stored. */
function emailDigest(): string | Promise<string> {
  // Read when the event is built, not when the module loads, so a user who logs in later is
  // reported with the address stored by then.
  const email = userEmail();
  return email === '' ? '' : sha256Hex(email.toLowerCase());
}

/**
 * This is the reporting text of a mode, which can differ from the enum member: tamaraInstallments3
 * becomes 'tamaraInstallments4' when the configured instalment count is 4.
 */
const modeText = (mode: PaymentMode) => PaymentModeExtension.stringForEvent(mode);
/**
 * Works in two steps: the action is fixed once while the table is built, and the returned function
 * takes the mode and id on each call. The mode text is therefore worked out per call and follows
 * the current instalment setting. If working it out throws, event has not been called yet and
 * nothing is sent.
 */
const paymentFailed = (action: A) => (mode: PaymentMode, id: string) =>
  event(C.paymentfailed, action, modeText(mode), id);

/** The analytics events of the app, one row per operation, in the order of their categories. */
const rows = {
  onSizeProfileImpression: idOnly(C.account, A.size_profile_impression),

  softUpdateImpression: idOnly(C.App_update_nudge, A.App_update_soft_impression, 'soft_update'),
  softUpdateClick: idOnly(C.App_update_nudge, A.App_update_soft_click, 'soft_update'),
  forceUpdateImpression: idOnly(C.App_update_nudge, A.App_update_force_impression, 'Force_update'),
  forceUpdateClick: idOnly(C.App_update_nudge, A.App_update_force_click, 'Force_update'),

  plpBadgeAttImpression: labelled(C.attribute_badge, A.plp_attribute_impression),
  plpBagAttClick: labelled(C.attribute_badge, A.plp_attribute_click),
  onAttributeBadgeClick: labelled(C.attribute_badge, A.pdp_attribute_click),

  applePayImpressionEvent: labelled(C.bag, A.impression_apple_pay),
  applePayClickEvent: labelled(C.bag, A.click_apple_pay),
  applePayResultEvent: labelled(C.bag, A.apple_pay_result),
  bundleOfferCombined: labelled(C.bag, A.bundleoffer),
  checkOOSBag: idOnly(C.bag, A.bundleoffer, 'oos'),
  priceDropStripShownEvent: idOnly(C.bag, A.price_drop, 'impression'),
  priceDropCheckoutEvent: idOnly(C.bag, A.price_drop, 'checkout'),
  // The trailing blank is part of the label the reports group by.
  applyCouponStatusEvent: (status: string, couponCode: string, id: string) =>
    event(C.bag, A.coupon_apply, `${status}_${couponCode} `, id, { actionText: A.coupon_apply }),

  bagCouponImpression: labelled(C.bag_coupon, A.bag_coupon_impression),
  bagCouponApply: labelled(C.bag_coupon, A.bag_coupon_apply),
  bagCouponImpressionNew: labelled(C.Bag_Coupon_icon, A.coupon_icon_impression),
  onBagCouponClick: labelled(C.Bag_Coupon_icon, A.coupon_icon_click),

  onCrossSellClickItem: labelled(C.bag_cross_sell, A.click_item_cross_sell),
  // Written out because the label depends on a setting that may change while the app runs, so it
  // must be read per call: 'L' stays 'L' with the switch off and becomes 'free_shipping_L' with it
  // on. The event name is replaced too, so this arrives as view_item and not as the default
  // CUSTOM_EVENT.
  onCrossSellmpression: (label: string, id: string) =>
    event(
      C.bag_cross_sell,
      A.view_item_cross_sell,
      bagSettings.isFreeShippingEnabled ? `free_shipping_${label}` : label,
      id,
      {
        eventName: EventName.view_item,
      },
    ),

  onEmptyBagBanner: givenAction(C.bag_empty),
  bagNudgeViewEvent: labelled(C.bag_nudge, A.bag_nudge_view),
  bagNudgeCloseEvent: labelled(C.bag_nudge, A.bag_nudge_close),

  wishlistImpression: labelled(C.Bag_wishlist_widget, A.Bag_wishlist_impression),
  wishlistProductImpression: labelled(C.Bag_wishlist_widget, A.Product_impression),
  bagWishlistClicked: labelled(C.Bag_wishlist_widget, A.Bag_wishlist_click),
  bagWishlistProductClicked: labelled(C.Bag_wishlist_widget, A.product_click),
  wishlistViewAllImpression: idOnly(
    C.Bag_wishlist_widget,
    A.Bag_wishlist_view_all_imp,
    'wishlist_view_all_impression',
  ),
  onBagWishListViewAllClick: idOnly(
    C.Bag_wishlist_widget,
    A.Bag_wishlist_view_all_click,
    'wishlist_view_all_click',
  ),

  onYouMayAlsoLikeImpression: idOnly(
    C.Bag_You_May_Also_like,
    A.You_May_also_like_impression,
    'You_May_also_like_impression',
  ),
  onYouMayAlsoLikeViewAllImpression: idOnly(
    C.Bag_You_May_Also_like,
    A.You_May_also_like_view_all_imp,
    'view_all_impression',
  ),
  onYouMayAlsoLikeViewAllClicked: idOnly(C.Bag_You_May_Also_like, A.product_click, 'view_all_click'),
  onYouMayAlsoLikeProductImpression: labelled(C.Bag_You_May_Also_like, A.product_impression),
  onYouMayAlsoLikeATC: labelled(C.Bag_You_May_Also_like, A.You_May_also_like_atc),
  // With the flag true the action is product_click, the same one the view-all row of this category
  // sends. The two are told apart by their label, since that row has the fixed text
  // 'view_all_click'.
  onYouMayAlsoLikeClickItem: (label: string, isProduct: boolean, id: string) =>
    event(C.Bag_You_May_Also_like, isProduct ? A.product_click : A.You_May_also_like_click, label, id),

  // The cta action only fills the parameter; the caller's actionText is what gets sent. For
  // 'tab_bag' and 'L' the event has the action 'tab_bag' and the label 'L'.
  onBottomNavBarSelection: (actionText: string, label: string, id: string) =>
    event(C.bottom_nav_bar, A.cta, label, id, { actionText }),

  // The index is sent as given, without an offset, so 3 becomes '3'. The tabChanged row sends the
  // same action under the home category, which makes the category the only distinction between
  // them.
  tabChanges: (tabIndex: number, id: string) => event(C.category, A.tab_changed, String(tabIndex), id),

  guestCheckout: labelled(C.checkout_add_address, A.checkout),
  guestDefaultAddress: labelled(C.checkout_add_address, A.default_address),
  guestAddressNotFound: labelled(C.checkout_add_address, A.province_city_area_nf),

  tabbyFinalStatus: labelled(C.checkout_custom, A.tabby_status),

  // In the fraud case the city argument is ignored and the stored user id becomes the label, for
  // example '4411'. Otherwise the city gets a prefix, so 'Riyadh' is sent as 'city_Riyadh'.
  cashOTPImpressionEvent: (city: string, isFraud: boolean, id: string) =>
    isFraud
      ? event(C.cod_otp_flow, A.impression_otp_fraud, userId(), id)
      : event(C.cod_otp_flow, A.impression_otp_city, `city_${city}`, id),
  // The fraud flag comes first here but second in the impression row above, and both parameters
  // after it are easy to confuse: swapping the two booleans compiles and reports the wrong flow.
  // For true, false the event is verify_otp_fraud with 'result_fail'.
  cashOTPVerifyEvent: (isFraud: boolean, isSuccess: boolean, id: string) =>
    event(
      C.cod_otp_flow,
      isFraud ? A.verify_otp_fraud : A.verify_otp_city,
      `result_${isSuccess ? 'success' : 'fail'}`,
      id,
    ),

  couponWidgetImpression: labelled(C.cta, A.view_coupons),
  offerImpression: idOnly(C.cta, A.offer_discounts, 'impressions'),
  freeShippingThresholdImpressionEvent: idOnly(C.cta, A.free_shipping, 'impression'),
  onAddToBagWishlist: idOnly(C.cta, A.add_to_cart, 'from_wishlist_success'),
  // The prefix belongs to the label, so callers pass the bare item: 'shoes' gives 'view_shoes',
  // and passing 'view_shoes' would double it.
  similarItemViewEvent: (item: string, id: string) => event(C.cta, A.bag_similar_items, `view_${item}`, id),

  onBrowseEarn: givenAction(C.earn_with_zeriv),
  // Not built with givenAction because the id stands before the label here. Both are strings, so
  // the compiler does not notice when a caller swaps them.
  onWalkClick: (action: A, id: string, label: string) => event(C.earn_with_zeriv, action, label, id),
  // Callers have no label to give, so the row supplies an empty one; givenAction would demand it
  // as an argument.
  onCoinDialogCtaClick: (action: A, id: string) => event(C.earn_with_zeriv, action, '', id),
  welcomeBonusImpressionEvent: idOnly(C.earn_with_zeriv, A.impression_welcome_bonus_popup),
  onProfileUpdateOtpVerify: idOnly(C.earn_with_zeriv, A.verify_phone_otp_verify),

  // The label precedes the action, the reverse of the rows made with givenAction, such as
  // onBrowseEarn.
  zerivEarnsEvent: (label: string, action: A, id: string) => event(C.earnvideos, action, label, id),
  videoProductsViewEvent: labelled(C.earnvideos, A.sku_impressions),

  paymentExitClickEvent: labelled(C.exit_nudge, A.click),
  paymentExitTimeEvent: labelled(C.exit_nudge, A.time),
  // A user who leaves before choosing a method is reported as 'nopayment', so the none case is
  // handled before the mode text is asked for. Other modes use the same text as the
  // payment-failure rows, which keeps the labels of both comparable.
  paymentExitEmailEventImpression: (mode: PaymentMode, id: string) =>
    event(C.exit_nudge, A.impression, mode === PaymentMode.none ? 'nopayment' : modeText(mode), id),
  // The vendor takes no personal values in events: the e-mail goes as the digest the events carry.
  paymentExitEmailEvent: (id: string) => event(C.exit_nudge, A.user, emailDigest(), id),

  tagFilterImpression: labelled(C.filters, A.tagfilters_impression),
  tagFilterClick: labelled(C.filters, A.tagfilters_click),
  onMoreFilterClick: idOnly(C.filters, A.more_filters, 'morefilters_click'),
  // For the more-filters tab the filter name is dropped and a fixed label is sent. Any other tab
  // takes the second branch, where the action changes as well: 'Brand' on the main filter gives
  // the action 'filters' and the label 'selectfilter_click_Brand'.
  onFilterTabChanged: (filterName: string, filterTab: FilterType, id: string) =>
    filterTab === FilterType.moreFiltersTab
      ? event(C.filters, A.more_filters, 'selectcategories_click', id)
      : event(C.filters, A.filters, `selectfilter_click_${filterName}`, id),

  // The action here is free text from the caller, so it goes through filterText, which shortens
  // it: 150 letters are sent as 97 plus three dots. The filter rows below share this behaviour,
  // except applyFilterWithPosition, which calls event directly.
  filterApply: (actionText: string, label: string, id: string) =>
    filterText(C.filters_apply, actionText, label, id),
  filterClearAll: (actionText: string, label: string, id: string) =>
    filterText(C.filters_clear_all, actionText, label, id),
  filterClose: (actionText: string, label: string, id: string) =>
    filterText(C.filters_close, actionText, label, id),
  topCategorySelect: (actionText: string, label: string, id: string) =>
    filterText(C.filters_top_cat_select, actionText, label, id),
  // The id is the second argument and the label the third, unlike the neighbouring filter rows.
  // The row reorders them for filterText, which expects the id last.
  filterItemSelect: (actionText: string, id: string, label: string) =>
    filterText(C.filters_item_select, actionText, label, id),
  // No label exists for this click, so an empty one is passed on; the two rows below do the same.
  filterCTAClick: (actionText: string, id: string) => filterText(C.filters_click, actionText, '', id),
  filterMoreClick: (actionText: string, id: string) =>
    filterText(C.filters_more_filters_click, actionText, '', id),
  filterMoreSetectCategoryCTA: (actionText: string, id: string) =>
    filterText(C.filters_more_select_cat, actionText, '', id),
  // The listing's own position text, sent whole.
  applyFilterWithPosition: (label: string, actionText: string, id: string) =>
    event(C.filter_apply, A.plp_wildcard, label, id, { actionText }),

  floatingBannerImpression: labelled(C.floating_icon, A.icon_impression),
  forYouProductImpression: labelled(C.for_you_widget, A.plp_impression),
  recommendationImpression: labelled(C.for_you_widget, A.impression_widget),
  freeshippingOnPdpImpression: labelled(C.Free_shipping_badge_pdp, A.Free_shipping_badge_pdp_view),
  // Takes the label before the action, so givenAction would not fit the callers.
  gwpEvents: (label: string, action: A, id: string) => event(C.gwp, action, label, id),
  // Counterpart of tabChanges for the home category. The first tab is reported as '0', because the
  // index is not shifted to start at one.
  tabChanged: (tabIndex: number, id: string) => event(C.home, A.tab_changed, String(tabIndex), id),
  plpBlockedImpression: labelled(C.lock_prod_plp, A.impression_lock),
  onBlockedProductClick: labelled(C.lock_prod_plp, A.click_lock),

  // The action tells from where the login was opened and the label is constant: EventAction.bag
  // gives login, 'bag', 'view'.
  onLoginView: (action: A, id: string) => event(C.login, action, 'view', id),
  onSignUpSignin: givenAction(C.login),
  mobileNoScreenEvent: idOnly(C.login, A.social_mobile, 'impression_enternumber'),
  otpScreenEvent: idOnly(C.login, A.social_mobile, 'impression_verifyscreen'),
  onOtpVerifyFromSocialMobile: idOnly(C.login, A.social_mobile, 'verifycta'),

  // The id comes first and the flag second. The flag picks the action, login_otp_failure or
  // login_passwd_failure, and the label stays empty.
  onLoginFailed: (id: string, withOtp: boolean) =>
    event(C.login_signup, withOtp ? A.login_otp_failure : A.login_passwd_failure, '', id),
  // Covers failures only, split by the same kind of flag as the login row above: true gives
  // sign_up_otp_failure and false gives sign_up_form_failure.
  onRegisterFailed: (id: string, withOtp: boolean) =>
    event(C.login_signup, withOtp ? A.sign_up_otp_failure : A.sign_up_form_failure, '', id),
  onLoginViaOtpCTA: idOnly(C.login_signup, A.login_with_sms_click),
  onForgotPasswordCTA: idOnly(C.login_signup, A.user_auth_forgot_passwd),

  multiTabClick: labelled(C.multitab, A.click),
  multiTabImpression: idOnly(C.multitab, A.impression),

  myAddressAddAddress: idOnly(C.my_address, A.add_address),
  myAddressEditAddress: idOnly(C.my_address, A.edit_address),
  myAddressDeleteAddress: idOnly(C.my_address, A.delete_address),
  newAddressSaveAddress: labelled(C.my_address_add_address, A.save_address),
  newAddressDefaultAddress: labelled(C.my_address_add_address, A.default_address),
  newAddressProvinceCityAreaNf: labelled(C.my_address_add_address, A.province_city_area_nf),
  newAddressUpdateAddress: labelled(C.my_address_edit_address, A.update_address),
  newAddressEditDefaultAddress: labelled(C.my_address_edit_address, A.default_address),
  newAddressEditProvinceCityAreaNf: labelled(C.my_address_edit_address, A.province_city_area_nf),

  // addressForm returns a function that expects the flag, a label and the id, and picks the
  // category from the flag: true gives my_address_add_address, false gives checkout_add_address.
  // This row has no label, so it calls that function itself with an empty one instead of asking
  // callers for it.
  accessPermission: (fromAccount: boolean, id: string) =>
    addressForm(A.Access_permission)(fromAccount, '', id),
  accessPermissionResponse: addressForm(A.Access_permission_response),
  // Hides the label parameter in the same manner as accessPermission, while the address rows below
  // expose it to their callers.
  locateMe: (fromAccount: boolean, id: string) => addressForm(A.Locate_me)(fromAccount, '', id),
  addressNonServiceable: addressForm(A.address_non_serviceable),
  searchAddressClick: addressForm(A.search_address_click),
  mapAddressClick: addressForm(A.address_click),
  searchAddressZero: addressForm(A.search_address_zero_results),

  notificationClick: labelled(C.notification, A.click_notification_content),
  optInNotificationImpression: idOnly(
    C.notification_opt_in,
    A.notification_opt_in_impression,
    'notification_opt_in_impression',
  ),
  // The boolean is spelled as a word in the label, so true gives 'optin_status_yes' and false
  // gives 'optin_status_no'.
  optInNotificationClick: (accepted: boolean, id: string) =>
    event(C.notification_opt_in, A.notification_opt_in_click, `optin_status_${accepted ? 'yes' : 'no'}`, id),

  pdpSizeNotifyMeImpression: labelled(C.notify_me_pdp, A.notify_me_pdp_views),
  // The parts are joined in reverse order of the arguments: 'first' and 'second' become
  // 'second_first'. Putting the template in argument order would change the label for existing
  // reports.
  pdpSizeNotifyMeBottomSheetImpression: (first: string, second: string, id: string) =>
    event(C.notify_me_pdp, A.notify_me_pdp_size_view, `${second}_${first}`, id),

  oosViewItemsClick: labelled(C.oos_items_bag, A.oos_nudge_click),

  // Returns a list, so one call starts two events with the same category, action and id. The first
  // has the fixed label 'impression' and the second the caller's label; their order is kept on
  // arrival.
  minimumOrderEvents: (label: string, id: string) => [
    event(C.payment, A.min_order_value, 'impression', id),
    event(C.payment, A.min_order_value, label, id),
  ],
  splitPaymentWidget: idOnly(C.payment, A.splitwidget, 'tabby'),

  paymentFailedHoldImpression: labelled(C.payment_failed_hold, A.hp_nudge_impression),
  paymentFailedHoldDetailsClick: labelled(C.payment_failed_hold, A.hp_nudge_details_click),
  paymentFailedHoldPayNow: labelled(C.payment_failed_hold, A.hp_nudge_pay_now),

  onCodSwitchToPrepaidCTA: idOnly(C.payment_mode, A.cod_switch_cta, 'cod_switch_cta'),
  // The none action is only a filler, replaced by the mode itself. That is the enum value and not
  // the text from modeText, so the configured instalment count does not enter this action. The
  // amount is sent with a decimal part even when it is whole: 100 becomes '100.0' and 99.5 stays
  // '99.5'.
  paymentModeImpressionEvent: (mode: PaymentMode, amount: number, id: string) =>
    event(C.payment_mode_impression, A.none, realText(amount), id, { actionText: mode }),

  failureNudgeImpressionEvent: paymentFailed(A.impression),
  failureNudgeCloseEvent: paymentFailed(A.close),
  failureNudgeCrossEvent: paymentFailed(A.cross),
  failureNudgeCodCtaEvent: paymentFailed(A.cod),
  failureNudgeNewMethodCtaEvent: paymentFailed(A.new_method),
  failureNudgeNewCardCtaEvent: paymentFailed(A.new_card),

  promoBageImpressionEvent: labelled(C.pdp, A.offer_section_impression),
  onPromoBadgeClicked: labelled(C.pdp, A.click_offer_section),
  pdpAttOverImage: labelled(C.pdp, A.attribute_over_image),
  pdpLookProductIconImpression: labelled(C.pdp, A.look_impression),
  productVideoImpression: labelled(C.pdp, A.impression_product_video),
  // Uses plain number text, so 12 is sent as '12', without the '.0' that realText adds to whole
  // amounts.
  productVideoEnd: (seconds: number, id: string) => event(C.pdp, A.product_video_end, String(seconds), id),
  // Label first, then action; the action is left to the caller, as with EventAction.image_scroll
  // for a swipe through the images.
  pdpImageSwipeEvent: (label: string, action: A, id: string) => event(C.pdp, action, label, id),
  // A post without a title reads "null" after the "_", as the reports have always shown it.
  discoveryImpression: (video: DiscoveryVideo, id: string) =>
    event(C.pdp, A.impression_discover_video, `${video.VideoId ?? ''}_${video.Title ?? 'null'}`, id),

  onOnlyTabbyShown: idOnly(C.pdp_bnpl, A.tabby, 'impression'),
  onOnlyTamaraShown: idOnly(C.pdp_bnpl, A.tamara, 'impression'),
  onTabbyTamaraDifferentShown: idOnly(C.pdp_bnpl, A.tabby_tamara_different, 'impression'),
  onTabbyTamaraCommonShown: idOnly(C.pdp_bnpl, A.tabby_tamara_common, 'impression'),
  pdpCouponStripView: labelled(C.PDP_coupon_strip, A.PDP_coupon_strip_view),
  pdpCouponCopy: labelled(C.PDP_coupon_strip, A.PDP_coupon_copy_click),
  pdpLookProductImageImpression: labelled(C.pdp_looks, A.product_impression),
  pdpNudgeViewEvent: labelled(C.pdp_nudge, A.pdp_nudge_view),
  onViewSimilarOOSView: labelled(C.pdp_oos_view_similar_views, A.impression),
  onViewSimilarOOSClick: labelled(C.pdp_oos_view_similar_click, A.click),
  onViewSimilarView: labelled(C.pdp_view_similar_views, A.impression),
  onViewSimilarClick: labelled(C.pdp_view_similar_click, A.click),

  plpImageSwipeEvent: labelled(C.plp, A.multi_image_scroll),
  colorOptionImpression: labelled(C.plp, A.color_option_impression),
  colorOptionClick: labelled(C.plp, A.color_option_click),
  onNudgeFilterSelected: labelled(C.plp, A.nudge_click),
  // Only the label depends on the flag: true gives 'nudge_core', false gives 'nudge_all'.
  displayFilterNudge: (isCore: boolean, id: string) =>
    event(C.plp, A.nudge_view, isCore ? 'nudge_core' : 'nudge_all', id),
  // The action is composed from the chosen sort value, so 'price_low' is sent as
  // 'sort_select_price_low' and replaces sort_selection. The label stays free for the caller's own
  // text.
  onPlpSortClicked: (sortValue: string, label: string, id: string) =>
    event(C.plp, A.sort_selection, label, id, { actionText: `sort_select_${sortValue}` }),
  topBannerImpression: labelled(C.plp_banner_top, A.impression),
  topBannerClick: labelled(C.plp_banner_top, A.click),
  productTilesImpression: labelled(C.plp_banner_tile, A.impression),
  productTileClick: labelled(C.plp_banner_tile, A.click),
  interstialBannerImpression: labelled(C.plp_banner_interstitial, A.impression),
  interstialBannerClick: labelled(C.plp_banner_interstitial, A.click),

  priceDropImpression: labelled(C.price_drop_alert, A.impression_price_drop),
  priceDropPopupClose: labelled(C.price_drop_alert, A.dismiss_popup),
  // Another row with the label ahead of the action, matching gwpEvents and pdpImageSwipeEvent.
  ratingEvent: (label: string, action: A, id: string) => event(C.rating_review, action, label, id),

  onRecomendationClick: labelled(C.recommendations, A.select_content, {
    eventName: EventName.select_content,
  }),
  onRecomendationImpression: labelled(C.recommendations, A.view_item, { eventName: EventName.view_item }),
  onEmptyBagRecentlyViewed: givenAction(C.recommendations),

  onDropOffCitySelection: labelled(C.return_journey, A.drop_off_city_Selection),
  onDropOffLocationSelection: labelled(C.return_journey, A.drop_off_location_Selection),
  onDropOffLocationChange: labelled(C.return_journey, A.drop_off_location_change),
  screenShotEvent: labelled(C.screenshot, A.screenshot),
  // The depth suffix is kept whole within the label's 100 units.
  searchResultDepth: (id: string, searchLabel: string, depth: number) =>
    event(C.search_depth, A.search_query_depth, addSafeSuffix(searchLabel, `_${depth}`), id),
  onSearchNavEvents: idOnly(C.Search_home_nav, A.search_home_nav_impression, 'search_home_nav_impression'),
  onSearchWidgetEvents: givenAction(C.Search_landing_page),
  onAddFromSizeChart: idOnly(C.size_chart, A.add_to_wishlist),
  onSwipeEarnClick: givenAction(C.swipe_and_earn),
  // The id leads and the label follows, in contrast to rows built with labelled. Several keywords
  // travel as one label: 'a,b' is sent unchanged as a single event.
  onTrendingSearchLoadEvent: (id: string, label: string) =>
    event(C.Trending_search, A.Keyword_impression, label, id),
  // Same argument order as the impression row above, but the label is the single keyword that was
  // chosen.
  onTrendingSearchClickEvent: (id: string, label: string) =>
    event(C.Trending_search, A.Keyword_click, label, id),
  onIDFAPermission: labelled(C.user_enagagement, A.ios_idfa_selection),
  onSearchTerm: labelled(C.user_enagagement, A.search_term),
  verticalTagImpression: labelled(C.vertical_plp_image_tuple, A.vertical_plp_image_tuple_impression),
  verticalTagClick: labelled(C.vertical_plp_image_tuple, A.vertical_plp_image_tuple_click),

  wishListRemoveOosProductEvent: labelled(C.wishlist, A.remove_item_oos),
  // Here the prefixed value says where the item was seen, so 'bag' is sent as 'view_bag'.
  wishListOosItemViewEvent: (item: string, id: string) => event(C.wishlist, A.oos, `view_${item}`, id),
  // Builds the same label as the row above, so only the action, show_similar_items against oos,
  // separates the two events.
  wishListSimilarItemViewEvent: (item: string, id: string) =>
    event(C.wishlist, A.show_similar_items, `view_${item}`, id),
  wishlistOnBagEvent: givenAction(C.wishlist_cart_widget),
};

/** The app's analytics events: each operation starts its event(s) and returns at once. */
export const firebaseEventCatalogue = operationsOf({ ...rows, ...commerceRows });
