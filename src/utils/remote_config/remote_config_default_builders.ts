/*
 * Maps each remote configuration key to a function that builds its built-in value: plain values
 * and small documents are written in place, larger ones come from the modules under ./defaults.
 * Nothing is built when the table itself is created; a value exists only once its function runs,
 * and each run evaluates its literal again, so callers do not share the documents written here.
 * The entries stand in the order that the defaults test expects of the finished document. A new
 * key therefore needs an entry here, the same place in that test's key list and a higher count
 * there.
 */
import { type JsonValue } from '../global/values/json.ts';
import * as account from './defaults/account_defaults.ts';
import * as addresses from './defaults/address_defaults.ts';
import { bagLoaderConfigDefault } from './defaults/bag_defaults.ts';
import * as coins from './defaults/coins_defaults.ts';
import * as home from './defaults/home_defaults.ts';
import * as instalments from './defaults/instalment_defaults.ts';
import * as payment from './defaults/payment_defaults.ts';
import * as pdp from './defaults/pdp_defaults.ts';
import { plpDefault } from './defaults/plp_defaults.ts';
import * as prompts from './defaults/prompt_defaults.ts';
import * as referral from './defaults/referral_defaults.ts';
import { switchMap } from './defaults/shapes.ts';
import * as shop from './defaults/shop_defaults.ts';
import * as tables from './defaults/table_defaults.ts';
import { defaultTranslation } from './remote_config_defaults_transaltion.ts';

/**
 * Each key's default is built by its own function, so one key's default can be had without the rest.
 * The table is a chunk of its own, requested at the start; `remote_config_defaults.ts` serves it.
 */
