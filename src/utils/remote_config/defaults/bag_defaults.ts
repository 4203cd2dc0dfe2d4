/*
 * Builds the default document for the bag screens, covering checkout switches, coupons, wishlist,
 * out-of-stock recommendations, shipping texts and the empty bag. The exported function assembles
 * everything, and the helpers above it supply the larger nested parts. Some switches are single
 * booleans and others are maps by country, so the shape of each has to be kept when its value
 * changes. Hosts are looked up when the document is built.
 */
import { type JsonObject } from '../../global/values/json.ts';
import { apiHost, bucket, recommendationHost } from './default_hosts.ts';
import { languageBlocks, pair, switchMap, gulfAndIndia } from './shapes.ts';

/**
 * Builds one of two kinds of coupon. With a percent, the card carries the discount fields and says
 * 'Tap to Apply'; without one, those three keys are absent, the text says 'Tap to copy' and the
 * title falls back to 10%. So NEW10, passed undefined, reads 'Extra 10% off' and has no
 * discount_percent.
 */
function coupon(code: string, percent: string | undefined, bg: string): JsonObject {
  // Both languages return the same five keys, so a text added to one branch belongs in the other
  // too. The {{amount}} marker has to survive any rewording.
  const texts = (lang: 'en' | 'ar'): JsonObject =>
    lang === 'en'
      ? {
          title: `Extra ${percent ?? '10'}% off`,
          description: 'On your order',
          save: 'Save {{amount}}',
          tap: percent ? 'Tap to Apply' : 'Tap to copy',
          copied: 'Copied',
        }
      : {
          title: `خصم إضافي ${percent ?? '10'}%`,
          description: 'على طلبك',
          save: 'قم بالحفظ {{amount}}',
          tap: percent ? 'اضغط للتطبيق' : 'انقر للنسخ',
          copied: 'تم النسخ',
        };
  // The code is repeated as coupon_code only for coupons with a percent; code itself is present on
  // both kinds.
  return {
    code,
    ...(percent ? { discount_percent: percent, coupon_code: code, dod_percent: percent } : {}),
    coupon_bg_color: bg,
    coupon_text_color: '#3b3b3b',
    coupon_dash_color: '#9b9b9b',
    en: texts('en'),
    ar: texts('ar'),
  };
}

function bagCoupon(): JsonObject {
  // Only Saudi Arabia has a block, so a lookup for another country finds nothing. Customers are
  // split into two lists, new or guest and returning, and each pairs a percent coupon with a
  // copy-only one.
  return {
    sa: {
      enable: false,
      view_coupon_api: false,
      singlePageCheckoutStickyCoupon: false,
      translation: languageBlocks([
        ['coupon_hint', 'Enter Coupon Code', 'أدخل رمز القسيمة'],
        ['section_label', 'Coupons/voucher code', 'رمز القسيمة/الكوبون'],
        ['you_save', 'Congrats! You saved {{amount}} in this order', 'مبروك! وفّرت {{amount}} في هذا الطلب'],
      ]),
      new_or_guest: [coupon('WELCOME15', '15', '#fdf1e8'), coupon('NEW10', undefined, '#e8f4fd')],
      return_user: [coupon('BACK10', '10', '#fdf1e8'), coupon('MORE5', undefined, '#e8f4fd')],
    },
  };
}

function oosRecommendation(): JsonObject {
  const path = '/rest/catalog/recommendation/v1/you-may-also-like';
  const countPath = '/api/v2/you_may_also_like_count';
  // Both address groups are keyed by environment. The dev count address uses the qa recommendation
  // host, so it equals the qa one, while the dev product address stays on the dev API host and
  // spells its last segment with underscores.
  return {
    enabled: false,
    enabled_new: false,
    numberOfProducts: 50,
    recommendationLimit: 25,
    url: {
      live: `${apiHost('live')}${path}`,
      qa: `${apiHost('qa')}${path}`,
      dev: `${apiHost('dev')}/rest/catalog/recommendation/v1/you_may_also_like`,
    },
    oosRecommendationCountUrl: {
      live: `${recommendationHost('live')}${countPath}`,
      qa: `${recommendationHost('qa')}${countPath}`,
      dev: `${recommendationHost('qa')}${countPath}`,
    },
    title: pair('You May Also Like ', 'منتجات قد تعجبك '),
  };
}

