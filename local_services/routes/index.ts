import type { RouteFamily } from '../server.ts';
import { coinsBrowseFamily } from './coins_browse.ts';
import { coinsEarningFamily } from './coins_earning.ts';
import { addressCityFamily } from './address_city.ts';
import { addressSaveFamily } from './address_save.ts';
import { addressPlacesFamily } from './address_places.ts';
import { dropOffFamily } from './drop_off.ts';
import { orderDeliveryFamily } from './order_delivery.ts';
import { bagAddressFamily } from './bag_address.ts';
import { addressDataFamily } from './address_data.ts';
import { bagFamily } from './bag.ts';
import { bagNudgesFamily } from './bag_nudges.ts';
import { clickStreamFamily } from './click_stream.ts';
import { coinsFamily } from './coins.ts';
import { ratingCoinsFamily } from './ratings.ts';
import { contentCardsFamily } from './content_cards.ts';
import { crashReportsFamily } from './crash_reports.ts';
import { customerFamily } from './customer.ts';
import { documentsFamily } from './documents.ts';
import { videoFilesFamily } from './discovery.ts';
import { downloadsFamily } from './downloads.ts';
import { feedShareMediaFamily } from './feed_share_media.ts';
import { feedProductPicturesFamily } from './feed_product_pictures.ts';
import { fixtureProductPicturesFamily } from './fixture_product_pictures.ts';
import { sortIconsFamily } from './sort_icons.ts';
import { experimentFamily } from './experiment.ts';
import { geoFamily } from './geo.ts';
import { inPageBannersFamily } from './in_page_banners.ts';
import { ipEchoFamily } from './ip_echo.ts';
import { ipLookupFamily } from './ip_lookup.ts';
import { listingFamily } from './listing.ts';
import { livePicturesFamily } from './live_pictures.ts';
import { networkChecksFamily } from './network_checks.ts';
import { paymentFamily } from './payment.ts';
import { orderPaymentFamily } from './order_payment.ts';
import { paymentCardsFamily } from './payment_cards.ts';
import { cardPaymentFamily } from './card_payment.ts';
import { threeDsGatewayFamily } from './three_ds_gateway.ts';
import { instalmentProvidersFamily } from './instalment_providers.ts';
import { cashFreePaymentFamily } from './cashfree_payment.ts';
import { plpBannersFamily } from './plp_banners.ts';
import { productAnalyticsFamily } from './product_analytics.ts';
import { productDetailsFamily } from './product_details.ts';
import { productRatingsFamily } from './product_ratings.ts';
import { recommendationsFamily } from './recommendations.ts';
import { referralFamily } from './referral.ts';
import { referralLedgersFamily } from './referral_ledgers.ts';
import { relatedProductsFamily } from './related_products.ts';
import { remoteConfigRoutes } from './remote_config.ts';
import { requestChecksFamily } from './request_checks.ts';
import { searchFeedbackFamily } from './search_feedback.ts';
import { searchTermsFamily } from './search_terms.ts';
import { shopCreditFamily } from './shop_credit.ts';
import { similarCountFamily, wishlistFamily } from './wishlist.ts';
import { sizeChartsFamily } from './size_charts.ts';
import { sizeNotificationFamily } from './size_notification.ts';
import { productNudgesFamily } from './product_nudges.ts';
import { sizeGuideFamily } from './size_guide.ts';
import { sizeProfileFamily } from './size_profile.ts';
import { surveyFamily } from './survey.ts';
import { quizFamily } from './quiz.ts';
import { gameFamily } from './game.ts';
import { swipeEarnFamily } from './swipe_earn.ts';
import { walkEarnFamily } from './walk_earn.ts';
import { strapiPagesFamily } from './strapi_pages.ts';
import { storeConfigFamily } from './store_config.ts';
import { storePagesFamily } from './store_pages.ts';
import { videoEmbedFamily } from './video_embed.ts';
import { beautyDetailsFamily } from './beauty_details.ts';
import { helpCentreFamily } from './help_centre.ts';

/** Every service family the local services answer; each keeps its own state per server. */
export const routeFamilies: RouteFamily[] = [
  dropOffFamily,
  customerFamily,
  bagFamily,
  bagNudgesFamily,
  wishlistFamily,
  similarCountFamily,
  requestChecksFamily,
  networkChecksFamily,
  downloadsFamily,
  feedShareMediaFamily,
  feedProductPicturesFamily,
  fixtureProductPicturesFamily,
  sortIconsFamily,
  livePicturesFamily,
  documentsFamily,
  videoFilesFamily,
  ipEchoFamily,
  ipLookupFamily,
  crashReportsFamily,
  inPageBannersFamily,
  paymentFamily,
  orderPaymentFamily,
  paymentCardsFamily,
  cardPaymentFamily,
  threeDsGatewayFamily,
  instalmentProvidersFamily,
  cashFreePaymentFamily,
  referralFamily,
  referralLedgersFamily,
  coinsFamily,
  ratingCoinsFamily,
  strapiPagesFamily,
  productAnalyticsFamily,
  productDetailsFamily,
  productRatingsFamily,
  geoFamily,
  coinsBrowseFamily,
  coinsEarningFamily,
  listingFamily,
  relatedProductsFamily,
  searchFeedbackFamily,
  recommendationsFamily,
  sizeChartsFamily,
  sizeNotificationFamily,
  plpBannersFamily,
  searchTermsFamily,
  shopCreditFamily,
  clickStreamFamily,
  experimentFamily,
  remoteConfigRoutes(),
  storeConfigFamily,
  addressDataFamily,
  addressCityFamily,
  addressSaveFamily,
  addressPlacesFamily,
  storePagesFamily,
  videoEmbedFamily,
  contentCardsFamily,
  productNudgesFamily,
  sizeGuideFamily,
  sizeProfileFamily,
  surveyFamily,
  quizFamily,
  gameFamily,
  swipeEarnFamily,
  walkEarnFamily,
  beautyDetailsFamily,
  bagAddressFamily,
  helpCentreFamily,
  orderDeliveryFamily,
];
