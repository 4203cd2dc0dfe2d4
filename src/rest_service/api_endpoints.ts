/*
 * Builds the address of each service operation from a host, a fixed path and, where needed,
 * encoded outside values. Most exports are functions made by small factories: one joins a path to
 * a REST root through getEndPoint, one to a host getter, one to a base the caller passes in. The
 * remaining ones choose between the selected store's links and the shop's site, fill in the
 * size-guide page, or ask the listing-service switch. The exports are functions and not strings,
 * so they must be called for each request; a kept result misses a later change of region or store.
 */
import { setting } from '../utils/flavor/deployment_settings.ts';
import { ipHelper } from '../utils/global/helpers/ip_helper.ts';
import { vmUrlHelper } from '../utils/global/helpers/vm_url_helper.ts';
import { store } from '../utils/store/store.ts';
import * as api_constants from './api_constants.ts';
import { getEndPoint, quoteRoot } from './end_point.ts';
import { pathSegment, queryValue } from './url_parts.ts';

export { getEndPoint } from './end_point.ts';
export { remoteConfigsNewUrl } from './config_address.ts';

// One address per service operation. Hosts and bases carry no trailing "/" and every path starts with
// one, so parts are joined as they are; values from outside (typed text, ids, store codes) go in only
// through `pathSegment` or `queryValue`. Every call reads the environment, region and store afresh.

const underRoot = (root: string) => (path: string) => (): string => getEndPoint(path, root);
const customer = underRoot('/rest/customer');
const catalog = underRoot('/rest/catalog');
/**
 * The root is taken from end_point.ts because getEndPoint sends exactly this root to the bag host.
 * A variant with a slash at the end would land on the main host.
 */
const quote = underRoot(quoteRoot);
const order = underRoot('/rest/order');
const utility = underRoot('/rest/utility');

export const getDeleteAddressUrl = customer('/auth/address');
export const getAddressNonServiceableUrl = customer('/auth/address/non-serviceable');
export const getAddressUrl = customer('/auth/address/v2/view');
export const getDeleteCardsUrl = customer('/auth/customer/card');
export const eligibleUrl = customer('/auth/delete/eligible');
export const deleteRequestUrl = customer('/auth/delete/request');
export const deleteOtpUrl = customer('/auth/delete/send/otp');
export const inventoryCheckUrl = customer('/auth/inventory/status');
export const getMapLocationUrl = customer('/auth/location/map');
export const updateProfile = customer('/auth/profile/update');
export const changePassword = customer('/auth/reset/password');
export const sendOtpUrl = customer('/auth/send/otp');
export const getCardsUrl = customer('/auth/v2/card');
export const getProfileUrl = customer('/auth/v2/profile');
export const deleteWishList = customer('/auth/v4.1/wishlist');
export const getWishList = customer('/auth/v5/wishlist/view');
export const forgotPassword = customer('/forget/password');
export const beautyProductDetailsUrl = customer('/product/info');
export const refreshTokenEndPoint = customer('/reset/auth/refresh/token');
export const createTokenUrl = customer('/token/create');
export const loginUserEndPoint = customer('/v4/login');
export const createUser = customer('/v4/registration');
export const isCurrentUser = customer('/validate');
export const validateOtpUrl = customer('/validate/otp');
export const recommendationForYouUrl = catalog('/recommendation/v1/for-you');
/**
 * Adding and updating share one address, so the address alone does not tell the two operations
 * apart.
 */