/** The bag screens' document: every feature switch off but the new guest flow. */
export function bagLoaderConfigDefault(): JsonObject {
  // Passing true as the second argument of switchMap is what sets newGuestUserFlow apart from the
  // other country maps. The applePayBag and freeShiping maps are written by hand and list fewer
  // countries, so a missing key there differs from an explicit false. The banner rows in
  // emptyBagWidgets hold identifiers such as 'empty-bag-men' and 'empty-bag-men-ar', not display
  // text, and must not be translated. The animated image comes from the live bucket in every
  // environment.
  return {
    showShimmer: false,
    showFullScreenLoaderForCoupon: false,
    easyCheckout: false,
    home_bottombar_animate: false,
    couponStatus: false,
    offerStatus: false,
    showCoupons: switchMap(gulfAndIndia),
    singlePageCheckout: switchMap(gulfAndIndia),
    swipe_enable: switchMap(gulfAndIndia),
    newGuestUserFlow: switchMap(gulfAndIndia, true),
    bag_coupon: bagCoupon(),
    wishlistOnBag: {
      showWishlist: switchMap(gulfAndIndia),
      minProduct: 2,
      addItem: pair('Add items from your Wishlist', 'قم بإضافة منتجات من قائمة الأمنيات'),
      moveItem: pair(
        'Move your wishlisted item to your bag',
        'قم بنقل المنتجات الموجودة في قائمة الأمنيات إلى حقيبة التسوق',
      ),
      wishlist: pair('Wishlist', 'قائمة الامنيات'),
    },
    productCalloutTag: { productCalloutStatus: false, textColor: '#F6D8EB', backgroundColor: '#4F5DD5' },
    oos_recommendation: oosRecommendation(),
    gifsUrl: { FREE_SHIPPING_EMOJI: `${bucket('live')}/gifs/free_shipping.gif` },
    translations: languageBlocks([
      [
        'FIRST_FREE_SHIPPING_GUEST',
        'Sign up to get free shipping on your first order!',
        'سجّل للحصول على شحن مجاني لطلبك الأول!',
      ],
      [
        'FIRST_FREE_SHIPPING_CUSTOMER',
        'Checkout now to avail free shipping on first order!',
        'أكمل الطلب الآن للحصول على شحن مجاني لطلبك الأول!',
      ],
      [
        'FIRST_FREE_SHIPPING_CUSTOMER_HOUR',
        'Order within few hours to avail free shipping! ',
        'اطلب خلال ساعات قليلة للحصول على شحن مجاني! ',
      ],
      ['SHIPPING_CHARGE_TITLE', 'Avoid shipping charge of {{amount}}', 'تجنّب رسوم الشحن البالغة {{amount}}'],
      [
        'SHIPPING_CHARGE_DESC',
        'Shop for {{amount}} more for free shipping. Here are some items you might like.',
        'تسوّق بقيمة {{amount}} إضافية للشحن المجاني. إليك بعض المنتجات التي قد تعجبك.',
      ],
    ]),
    applePayBag: { sa: false, ae: false },
    freeShiping: { sa: false, ae: false, kw: false, bh: false },
    emptyBagWidgets: {
      enableRecentlyViewed: switchMap(['ae', 'sa', 'kw', 'bh', 'qa', 'in']),
      enableBannerPlp: switchMap(['ae', 'sa', 'kw', 'bh', 'qa', 'in']),
      translations: languageBlocks([
        ['MEN_BANNER', 'empty-bag-men', 'empty-bag-men-ar'],
        ['WOMEN_BANNER', 'empty-bag-women', 'empty-bag-women-ar'],
      ]),
      pageSize: 10,
    },
  };
}
