import settings from '@zeriv/deployment-settings';

/**
 * Every setting a deployment must give, by name. Hosts, client keys and the crash-report addresses are
 * settings, never literals in code; their values are never logged. Adding a setting is one line here and
 * one in each `deployment/*.json`.
 */
export const settingNames = [
  'walletMerchantLabel',
  'devApiHost',
  'uatApiHost',
  'qaApiHost',
  'liveApiHost',
  'devPaymentHost',
  'uatPaymentHost',
  'qaPaymentHost',
  'livePaymentHost',
  'testBucketHost',
  'liveBucketHost',
  'devSiteOrigin',
  'uatSiteOrigin',
  'qaSiteOrigin',
  'liveSiteOrigin',
  'devCloudFunctionHost',
  'testCloudFunctionHost',
  'liveCloudFunctionHost',
  'devAddressMapperHost',
  'uatAddressMapperHost',
  'qaAddressMapperHost',
  'liveAddressMapperHost',
  'devListingHost',
  'qaListingHost',
  'liveListingHost',
  'devRecommendationHost',
  'qaRecommendationHost',
  'liveRecommendationHost',
  'testRemoteConfigHost',
  'prodRemoteConfigHost',
  'testClickStreamHost',
  'liveClickStreamHost',
  'testGeoHost',
  'liveGeoHost',
  'testAnalyticsKey',
  'liveAnalyticsKey',
  'testExperimentKeyIos',
  'liveExperimentKeyIos',
  'testExperimentKeyAndroid',
  'qaExperimentKeyAndroid',
  'liveExperimentKeyAndroid',
  'crashReportAddressA',
  'crashReportAddressB',
  'guestEmail',
  'placeholderEmailDomain',
  'shopWebsite',
  'storeFlagsBucket',
  'sampleMobileNumber',
  'whatsappSignInMobile',
  'productImageHost',
  'tabbyHost',
  'tamaraHost',
  'qaZantoHost',
  'uatZantoHost',
  'devZantoHost',
  'liveZantoHost',
  'liveCoinsHost',
  'swipeDemoBucket',
  'walkClaimKeyFiller',
  'mapsApiKey',
  'testGatewayPageHost',
  'testGatewayApiHost',
  'gatewayMerchantIdentifier',
  'gatewayAccessCode',
  'gatewayRequestPhrase',
  'gatewayResponsePhrase',
  'genderPicturesBucket',
  'shopWebDomain',
  'webViewAllowsLocalHttp',
  'paymentWebViewUserAgent',
  'smsaWhatsappNumber',
  'aramexWhatsappNumber',
  'naqelWhatsappNumber',
  'developerMode',
  'fallbackGuestToken',
  'ipEchoAddress',
  'ipLookupAddress',
  'otpDebugMode',
  'uatSecondApiHost',
  'liveMobileWebOrigin',
  'testMobileWebOrigin',
  'indiaTestMobileWebOrigin',
  'devReferralHost',
  'qaReferralHost',
  'liveReferralHost',
  'discoveryVideoHost',
  'devCoinsHost',
  'qaCoinsHost',
  'uatCoinsHost',
  'gatewayCheckoutHost',
  'animationHost',
  'courierWebsite',
  'cardGatewayCredentials',
  'searchApiKey',
  'searchApplicationId',
  'adjustAppToken',
  'adjustBagViewedToken',
  'adjustPaymentMethodChosenToken',
  'adjustSignInToken',
  'adjustListingViewedToken',
  'adjustSearchListingViewedToken',
  'adjustRegistrationToken',
  'adjustWishlistAddToken',
  'adjustProductViewedToken',
  'adjustAddToBagToken',
  'adjustCheckoutStartedToken',
  'adjustFirstPurchaseToken',
  'adjustPurchaseToken',
  'productAnalyticsServerUrl',
  'experimentServerUrl',
  'messagingCardsUrl',
  'appStorePage',
  'playStorePage',
  'sizeGuidePage',
  'videoEmbedOrigin',
  'contactPhone',
  'contactEmail',
  'contactWhatsapp',
  'whatsappClickToChat',
  'socialInstagram',
  'socialTiktok',
  'socialFacebook',
  'socialYoutube',
] as const;

export type SettingName = (typeof settingNames)[number];

// A local deployment writes its hosts with "{port}"; the port is the local shop services' one.
const portPlaceholder = /\{port\}/g;
let servicesPort = import.meta.env.VITE_SERVICES_PORT;

/** Node-side code that starts the local services on a port of its own hands that port in here. */
export function setServicesPort(port: number): void {
  servicesPort = String(port);
}

function checkedSettings(source: Readonly<Record<string, unknown>>): ReadonlyMap<SettingName, string> {
  const missing = settingNames.filter((name) => typeof source[name] !== 'string');
  if (missing.length > 0) {
    throw new Error(`The deployment settings lack these texts: ${missing.join(', ')}`);
  }
  return new Map(settingNames.map((name) => [name, source[name] as string]));
}

let checked: ReadonlyMap<SettingName, string> | undefined;

/** The value of one deployment setting; a deployment that lacks any setting fails on first use. */
export function setting(name: SettingName): string {
  checked ??= checkedSettings(settings);
  return (checked.get(name) as string).replace(portPlaceholder, servicesPort);
}