export const addBagUrl = quote('/auth/v5');
export const bagUpdateUrl = quote('/auth/v5');
export const selectAddressUrl = quote('/auth/v5/address');
export const changeSizeBagUrl = quote('/auth/v5/changesize');
export const applyCouponUrl = quote('/auth/v5/coupon');
export const migrateQuoteUrl = quote('/auth/v5/migrate');
export const getBagCountUrl = quote('/auth/v5/view/count');
export const bagViewDetailsUrl = quote('/auth/v6/get');
export const getHomeNudgeUrl = quote('/auth/v6/get/basic');
export const paymentTotalUrl = quote('/auth/v6/get/totals');
export const orderCancelsUrl = order('/auth/cancel');
export const orderCancelInitUrl = order('/auth/cancel/init');
export const getOrderCountUrl = order('/auth/count');
export const bankOfferUrl = order('/auth/coupons/bank/list');
export const getCouponUrl = order('/auth/coupons/list');
export const getAllOrdersUrl = order('/auth/list');
export const bankTransferUrl = order('/auth/oms/bank/submit');
export const getPayableViewUrl = order('/auth/payable/view');
export const getReturnCountUrl = order('/auth/return/count');
export const returnListUrl = order('/auth/return/list');
export const creditTransactionUrl = order('/auth/storecredit/history');
export const createOrderUrl = order('/auth/v2/create');
export const reOrderUrl = order('/auth/v2/reorder');
export const replicaQuote = order('/auth/v2/replica');
export const replicaPaymentHoldQuote = order('/auth/v2/retry-payment/replica');
export const retryPaymentUrl = order('/auth/v2/retrypayment');
export const returnCreateUrl = order('/auth/v2/rma');
export const returnInitUrl = order('/auth/v2/rma/init');
export const getStoreCreditUrl = order('/auth/v2/storecredit');
export const getOrderDetailsUrl = order('/auth/view');
export const bankMapperUrl = order('/oms/bank/mapper');
export const ratingUrl = order('/ratings/list');
export const saveRatingUrl = order('/ratings/update');
/**
 * Asks the main API and follows the region, unlike getStoreConfigsUrl, which reads a file from the
 * bucket that is the same for every region.
 */
export const getStoreConfigsActualUrl = utility('/config/v1');

/** Place suggestions for the typed text in the given store. */
export function getPlaceAutoCompleteUrl(typed: string, storeId: string | number): string {
  // Both values are encoded before they are joined, since afterwards a typed "/" could not be told
  // from a separator. "Al Khobar" and 7 give /auth/places/autocomplete/Al%20Khobar/store/7. A
  // value that is just "." or ".." throws.
  return getEndPoint(
    `/auth/places/autocomplete/${pathSegment(typed)}/store/${pathSegment(storeId)}`,
    '/rest/customer',
  );
}

/** Whether the bag of the given id is still valid. */
export function validQuote(quoteId: string | number): string {
  // Encoding keeps an id such as "a&quoteId=1" one single value. Half of a surrogate pair in the
  // id throws instead of giving an address.
  return getEndPoint(`/auth/v5/view/validate?quoteId=${queryValue(quoteId)}`, quoteRoot);
}

/**
 * Takes the getter and not its result. Calling the getter here would read the flavor config while
 * the module loads and freeze the host and region of that moment.
 */
const onHost = (host: () => string) => (path: string) => (): string => `${host()}${path}`;
const onOrigin = onHost(api_constants.siteOrigin);
const onClickStream = onHost(api_constants.clickStreamBaseUrl);
/**
 * While the referral programme has set no base, these builders give a bare path such as
 * /viewStats, with no host in front.
 */
const onReferral = onHost(api_constants.REFERRAL_BASE);

export const paymentConfigUrl = onHost(api_constants.paymentBaseUrl)('/v1/payment/configs');
export const getInitialPurchaseUrl = onHost(api_constants.CLOUD_FUNCTION_BASE)('/payment/payment/v2/card');
export const applePayPurchaseUrl = onOrigin('/zeriv-payment/v2/apple');
export const plpStrapiBannersUrl = onOrigin('/plp-banners');
export const trendingSearchKeywordsUrl = onHost(api_constants.DRAVIK_BASE)('/trending-search');
export const searchTwoUrl = onHost(api_constants.DRAVIK_BASE)('/api/v2/autocomplete');
export const adrsmprGetOutletDropOffUrl = onHost(api_constants.ADRSMPR_BASE)('/api/address/getOutletInfo');
export const adrsmprSearchCityDropOffUrl = onHost(api_constants.ADRSMPR_BASE)(
  '/api/address/getDropoff/cityList',
);
export const wishListViewEventUrl = onClickStream('/wishlist_list_event_logs');
export const bagViewEventUrl = onClickStream('/cart_list_event_log');
export const wishListEventUrl = onClickStream('/wishlist_event_log');
export const bagEventUrl = onClickStream('/cart_event_log');
export const pdpViewEventUrl = onClickStream('/pdp_event_log');
export const orderSuccessEventUrl = onClickStream('/order_history_event_logs');
export const referralTrackingUrl = onReferral('/viewStats');
export const referralVideoUrl = onReferral('/getReferralVideos');
export const getReferralSignupUrl = onReferral('/registerUser');
export const getReferralSendSmsUrl = onReferral('/sendSms');
export const getReferralInstallUrl = onReferral('/appInstall');
/**
 * The bucket getter skips the region rewrite, so this address stays the same in India.
 */
