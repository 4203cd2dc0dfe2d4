import { environmentHosts } from '../../flavor/flavor_varriables.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { countrySwitchFields, field, textFields } from '../../answer_read/fields.ts';
import { withReaders } from './named_readers.ts';

const newGuestUserFlowTable = defineModel(
  countrySwitchFields({ sa: false, ae: false, kw: false, bh: false, in: false }),
  { notObject: 'fail' },
);
export const NewGuestUserFlow = withReaders(newGuestUserFlowTable, (model) => ({
  fromJsonCountryFallback: model.fromJson,
}));
export type NewGuestUserFlow = ModelOf<typeof NewGuestUserFlow>;

export const ShowCoupons = defineModel(
  countrySwitchFields({ sa: false, ae: false, qa: false, kw: false, bh: false, in: false }),
);
export type ShowCoupons = ModelOf<typeof ShowCoupons>;

export const ApplePayBag = defineModel(
  countrySwitchFields({ sa: false, ae: false, qa: false, kw: false, bh: false }),
  { notObject: 'fail' },
);
export type ApplePayBag = ModelOf<typeof ApplePayBag>;

export const FreeShipping = defineModel(
  countrySwitchFields({ sa: true, ae: true, qa: true, kw: true, bh: true }),
  { notObject: 'fail' },
);
export type FreeShipping = ModelOf<typeof FreeShipping>;

/** The callout tag drawn on bag lines; colours are "#" and six hexadecimal digits. */
export const ProductCalloutTag = defineModel({
  productCalloutStatus: field.boolWithFallback('productCalloutStatus', true),
  textColor: field.stringWithFallback('textColor', '#C9A74E'),
  backgroundColor: field.stringWithFallback('backgroundColor', '#F7EFD4'),
});
export type ProductCalloutTag = ModelOf<typeof ProductCalloutTag>;

export const Title = defineModel(textFields({ en: 'You 2 May Also Like', ar: 'منتجات سوف تحظى بإعجابك' }), {
  notObject: 'fail',
});
export type Title = ModelOf<typeof Title>;

/** A recommendation endpoint of an environment's catalogue service. */
const recommendation = (env: 'live' | 'qa' | 'dev', name: string) => () =>
  `${environmentHosts(env).baseUrl}/rest/catalog/recommendation/v1/${name}`;

/** The recommendation service's address per environment; qa's path is spelt with hyphens. */
export const Url = defineModel(
  {
    live: field.stringWithFallbackFrom('live', recommendation('live', 'you_may_also_like')),
    qa: field.stringWithFallbackFrom('qa', recommendation('qa', 'you-may-also-like')),
    dev: field.stringWithFallbackFrom('dev', recommendation('dev', 'you_may_also_like')),
  },
  { notObject: 'fail' },
);
export type Url = ModelOf<typeof Url>;

/** Every environment falls back to the count service of the qa environment. */
const recommendationCount = () =>
  `${environmentHosts('qa').recommendationBaseUrl}/api/v2/you_may_also_like_count`;

/** The recommendation count service's address per environment. */
export const OosRecomCountUrl = defineModel(
  {
    live: field.stringWithFallbackFrom('live', recommendationCount),
    qa: field.stringWithFallbackFrom('qa', recommendationCount),
    dev: field.stringWithFallbackFrom('dev', recommendationCount),
  },
  { notObject: 'fail' },
);
export type OosRecomCountUrl = ModelOf<typeof OosRecomCountUrl>;

/** Similar-item recommendations for bag lines that are out of stock or whose size is gone. */
export const OosRecommendation = defineModel(
  {
    enabled: field.boolWithFallback('enabled', false),
    enabled_new: field.boolWithFallback('enabled_new', false),
    numberOfProducts: field.intWithFallback('numberOfProducts', 25),
    recommendationLimit: field.intWithFallback('recommendationLimit', 20),
    title: field.block('title', Title, 'emptyWhenAbsent'),
    url: field.block('url', Url, 'emptyWhenAbsent'),
    oosRecommendationCountUrl: field.block('oosRecommendationCountUrl', OosRecomCountUrl, 'emptyWhenAbsent'),
  },
  { notObject: 'fail' },
);
export type OosRecommendation = ModelOf<typeof OosRecommendation>;

/** The animated image beside the free-shipping line. */
export const GifUrl = defineModel(
  {
    emoji: field.stringWithFallbackFrom(
      'FREE_SHIPPING_EMOJI',
      () => `${environmentHosts('dev').bucketUrl}/animationGifs/freeShipping.gif`,
    ),
  },
  { notObject: 'fail' },
);
export type GifUrl = ModelOf<typeof GifUrl>;