export const defaultBuilders: Readonly<Record<string, () => JsonValue>> = {
  homepage_optimized_metric: () => ({ Use_CDN: 1, display_metric: 1, min_image_width: 600 }),
  vm_url: () => addresses.vmUrlDefault(),
  age_group: () => account.ageGroupDefault(),
  address_mapper: () => addresses.addressMapperDefault(),
  // Stored as the text "false", which is a truthy string in JavaScript, so a reader has to compare
  // the text instead of testing it directly.
  isAgeGroupScreenEnabled: () => false,
  payment_method: () => 1,
  listing_mode: () => 'ALGOLIA',
  enable_multistore: () => 1,
  free_shipping_difference: () => 30,
  homepage_json_urls: () => addresses.homepageJsonUrlsDefault(),
  min_bag_value_for_free_shipping: () => 100,
  // Keys are matched letter by letter, so this spelling, like return_eligiblity and
  // cloudfuntion_url below, has to stay the same here and wherever the key is read.
  otp_verfication: () => account.otpVerficationDefault(),
  app_entitlements: () => ({ email: false, sms: false }),
  // A text, unlike the number in free_shipping_difference. Once stored the kinds look alike, since
  // the text form of '15' is 15 without quotes.
  shipping_charge: () => '15',
  purchase_return_url: () => shop.purchaseReturnUrlDefault(),
  payment_failed_hold: () => shop.paymentFailedHoldDefault(),
  ip_service_function: () => shop.ipServiceFunctionDefault(),
  payment_credential_sandbox: () => payment.paymentCredentialSandboxDefault(),
  algolia_config: () => shop.algoliaConfigDefault(),
  build_type: () => 'production',
  payment_credentials: () => payment.paymentCredentialsDefault(),
  country_code: () => '971',
  // Gives { ae: { eligible_days: 15 }, sa: { eligible_days: 15 }, ... }. The literal sits inside
  // the map callback, so each country has its own object and changing one leaves the others alone.
  return_eligiblity: () =>
    Object.fromEntries(['ae', 'sa', 'kw', 'bh', 'qa', 'in'].map((code) => [code, { eligible_days: 15 }])),
  cleanup_user_data: () => 0,
  cloudfuntion_url: () => addresses.cloudfuntionUrlDefault(),
  // Five countries are passed here; in, which return_eligiblity includes, is not among them.
  sync_misc_metadata: () => switchMap(['sa', 'ae', 'kw', 'bh', 'qa']),
  api_timeout: () => 30000,
  restricted_delivery_message: () => shop.restrictedDeliveryMessageDefault(),
  tabby_tamara_combined: () => instalments.tabbyTamaraCombinedDefault(),
  tabby_config: () => instalments.tabbyConfigDefault(),
  strapi_image_banners: () => shop.strapiImageBannersDefault(),
  splash_config: () => shop.splashConfigDefault(),
  shipping_details: () => shop.shippingDetailsDefault(),
  pdp_usp: () => pdp.pdpUspDefault(),
  delivery_thresholds: () => shop.deliveryThresholdsDefault(),
  dark_patterns: () => shop.darkPatternsDefault(),
  notification_settings: () => account.notificationSettingsDefault(),
  shipping_data: () => shop.shippingDataDefault(),
  coupon_popup_configs: () => shop.couponPopupConfigsDefault(),
  // This default is a list of rows, not an object, so its entries are reached by index.
  colors: () => tables.colorsDefault(),
  zanto_size_chart: () => pdp.zantoSizeChartDefault(),
  pdp_model_information: () => pdp.pdpModelInformationDefault(),
  contact_us: () => account.contactUsDefault(),
  translation_text: () => defaultTranslation(),
  badge_mapper: () => tables.badgeMapperDefault(),
  order_status_states: () => shop.orderStatusStatesDefault(),
  estimated_flags: () => ({ show_estimated_date: false, show_pickup_date: false }),
  bag_loader_config: () => bagLoaderConfigDefault(),
  faq_url: () => addresses.faqUrlDefault(),
  delivery_sla_configs: () => home.deliverySlaConfigsDefault(),
  service_status: () => account.serviceStatusDefault(),
  categorypage_json_urls: () => addresses.categorypageJsonUrlsDefault(),
  inpage_json_urls: () => addresses.inpageJsonUrlsDefault(),
  refund_config: () => ({ minimum_refund_date_ms: 0 }),
  useMicroservices: () => false,
  quoteDownTime: () => false,
  ratings: () => pdp.ratingsDefault(),
  recommend_sys: () => home.recommendSysDefault(),
  wishlist_config: () => shop.wishlistConfigDefault(),
  tool_tip_config: () => shop.toolTipConfigDefault(),
  wfs_configuration: () => shop.wfsConfigurationDefault(),
  homepage: () => home.homepageDefault(),
  // RemoteConfig.newAddress takes one branch of this document: dev, qa and uat by their own names,
  // live from "production". A branch that is not an object leaves the address settings unchanged.
  new_address: () => addresses.newAddressDefault(),
  category_page_mode: () => 0,
  pdp_nudge_message: () => shop.pdpNudgeMessageDefault(),
  opt_in_notification: () => prompts.optInNotificationDefault(),
  delete_user: () => prompts.deleteUserDefault(),
  sentry: () => account.sentryDefault(),
  return_nudge: () => shop.returnNudgeDefault(),
  return_drop_off: () => prompts.returnDropOffDefault(),
  social_login: () => account.socialLoginDefault(),
  gift_products: () => shop.giftProductsDefault(),
  // The switch inside a document has its own name, which may differ from the key:
  // guestuser_free_shipping holds guestuser_freeshipping_enable. Readers need both names.
  marquee_search_text: () => shop.switchDocument('marquee_search_text_enable'),
  guestuser_free_shipping: () => shop.switchDocument('guestuser_freeshipping_enable'),
  // The one switch document here that passes true; the defaults test reads oldDesignEnable.kw as
  // true. The switch is named for the old design although the key says new.
  new_bag_design: () => shop.switchDocument('oldDesignEnable', true),
  new_guest_user_flow: () => shop.switchDocument('newGuestUserFlow'),
  beauty_product_config: () => shop.beautyProductConfigDefault(),
  referral_configs: () => referral.referralConfigsDefault(),
  vat_info: () => referral.vatInfoDefault(),
  app_icon_flag: () => account.appIconFlagDefault(),
  pdp_nudge: () => pdp.pdpNudgeDefault(),
  pdp: () => pdp.pdpDefault(),
  plp: () => plpDefault(),
  in_app_review: () => prompts.inAppReviewDefault(),
  // The slabs must keep their written form 5.0, 10.0, 20.0; values that print as 5, 10, 20 would
  // fail the defaults test.
  donation_configs: () => shop.donationConfigsDefault(),
  category_filter: () => shop.categoryFilterDefault(),
  cross_sell_config: () => shop.crossSellConfigDefault(),
  apply_coin_popup_config: () => coins.applyCoinPopupConfigDefault(),
  zeriv_coins: () => coins.zerivCoinsDefault(),
  quiz_earn_config: () => coins.quizEarnConfigDefault(),
  walk_earn_config: () => coins.walkEarnConfigDefault(),
  map_configs_1: () => shop.mapConfigs1Default(),
  edit_address: () => account.editAddressDefault(),
  otp_message: () => account.otpMessageDefault(),
  tamara_config: () => instalments.tamaraConfigDefault(),
  discovery_video_home: () => shop.discoveryVideoHomeDefault(),
};