export const getStoreConfigsUrl = onHost(api_constants.bucketUrl)('/all-store-config-response.json');

/** Cities of the address-data service that match the search text. */
export function adrsmprSearchCityUrl(search: string): string {
  // The second call gives only the path, starting with "/", and throws for text that is just "."
  // or "..".
  return `${api_constants.ADRSMPR_BASE()}${api_constants.endpointAddressMapperSearchCity(search)}`;
}

/** The referral rules shown in the selected store; called once a store is chosen. */
export function getReferralVisibleRulesUrl(): string {
  // The store is read at call time, and a store without an id puts an empty value into the query.
  const storeId = store().selectedStore.storeId ?? '';
  return `${api_constants.REFERRAL_BASE()}/v2/getVisibleRules?store=${queryValue(storeId)}`;
}

// Services whose base address comes from a remote document (coins programme, discovery) or, for the
// coins profile update, from the caller's region-rewritten main host.
const onBase =
  (path: string) =>
  (base: string): string =>
    `${base}${path}`;

/**
 * These builders use the base exactly as passed: no region rewrite and no check of its end. A base
 * ending in "/" would give a doubled slash, and an empty one leaves the bare path. Any region
 * prefix has to be in the base already.
 */
export const getZerivCoinsUrl = onBase('/api/v1/userCoinSummary');
export const getRuleStatusUrl = onBase('/api/v1/getStatus');
export const getZerivCoinsLedgerLog = onBase('/api/v1/getLedger');
export const spendRuleDetailUrl = onBase('/api/v1/spendRuleDetail');
export const giveCoinsGameUrl = onBase('/api/v1/giveCoinsGame');
export const getZerivCoinsBaseUrl = onBase('/api/v1/getOrderRatingDetail');
export const referralZerivCoinsUrl = onBase('/api/v1/getReferralLedger');
export const getZerivCoinsEarnSpendUrl = onBase('/api/v1/getEarnSpendRule');
export const getBrowseEarnUrl = onBase('/api/v1/browseEarnConfig');
export const getBrowseEarnBonusUrl = onBase('/api/v1/getCoinBrowseEarn');
export const getZerivCoinsClaimUrl = onBase('/api/v1/initalBonus');
export const getAppReviewBonus = onBase('/api/v1/appReviewBonus');
export const getZerivCoinsFaq = onBase('/api/v1/getFaqs');
export const getZerivCoinsRedeemOrderUrl = onBase('/api/v2/getOrdersToRedeemCoin');
export const getZerivCoinsClaimProfile = onBase('/api/v1/claimProfileUpdate');
export const getZerivCoinsOrderClaimUrl = onBase('/api/v1/onOrderClaimSuccess');
export const getOrderSuccess = onBase('/api/v1/onOrderSuccess');
export const getRemindMeStatusUrl = onBase('/api/v1/updateRemindMeStatus');
export const connectHealthIdUrl = onBase('/api/v1/connectHealthId');
export const walkEarnDetailUrl = onBase('/api/v1/getWalkNEarnDetail');
export const redeemWalkCoinUrlV2 = onBase('/api/v2/redeemCoinWalkNEarn');
export const getCoinSwipeEarnUrl = onBase('/api/v1/getCoinSwipeEarn');
export const getSwipeEarnStackUrl = onBase('/api/v1/swipeEarnStack');
export const activeQuizDetailsUrl = onBase('/api/v1/getActiveQuizDetails');
export const quizDetailsUrl = onBase('/api/v1/getQuizDetails');
export const quizSubmitUrl = onBase('/api/v1/onSubmitQuiz');
export const questionDetailsUrl = onBase('/api/v1/getQuestionDetails');
export const surveyDetailsUrl = onBase('/api/v1/getSurveyDetails');
export const surveySubmitUrl = onBase('/api/v1/onSubmit');
export const gameDetailsUrl = onBase('/api/v1/getGameDetails');
export const sizeProfileUrl = onBase('/api/v1/getSizeProfileCategory');
export const submitSizeProfileUrl = onBase('/api/v1/onSubmitSizeProfile');
export const referralInfluencerListUrl = onBase('/models/influencers');
export const discoveryNewVideoUrl = onBase('/videos/v2/list');
export const getZerivCoinsProfileUpdate = onBase('/rest/customer/eas/auth/profile/update');