export const EnString = defineModel(
  textFields({
    FIRST_FREE_SHIPPING_GUEST: 'Checkout now to avail free shipping on first order!',
    FIRST_FREE_SHIPPING_CUSTOMER: 'Order within {{numOfDays}} days to avail free shipping! ',
    FIRST_FREE_SHIPPING_CUSTOMER_HOUR: 'Order within few hours to avail free shipping!',
    SHIPPING_CHARGE_TITLE: 'You may also Like',
    SHIPPING_CHARGE_DESC: '',
  }),
  { notObject: 'fail' },
);
export type EnString = ModelOf<typeof EnString>;

export const ArString = defineModel(
  textFields({
    FIRST_FREE_SHIPPING_GUEST: 'اطلب الآن واحصل على شحن مجاني لطلبك الأول!',
    FIRST_FREE_SHIPPING_CUSTOMER: 'اطلب خلال {{numOfDays}} أيام لتحصل على شحن مجاني! ',
    FIRST_FREE_SHIPPING_CUSTOMER_HOUR: 'اطلب خلال ساعات قليلة لتحصل على شحن مجاني! ',
    SHIPPING_CHARGE_TITLE: 'تجنب تكلفة الشحن {{amount}}',
    SHIPPING_CHARGE_DESC: 'تسوق {{amount}} لتحصل على شحن مجاني. قمنا باختيار هذه المنتجات لك.',
  }),
  { notObject: 'fail' },
);
export type ArString = ModelOf<typeof ArString>;

/** The free-shipping texts in English and Arabic. */
export const TranslationText = defineModel(
  { en: field.block('en', EnString, 'emptyWhenAbsent'), ar: field.block('ar', ArString, 'emptyWhenAbsent') },
  { notObject: 'fail' },
);
export type TranslationText = ModelOf<typeof TranslationText>;

/** The block shown when the bag is empty; a value that is not an object reads as an empty block. */
export const EmptyBagWidget = defineModel({
  enableRecentlyViewed: field.country('enableRecentlyViewed', false),
  enableBannerPlp: field.country('enableBannerPlp', false),
  translations: field.translation('translations'),
  pageSize: field.intWithFallback('pageSize', 10),
});
export type EmptyBagWidget = ModelOf<typeof EmptyBagWidget>;

/** The "bag_loader_config" document: the bag's switches and settings. */
export const BagLoaderConfig = defineModel(
  {
    showShimmer: field.boolWithFallback('showShimmer', false),
    showFullScreenLoaderForCoupon: field.boolWithFallback('showFullScreenLoaderForCoupon', false),
    easyCheckout: field.boolWithFallback('easyCheckout', true),
    homeBottombarAnimate: field.boolWithFallback('home_bottombar_animate', true),
    bankOfferStatus: field.boolWithFallback('bankOfferStatus', true),
    newGuestUserFlow: field.block('newGuestUserFlow', NewGuestUserFlow, 'emptyWhenAbsent'),
    swipeEnable: field.country('swipe_enable', false),
    showCoupons: field.block('showCoupons', ShowCoupons, 'emptyWhenNotObject'),
    applePayBag: field.block('applePayBag', ApplePayBag, 'emptyWhenAbsent'),
    // The stored documents spell the key this way.
    freeShiping: field.block('freeShiping', FreeShipping, 'emptyWhenAbsent'),
    productCalloutTag: field.block('productCalloutTag', ProductCalloutTag, 'emptyWhenNotObject'),
    oosRecommendation: field.block('oos_recommendation', OosRecommendation, 'emptyWhenAbsent'),
    gifsUrl: field.block('gifsUrl', GifUrl, 'emptyWhenAbsent'),
    translations: field.block('translations', TranslationText, 'emptyWhenAbsent'),
    emptyBagWidget: field.block('emptyBagWidgets', EmptyBagWidget, 'emptyWhenNotObject'),
  },
  {
    notObject: 'fail',
    writeOrder: [
      'showShimmer',
      'showFullScreenLoaderForCoupon',
      'easyCheckout',
      'homeBottombarAnimate',
      'bankOfferStatus',
      'swipeEnable',
      'showCoupons',
      'newGuestUserFlow',
      'applePayBag',
      'freeShiping',
      'translations',
      'productCalloutTag',
      'oosRecommendation',
      'gifsUrl',
      'emptyBagWidget',
    ],
  },
);
export type BagLoaderConfig = ModelOf<typeof BagLoaderConfig>;