/**
 * These are field names of the selected store and index it directly, so their spelling has to
 * match the store model.
 */
type StoreLink = 'termsAndUse' | 'privecyPolicy' | 'helpCentreAndFaq';

// The store configuration reads a missing key as the text "null", which is no value either.
const given = (value: string | undefined): string | undefined =>
  value === undefined || value === 'null' ? undefined : value;

// The pages drop their site frame for the app with "mobile=1"; a link that has a query already keeps it.
function withMobileFlag(link: string): string {
  try {
    const url = new URL(link);
    // Setting instead of appending avoids a second flag: "?mobile=0&a=1" becomes "?mobile=1&a=1".
    // The fragment stays behind the query, so "page#top" becomes "page?mobile=1#top".
    url.searchParams.set('mobile', '1');
    return url.toString();
  } catch {
    // Reached when the link does not parse as an absolute URL; the text is kept and the flag added
    // to its end.
    return `${link}?mobile=1`;
  }
}

// A legal or help page: the store's own link when it has one, else the shop's site for the store code.
const pageUrl = (link: StoreLink, sitePath: string) => (): string => {
  // Read inside the returned function, so choosing another store counts from the next call.
  const selected = store().selectedStore;
  // A missing link and the text "null" both turn into empty text here, so the next line has a
  // single test for no link.
  const own = given(selected[link]) ?? '';
  // Trimming serves only the test. The link is passed on with its outer blanks, which the URL
  // parser drops.
  if (own.trim() !== '') return withMobileFlag(own);
  return `${api_constants.siteOrigin()}/${pathSegment(given(selected.storeCode) ?? '')}${sitePath}?mobile=1`;
};

export const userAgreementUrl = pageUrl('termsAndUse', '/legal/user-agreement');
export const privacyUrl = pageUrl('privecyPolicy', '/legal/privacy');
export const faqUrl = pageUrl('helpCentreAndFaq', '/helpcentre');

/** Not an address: the size-guide page key, the language alone for Saudi Arabia, else country "_" language. */
export function sizeGuideUrl(): string {
  // A missing website code, or the text "null", counts as Saudi Arabia. So "ae" with English gives
  // "ae_en", while "sa" or no code gives just "en".
  const websiteCode = given(store().selectedStore.websiteCode) ?? 'sa';
  const language = store().appLanguage;
  return websiteCode === 'sa' ? language : `${websiteCode}_${language}`;
}

/** The shop site's size-guide page of a size-guide key (`sizeGuideUrl`), from the deployment's template. */
export function sizeGuidePageUrl(key: string): string {
  // The key is encoded before it enters the template, so "x/../y?z" stays the one segment
  // x%2F..%2Fy%3Fz. The region rewrite comes last and works on the finished page address.
  const page = setting('sizeGuidePage').replace('{key}', pathSegment(key));
  return ipHelper().getUrlWithRegion(page);
}

// The listing, product and nudge addresses follow the listing-service switch (POST requests).
export const productListingV2 = (): string => ipHelper().getUrlWithRegion(vmUrlHelper().vmUrl);
/**
 * The suffix is glued onto the end of the listing address without a slash, so it extends the last
 * path segment. This relies on the listing address ending in its path, with no query.
 */
export const productListingV2Previews = (): string => `${productListingV2()}-related-products`;
/**
 * Returned without a rewrite here, though the tests expect the India host from it. The helper has
 * to give it with the region applied, so wrapping it as productListingV2 does would rewrite it
 * twice.
 */
export const detailsURL = (): string => vmUrlHelper().pdpDetailsUrl;
export const getProductDetailsBySkuUrl = (): string => vmUrlHelper().pdpSkuListUrl;
/**
 * Empty until the switch has read an address from the remote configuration, so a caller must be
 * ready for an empty text.
 */
export const getProductNudgeUrl = (): string => vmUrlHelper().pdpNudgeUrl;
