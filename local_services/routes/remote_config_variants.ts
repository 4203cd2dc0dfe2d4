/**
 * Documents a test can put in place of the built-in value of a configuration key, by a variant rule on
 * the configuration host's "/getConfig": the variant "key:name" replaces one key, and several are joined
 * by "+" ("recommend_sys:rails-on+pdp:view-similar"). Addresses carry "{port}", filled in by the route.
 */
import { readFileSync } from 'node:fs';
import { decodeJson } from '../../src/utils/global/values/json_decoder.ts';
import { encodeJson } from '../../src/utils/global/values/json_encoder.ts';
import { returnConfigVariants } from './return_config_variants.ts';
import { creditConfigVariants } from './credit_config_variants.ts';
import { paymentPageDocuments } from './payment_page_variants.ts';
import { couponConfigVariants, couponPopupVariants } from './bag_coupon_answers.ts';
import { crossSellConfigVariants } from './bag_cross_sell_answers.ts';
import { gameEarnConfigOn } from './game.ts';
import { returnPaths } from './instalment_providers.ts';

type Json = Record<string, unknown>;

// The tooltip documents are long texts in both languages; they are kept as a fixture of their own.
const toolTipConfigs = JSON.parse(
  readFileSync(new URL('../fixtures/tool_tip_configs.json', import.meta.url), 'utf8'),
) as Record<string, Json>;

const railRoot = 'http://api.localhost:{port}/rest/catalog/recommendation/v1/';

const railUrl = (live: string, qa: string): Json => ({ live: `${railRoot}${live}`, qa: `${railRoot}${qa}` });

const rails = {
  alsoViewed: railUrl('also_bought_items', 'also-bought-items'),
  youMayLike: railUrl('you_may_also_like', 'personalised-you-may-also-like'),
  alsoViewedMix: railUrl('also_bought_mix_category_items', 'also-bought-mix-category-items'),
  beautyMoreFromBrand: railUrl('beauty-more-from-brand', 'beauty-more-from-brand'),
};

const zanto = 'http://zanto.localhost:{port}/v1';
const environments = ['dev', 'qa', 'uat', 'live'];
const everyCountry = ['sa', 'ae', 'kw', 'bh', 'qa', 'in'];

/** The ratings document with both addresses on the zanto role and the given switches. */
const ratingsDocument = (fitInsightCountries: readonly string[], displayEnabled: boolean): Json => ({
  product_rating_enabled: false,
  getRatingEndPoint: Object.fromEntries(
    ['qa', 'uat', 'development', 'production'].map((env) => [env, `${zanto}/ratings/pdpRatings`]),
  ),
  threshold_1: 2,
  threshold_2: 5,
  overall_rating_threshold: 2,
  pdp_flags: {
    product_rating_display_enabled: displayEnabled,
    display_no_of_rating: false,
    top_rating: false,
  },
  fitInsightRating: {
    enabled: Object.fromEntries(everyCountry.map((code) => [code, fitInsightCountries.includes(code)])),
    getRatingEndPoint: Object.fromEntries(environments.map((env) => [env, `${zanto}/ratings/pdpRatingsV2`])),
    max_prod_rating: 5,
    min_prod_rating: 2,
    overall_rating: 3,
  },
});

/** The ratings document with the stars beside the product page's brand switched on. */
const withTopRating = (document: Json): Json => ({
  ...document,
  pdp_flags: { ...(document['pdp_flags'] as Json), top_rating: true },
});

const countryBlocks = (codes: readonly string[], block: unknown): Json =>
  Object.fromEntries(codes.map((code) => [code, block]));

// The Saudi nudge block, on, tried in the given order; every other country keeps the built-in block.
const saudiNudges = (nudge_priority: number[], enable = true): Json => ({
  nudge: {
    sa: {
      enable,
      oos_threshold: 20,
      InXCarts_threshold: 20,
      nudge_priority,
      translations: {
        en: { oos: 'Only a few left', InXCarts: 'In {x} carts right now', PplWishlist: '{x} wished for it' },
        ar: { oos: 'بقي القليل', InXCarts: 'في {x} سلة الآن', PplWishlist: '{x} أضافوه للمفضلة' },
      },
      graphics: {
        oos: { bg_color: '#FDECEC', txt_color: '#D64045' },
        InXCarts: { bg_color: '#F0F1FF', txt_color: '#4D7BFF' },
        PplWishlist: { bg_color: '#F3F1EE', txt_color: '#3B3B3B' },
      },
    },
  },
});

const sizeChartList = 'http://zanto.localhost:{port}/v1/sizechart/api/list';

/** The answer's recommendations with the recently viewed row and the for-you feed of "sa" and "ae" on. */
function recommendationsOn(current: Json): Json {
  const document = current as { components?: Record<string, Json>; recommendationForYou?: Json };
  const components = document.components ?? {};
  const forYou = document.recommendationForYou ?? {};
  return {
    ...document,
    components: { ...components, recentlyViewed: { ...components['recentlyViewed'], enabled: true } },
    recommendationForYou: {
      ...forYou,
      sa: { ...(forYou['sa'] as Json), enabled: true },
      ae: { ...(forYou['ae'] as Json), enabled: true },
    },
  };
}

/**
 * The answer's recommendations with the recently viewed row on, keeping two views past the newest
 * (so three) and showing once more than two SKUs are known.
 */
function recentlyViewedOfThree(current: Json): Json {
  const document = current as { components?: Record<string, Json> };
  const components = document.components ?? {};
  const recentlyViewed = { ...components['recentlyViewed'], enabled: true, numberOfProducts: 2, minCount: 2 };
  return { ...document, components: { ...components, recentlyViewed } };
}

/** The second provider's Saudi block switched on for the product page with the given plan. */
const tamaraOn =
  (plan: string) =>
  (current: Json): Json => {
    const sa = (current['sa'] ?? {}) as Json;
    const translations = (sa['translations'] ?? {}) as Record<string, Json>;
    return {
      ...current,
      sa: {
        ...sa,
        pdpEnabled: true,
        pdpInstalments: plan,
        // The four-payment plan has no block or text of its own in the shop's document.
        tamara_inst_4: sa['tamara_inst_3'],
        translations: {
          en: {
            ...translations['en'],
            ABOVE_THRESHOLD_INSTALLMENT_PDP_4: 'Pay {{installmentAmount}} now & the rest in 3 payments',
          },
          ar: {
            ...translations['ar'],
            ABOVE_THRESHOLD_INSTALLMENT_PDP_4: 'ادفع {{installmentAmount}} الآن والباقي على 3 دفعات',
          },
        },
      },
    };
  };

/**
 * The instalment checkout's return addresses (the first provider's, which both providers' pages end on)
 * in every country's block set to the shop's local return pages, so that the checkout ends on a page
 * the browser's web view can load; the other environments as they are.
 */
const siteReturns = (current: Json): Json =>
  Object.fromEntries(
    Object.entries(current).map(([country, block]) => {
      const paths = returnPaths(country);
      const site = 'http://site.localhost:{port}';
      const live = {
        success: site + paths.success,
        cancel: site + paths.cancel,
        failure: site + paths.failure,
      };
      const own = (block ?? {}) as Json;
      return [country, { ...own, returnUrl: { ...((own['returnUrl'] ?? {}) as Json), live } }];
    }),
  );

/** Both providers offered together in "sa" from 20 upwards, with the given counts. */
const combinedOn =
  (tabbyInstalments: number, tamaraInstalments: number) =>
  (current: Json): Json => ({
    ...current,
    sa: {
      ...((current['sa'] ?? {}) as Json),
      enabled: true,
      tabbyInstalments,
      tamaraInstalments,
      threshold: 20,
    },
  });

const couponTexts = {
  en: {
    title: 'Buy it for {{amount}}',
    save: 'Save {{amount}} ',
    description: 'On your first order only',
    tap: 'Tap to copy',
    copied: 'Copied',
  },
  ar: {
    title: 'اشتريه بـ {{amount}}',
    save: 'وفّر {{amount}} ',
    description: 'على طلبك الأول فقط',
    tap: 'اضغط للنسخ',
    copied: 'تم النسخ',
  },
};

/** A replacing document, or one made from the answer's own value of the key. */
type Variant = Json | ((current: Json) => Json);

/** The wishlist's price-drop section on, with no delay. */
const wishlistDropNow: Json = {
  wishlist_item_price_drop: {
    enable: true,
    delayInSeconds: 0,
    translations: {
      en: {
        wishlistPriceDropHeading: 'Price drop!',
        wishlistPriceDropText: 'Items on your wishlist now cost less',
        seeNow: 'See now',
      },
      ar: {
        wishlistPriceDropHeading: 'انخفض السعر!',
        wishlistPriceDropText: 'منتجات في مفضلتك صارت أرخص',
        seeNow: 'شوف الآن',
      },
    },
  },
};

/** The listing document with every sort option offered as a pill, and one more that is not. */
const sortPills = (current: Json): Json => {
  const sort = Array.isArray(current['sort']) ? (current['sort'] as Json[]) : [];
  return {
    ...current,
    sort: [
      ...sort.map((option) => ({ ...option, showInPlp: true })),
      { ...sort[0], en_new: 'Sheet only', ar_new: 'في القائمة فقط', showInPlp: false, orderId: 0 },
    ],
  };
};

/** The listing document with the variant previews of the tiles on in every country. */
const variantPreviews = (current: Json): Json => ({
  ...current,
  showPreviewForVariantsNew: Object.fromEntries(
    ['sa', 'ae', 'kw', 'bh', 'qa', 'in'].map((code) => [code, true]),
  ),
});

const crossSell = (products: number, extra: Json = {}): Json => ({
  translation: { all: { en: 'All', ar: 'الكل' } },
  size_add_direct: ['مقاس موحد', 'free size', 'os'],
  products,
  ...extra,
});

/** The two gift tiers of the built-in document, switched on for Saudi Arabia. */
// The Saudi gift tiers on, over the built-in texts of both languages.
const giftTiersSa = (current: Json): Json => ({
  ...current,
  sa: {
    enabled: true,
    collections: [
      { minBagVal: '150', contextId: 'gifts-for-bag-below-150' },
      { minBagVal: 180, contextId: 'below-180' },
    ],
  },
});

/** The coin popup document of the bag's checks: its look, a 1.5 s display and the Saudi earn switch. */
const bagCoinPopup =
  (animationType: number, earn: unknown) =>
  (current: Json): Json => {
    const translations = (current['translations'] ?? {}) as Json;
    return {
      ...current,
      display_time_ms: 1500,
      animation_type: animationType,
      navToEarnEnabled: { ...countryBlocks(everyCountry, false), sa: earn },
      translations: {
        ...translations,
        availableBalance: {
          en: 'Available balance: {coin} ({currency} {value})',
          ar: 'الرصيد المتاح: {coin} ({currency} {value})',
        },
      },
    };
  };

// The influencer feed's texts, in both languages; the "discovery" block is keyed by language first.
const feedTexts: Json = {
  discovery: {
    en: {
      all: 'All',
      all_image: 'http://site.localhost:{port}/strapi_media/product1.svg',
      grid: 'Grid',
      videos: 'Videos',
      photos: 'Photos',
      images: 'Photos',
    },
    ar: {
      all: 'الكل',
      all_image: 'http://site.localhost:{port}/strapi_media/product1.svg',
      grid: 'الشبكة',
      videos: 'فيديوهات',
      photos: 'صور',
      images: 'صور',
    },
  },
  zerivEarns: {
    scroll_text: { en: 'Swipe up for more', ar: 'اسحب للأعلى للمزيد' },
    prepare_to_share: { en: 'Preparing to share', ar: 'جارٍ التحضير للمشاركة' },
    whats_app_share_message_new: {
      en: 'Watch {{video-name}} on Zeriv: {{video-link}}',
      ar: 'شاهد {{video-name}} على زيرف: {{video-link}}',
    },
  },
};

/**
 * The referral document with the programme on in "live" and every country off, so the texts load while
 * no referral runs; `newDiscovery` chooses the feed's generation.
 */
const feedReferral =
  (newDiscovery: boolean) =>
  (document: Json): Json => {
    const live = (document['live'] ?? {}) as Json;
    const translations = (document['translations'] ?? {}) as Json;
    return {
      ...document,
      live: { ...live, enable: true, newDiscovery },
      translations: { ...translations, ...feedTexts },
    };
  };
/** The terms link in a gold dark enough to read on the sheet (the built-in one's is too light). */
const readableTermsLink = {
  en: "See the full ${{'clickable' : 'true' ,'type': 'regular', 'color' :'#7a5f12', 'isNumber' : 'false','text': 'Terms & Conditions'}}$ for more details",
  ar: "اطّلع على ${{'clickable' : 'true','type': 'regular' ,'color' :'#7a5f12', 'isNumber' : 'false', 'text': 'الشروط والأحكام'}}$ لمزيد من التفاصيل",
};

/**
 * The referral programme on in "live" for the Saudi store ("TRUE", as the switch is compared without
 * case), with invitations by contacts, the 48-hour SMS restriction and the past-referrals screen.
 */
const referralOn = (document: Json): Json => {
  const live = (document['live'] ?? {}) as Json;
  const translations = (document['translations'] ?? {}) as Json;
  const inviteTexts = (translations['inviteScreen'] ?? {}) as Json;
  const countries = (live['countryEnable'] ?? {}) as Json;
  return {
    ...document,
    live: {
      ...live,
      enable: true,
      countryEnable: { ...countries, sa: 'TRUE' },
      trackingScreenEnable: { default: true },
    },
    translations: { ...translations, inviteScreen: { ...inviteTexts, terms_url_text: readableTermsLink } },
    inviteContacts: true,
    restrictSmsDays: 'true',
  };
};

// The account tab's programme: coins in the Saudi, Emirati and Kuwaiti stores, no spending in Kuwait
// and no bar tab in the Emirates; with a base, the coins service on that address instead.
const accountCoins = (current: Json, baseUrl?: string): Json => {
  const on = (codes: readonly string[]) => ({
    ...countryBlocks(everyCountry, false),
    ...countryBlocks(codes, true),
  });
  return {
    ...current,
    live: {
      ...(current['live'] as Json),
      countryEnable: on(['sa', 'ae', 'kw']),
      coinSpendEnable: on(['sa', 'ae']),
      showCoinOnNav: on(['sa', 'kw']),
      ...(baseUrl !== undefined && { baseUrl }),
    },
  };
};

/** The two switches of a phone rule, as the document writes them. */
const phoneRule = (verify: boolean, mandatory: boolean): Json => ({
  phoneVerifyRegister: String(verify),
  phoneMandatoryRegisterForm: String(mandatory),
});

const phoneRules: Readonly<Record<string, Json>> = {
  'verify-mandatory': phoneRule(true, true),
  'verify-optional': phoneRule(true, false),
  'noverify-mandatory': phoneRule(false, true),
  'noverify-optional': phoneRule(false, false),
};

/**
 * The phone rules of registration, each for the form ("verify-mandatory"), the referral form
 * ("referral-verify-mandatory"), the social sign-up ("social-verify-mandatory") and the social sign-up
 * through a referral ("social-referral-verify-mandatory"); the other blocks keep the document's.
 */
function phoneRuleVariants(): Record<string, (document: Json) => Json> {
  const variants: Record<string, (document: Json) => Json> = {};
  const block = (document: Json, key: string): Json => (document[key] ?? {}) as Json;
  for (const [name, rule] of Object.entries(phoneRules)) {
    variants[name] = (document) => ({ ...document, ...rule });
    variants[`referral-${name}`] = (document) => ({
      ...document,
      referral: { ...block(document, 'referral'), ...rule },
    });
    variants[`social-${name}`] = (document) => ({
      ...document,
      socialLogin: { ...block(document, 'socialLogin'), ...rule },
    });
    variants[`social-referral-${name}`] = (document) => {
      const social = block(document, 'socialLogin');
      return { ...document, socialLogin: { ...social, referral: { ...block(social, 'referral'), ...rule } } };
    };
  }
  return variants;
}

const documents: Record<string, Record<string, Variant>> = {
  game_earn_config: { on: gameEarnConfigOn },
  // The newer design of the bag and the sign-in sheets.
  new_bag_design: {
    newer: { oldDesignEnable: { sa: false } },
    // The newer design in the Kuwait and Qatar stores, whose pickers the checks walk.
    'newer-gulf': { oldDesignEnable: { kw: false, qa: false } },
    'newer-emirates': { oldDesignEnable: { ae: false } },
  },
  // The address form of Saudi Arabia without its street field and without configured texts, so the
  // form's own province, city and area words show.
  edit_address: {
    'street-off': (current) => ({
      ...current,
      translations: {},
      disable_street: { ...((current['disable_street'] ?? {}) as Json), sa: true },
    }),
  },
  // The newer guest checkout in Saudi Arabia: its address form asks for no password.
  new_guest_user_flow: {
    'guest-flow-on': { newGuestUserFlow: { sa: true } },
    // The older guest checkout in Saudi Arabia, whose address form offers a password that registers.
    'guest-flow-off': { newGuestUserFlow: { sa: false } },
  },
  cross_sell_config: {
    // One-size products added from the mini sheet without a size choice, by a lower-case or a capital label.
    'free-size': (current) => ({ ...current, size_add_direct: ['free size'] }),
    'capital-free-size': (current) => ({ ...current, size_add_direct: ['Free Size'] }),
    sixty: crossSell(60),
    // Below two products a page: the section never loads.
    one: crossSell(1),
    // The first tab of a Saudi bag comes from one fixed context.
    'dynamic-sa': crossSell(60, {
      dynamic_cross_sell_enable: { sa: true, ae: false, kw: false, bh: false, in: false },
      dynamic_cross_sell_contextid: 'bag-cross-dynamic-sa',
    }),
  },
  gift_products: { 'tiers-sa': giftTiersSa },
  wishlist_config: {
    // "View Similar" under sold-out wished products with ten or more similar products.
    'similar-on': (current) => ({
      ...current,
      similarCta: { enabled: true, enabled_new: true, minNumOfProducts: 10 },
    }),
  },
  plp: {
    'sort-pills': sortPills,
    'variant-previews': variantPreviews,
    // The filter nudges among the tiles on.
    'more-filters': (current) => ({ ...current, enable_more_filter: true }),
    // The new flash flow in Saudi Arabia: the bag shows its flash sale's title bar.
    'flash-red': (current) => ({ ...current, flash_red: { sa: true } }),
  },
  pdp_nudge: {
    'sa-stock-first': saudiNudges([1, 2]),
    'sa-carts-first': saudiNudges([2, 3]),
    'sa-unknown-kind': saudiNudges([7]),
    'sa-off': saudiNudges([1, 2], false),
  },
  zanto_size_chart: {
    // On ("1" counts), at the local service in every environment.
    on: {
      enabled: '1',
      endPoint: {
        qa: sizeChartList,
        uat: sizeChartList,
        development: sizeChartList,
        production: sizeChartList,
      },
    },
    // On everywhere, adding to the bag from the chart in "sa" only, with the default columns and texts.
    'add-to-bag-sa': {
      enabled: true,
      endPoint: {
        qa: sizeChartList,
        uat: sizeChartList,
        development: sizeChartList,
        production: sizeChartList,
      },
      toggleable_columns: ['UK Size', 'US', 'Euro'],
      toggleable_columns_ar: ['المقاس البريطاني', 'المقاس الأمريكي', 'المقاس الأوروبي'],
      add_cart_size_chart: { enabled: { sa: 'true', ae: 'false' } },
      translations: {
        en: {
          KEY_NO_SIZE_CHART: 'No Size Chart available for this product',
          KEY_ALREADY_IN_WISHLIST: 'Product is already in your wishlist',
        },
        ar: {
          KEY_NO_SIZE_CHART: 'لا يوجد مخطط حجم متاح لهذا المنتج',
          KEY_ALREADY_IN_WISHLIST: 'المنتج موجود بالفعل في قائمة أمنياتك',
        },
      },
    },
    // On, with an address for production only; the other environments take their built-in ones.
    'on-production-only': { enabled: true, endPoint: { production: `${sizeChartList}?from=document` } },
  },
  // "on-with-delays", "no-translations" and "wrong-kinds"; and the wishlist's price-drop bubble at once.
  tool_tip_config: { ...toolTipConfigs, 'wishlist-drop-now': wishlistDropNow },
  recommend_sys: {
    'recommendations-on': recommendationsOn,
    'recently-viewed-of-three': recentlyViewedOfThree,
    // Every rail on, each at its service on the api role.
    'rails-on': {
      enabled: ' TRUE ',
      components: {
        alsoViewed: { enabled: true, url: rails.alsoViewed },
        youMayLike: { enabled: 'true', numberOfProducts: 12, url: rails.youMayLike },
        alsoViewedMix: { enabled: true, numberOfProducts: 6, url: rails.alsoViewedMix },
        beautyMoreFromBrand: { enabled: true, numberOfProducts: 4, url: rails.beautyMoreFromBrand },
      },
    },
    // The also-viewed rail at a plain-http host that is none of the deployment's.
    'foreign-http': {
      enabled: true,
      components: {
        alsoViewed: {
          enabled: true,
          url: { live: 'http://other.localhost:{port}/rest/catalog/recommendation/v1/also_bought_items' },
        },
      },
    },
  },
  pdp_usp: {
    // Rows for "sa" only, without the page texts.
    'sa-rows-only': {
      sa: [
        {
          key: 'deliveryTimelines',
          true: { en: { title: 'Fast delivery', subtitle: 'In two days' }, ar: { title: 'توصيل سريع' } },
        },
      ],
    },
  },
  pdp_model_information: {
    // On, at the local service in every environment.
    on: {
      enabled: true,
      endPoint: Object.fromEntries(
        ['qa', 'uat', 'development', 'production'].map((env) => [
          env,
          'http://zanto.localhost:{port}/v1/model/details',
        ]),
      ),
    },
    // On, with addresses that lack the production one.
    'on-without-production': {
      enabled: 'TRUE',
      endPoint: { qa: 'http://zanto.localhost:{port}/v1/model/details' },
    },
  },
  ratings: {
    // Fit insight on for "sa" and the older ratings' display switch on, both on the zanto role.
    'fit-insight-sa': ratingsDocument(['sa'], true),
    // Fit insight off everywhere, the older ratings' display switch on.
    'display-only': ratingsDocument([], true),
    // Fit insight on for "sa" with the stars beside the product page's brand switched on.
    'fit-insight-top-sa': withTopRating(ratingsDocument(['sa'], true)),
    // Rating delivered orders offered, the rest as it is.
    'rating-on': (current: Json): Json => ({ ...current, product_rating_enabled: true }),
    // Rating delivered orders not offered: a delivered order's call to action is its reorder.
    'rating-off': (current: Json): Json => ({ ...current, product_rating_enabled: false }),
  },
  tamara_config: {
    // The second provider on the Saudi product page, with three, four or six payments.
    'on-3': tamaraOn('3'),
    'on-4': tamaraOn('4'),
    'on-6': tamaraOn('6'),
  },
  tabby_tamara_combined: {
    // Both providers together in "sa" from 20, with equal and with different counts.
    'same-4-4': combinedOn(4, 4),
    'different-4-3': combinedOn(4, 3),
  },
  delivery_sla_configs: {
    // The estimate on for the product page and the bag, its switch written as the boolean true, and
    // the India store's default pin code.
    on: (current) => ({
      ...current,
      enable_feature: true,
      bag_delivery_sla: 'true',
      pincode_config: { ...((current['pincode_config'] ?? {}) as Json), in: { default_pincode: '110001' } },
    }),
    // The estimate and the prepaid incentive on: cash on delivery names what prepaying saves.
    'prepaid-incentive': (current) => ({
      ...current,
      enable_feature: true,
      enable_prepaid_incentivize: true,
    }),
    // A text that is no JSON document: the estimate is switched off.
    malformed: () => '{"enable_feature": true,' as unknown as Json,
    // The estimate on, counting the earliest delivery days.
    'min-sla': (current) => ({
      ...current,
      enable_feature: true,
      bag_delivery_sla: 'true',
      use_min_sla: 'TRUE',
    }),
    // The estimate on with an interval that is no number: the city is refreshed every half hour.
    'bad-interval': (current) => ({
      ...current,
      enable_feature: true,
      bag_delivery_sla: 'true',
      city_fetch_interval: 'soon',
    }),
  },
  pdp: {
    // The shop's layout in use, free shipping shown by the delivery block in "sa" and by the name in "ae".
    'freeshipping-address': (current) => ({
      ...current,
      rearrange: 'true',
      freeshipping_pdp: {
        ...((current['freeshipping_pdp'] ?? {}) as Json),
        sa: {
          icon_url: 'http://bucket.localhost:{port}/live/pdp/free_shipping_address.png',
          enableType: 'address',
        },
        ae: {
          icon_url: 'http://bucket.localhost:{port}/live/pdp/free_shipping_title.png',
          enableType: ' Title ',
        },
      },
    }),
    // The shop's layout with the coupon strip on in "sa" (15 %, 5 % on a deal), its texts, and the banner order.
    'info-blocks': (current) => ({
      ...current,
      rearrange: 'true',
      pdp_coupon: {
        sa: {
          enabled: 'true',
          coupon_code: 'SAVE15',
          discount_percent: '15',
          dod_percent: '5',
          translations: couponTexts,
        },
      },
      bannerPriority: { sa: [1, 0] },
    }),
    // The page coupon strip on in "sa", with the category 13 kept from coupons.
    'coupon-on': {
      rearrange: 'true',
      noCouponCategory: ['13'],
      pdp_coupon: { sa: { coupon_code: 'PDP10', discount_percent: '10', dod_percent: '5', enabled: 'true' } },
    },
    // Notify-me under sold-out sizes in every country.
    'notify-me': {
      rearrange: 'true',
      oos: countryBlocks(everyCountry, { enableType: 'notifyMe', sna_threshold: 1 }),
    },
    // The shop's own document with its layout in use: notify me in "sa" and "kw", its texts and address.
    'notify-me-road': (current) => ({ ...current, rearrange: 'true' }),
    // The layout in its own order: the flash-sale strip first, then the recently viewed rail.
    widgets: (current) => ({
      ...current,
      rearrange: 'true',
      widgets: [{ name: 'flash' }, { name: 'recentlyViewed' }],
    }),
    // "Go to Bag" from three pieces in the bag on, in every country, with the invitation to add more.
    bagconversion: (current) => ({
      ...current,
      bagconversion: countryBlocks(everyCountry, {
        threshold: 3,
        message: {
          en: { success: 'Add one more to your bag for free delivery' },
          ar: { success: 'أضف قطعة أخرى إلى حقيبتك لتحصل على توصيل مجاني' },
        },
      }),
    }),
    // View similar from one sold-out size on, asking for the size first, with the built-in texts.
    oos: (current) => ({
      ...current,
      oos: {
        ...((current['oos'] ?? {}) as Json),
        ...countryBlocks(everyCountry, {
          enableType: 'viewSimilarProduct',
          sna_threshold: 1,
          show_size_popup: true,
        }),
      },
    }),
    // Product and look videos on in every country, and shop the look in "sa" only.
    gallery: (current) => ({
      ...current,
      rearrange: 'true',
      productVideoNew: countryBlocks(everyCountry, { enabled: true }),
      looksVideo: {
        ...((current['looksVideo'] ?? {}) as Json),
        ...countryBlocks(everyCountry, { enabled: true }),
      },
      lookProducts: { ...((current['lookProducts'] ?? {}) as Json), sa: { enabled: true } },
    }),
    // The lighter product views: shop the look in "sa" and "kw", and links opening the link page in "sa".
    light: (current) => ({
      ...current,
      rearrange: 'true',
      lookProducts: {
        ...((current['lookProducts'] ?? {}) as Json),
        sa: { enabled: true },
        kw: { enabled: true },
      },
      enable_pdpdeeplink: { ...((current['enable_pdpdeeplink'] ?? {}) as Json), sa: true },
    }),
    // View-similar under sold-out sizes from two sold-out sizes on, in every country.
    'view-similar': {
      rearrange: 'true',
      oos: countryBlocks(['sa', 'ae', 'kw', 'bh', 'qa', 'in'], {
        enableType: 'viewSimilarProduct',
        sna_threshold: 2,
      }),
    },
  },
  bag_loader_config: {
    // Easy checkout on: the bag's checkout posts the chosen address and opens payment.
    'easy-checkout': (current) => ({ ...current, easyCheckout: true }),
    // Easy checkout with the bag's own address choice ("applePayBag") in Saudi Arabia: the chooser opened
    // from the bag posts the tapped address and goes back to the bag, which shows it.
    'easy-checkout-bag-address': (current) => ({
      ...current,
      easyCheckout: true,
      applePayBag: { ...((current['applePayBag'] ?? {}) as Json), sa: true },
    }),
    // The bag asks for the banks' card offers, or is told outright not to.
    'bank-offers-on': (current) => ({ ...current, bankOfferStatus: true }),
    'bank-offers-off': (current) => ({ ...current, bankOfferStatus: false }),
    // The empty bag's recently viewed products and banner on in Saudi Arabia.
    'empty-bag': (current) => {
      const block = (current['emptyBagWidgets'] ?? {}) as Json;
      const on = { ...((block['enableBannerPlp'] ?? {}) as Json), sa: true };
      return { ...current, emptyBagWidgets: { ...block, enableRecentlyViewed: on, enableBannerPlp: on } };
    },
    // The bag's wishlist strip on in Saudi Arabia, from two products in stock.
    'wishlist-on-bag': (current) => {
      const block = (current['wishlistOnBag'] ?? {}) as Json;
      const showWishlist = { ...((block['showWishlist'] ?? {}) as Json), sa: true };
      return { ...current, wishlistOnBag: { ...block, showWishlist, minProduct: 2 } };
    },
    // The coupon list asked in every store, the bars following the bag's scroll, and the enhanced
    // coupon carousel in Saudi Arabia.
    coupons: (current) => ({
      ...current,
      home_bottombar_animate: true,
      showCoupons: countryBlocks(everyCountry, 'true'),
      bag_coupon: {
        ...((current['bag_coupon'] ?? {}) as Json),
        sa: { ...(((current['bag_coupon'] ?? {}) as Json)['sa'] as Json), enable: true },
      },
    }),
    // The bars following the bag's scroll, nothing else.
    'bars-follow': (current) => ({ ...current, home_bottombar_animate: true }),
    // Bag lines slide aside to Delete and Wishlist in Saudi Arabia.
    swipe: (current) => ({
      ...current,
      swipe_enable: { ...((current['swipe_enable'] ?? {}) as Json), sa: true },
    }),
    // The same with the older coupon field: the list and the bars only.
    'coupons-older': (current) => ({
      ...current,
      home_bottombar_animate: true,
      showCoupons: countryBlocks(everyCountry, 'true'),
    }),
    ...couponConfigVariants,
    ...crossSellConfigVariants,
  },
  donation_configs: {
    // Donations on, with two slabs in Saudi Arabia and one in the Emirates.
    'sa-two-ae-one': (current) => ({
      ...current,
      enabled: true,
      sa: { enabled: true, slabs: [5.0, 2.5] },
      ae: { enabled: true, slabs: [5.0] },
    }),
    // Donations on in Saudi Arabia with the amounts 5, 10 and 20, with texts and a picture.
    'sa-5-10-20': (current) => ({
      ...current,
      enabled: true,
      icon: 'http://bucket.localhost:{port}/live/coins/walk_earn.png',
      sa: { enabled: true, slabs: [5, 10, 20] },
    }),
    // Donations on in Saudi Arabia with one amount only, which the bag does not offer.
    'sa-single': (current) => ({ ...current, enabled: true, sa: { enabled: true, slabs: [10] } }),
  },
  // The coupon popup's remote timing: a fractional display time with the full-screen type, and one
  // that is no number with the burst type.
  coupon_popup_configs: {
    'display-1500.6': (current) => ({ ...current, display_time_ms: 1500.6, animation_type: 1 }),
    'display-abc': (current) => ({ ...current, display_time_ms: 'abc', animation_type: 2 }),
    ...couponPopupVariants,
  },
  // The coins programme running in the Saudi store with spending and the bar's tab, and in Kuwait with
  // earning only and no tab.
  zeriv_coins: {
    account: (current) => accountCoins(current),
    // The programme off in every store, as the shop's Bahraini and Qatari stores run.
    off: (current) => ({
      ...current,
      live: {
        ...(current['live'] as Json),
        ...Object.fromEntries(
          ['countryEnable', 'referralEnable', 'coinSpendEnable', 'showCoinOnNav'].map((key) => [
            key,
            countryBlocks(everyCountry, false),
          ]),
        ),
      },
    }),
    'foreign-base': (current) => accountCoins(current, 'https://coins.example.com'),
    // A document that is no coins document at all: the app falls back to its built-in one.
    empty: {},
    on: (current) => ({
      ...current,
      live: {
        ...(current['live'] as Json),
        countryEnable: { ...countryBlocks(everyCountry, false), sa: true, kw: true },
        coinSpendEnable: { ...countryBlocks(everyCountry, false), sa: true },
        showCoinOnNav: { ...countryBlocks(everyCountry, false), sa: true },
      },
    }),
  },
  // The earn-coins row offered in every store.
  apply_coin_popup_config: {
    'earn-on': (current) => ({ ...current, navToEarnEnabled: countryBlocks(everyCountry, true) }),
    // The bag's coin rows: a balance text, a 1.5 s popup of each look, and earning on in Saudi Arabia
    // through each of the looser switch forms ("1.0", 1, true); "earn-off" has it off.
    'bag-type-1': bagCoinPopup(1, '1.0'),
    'bag-type-2': bagCoinPopup(2, 1),
    'bag-type-3': bagCoinPopup(3, true),
    'bag-earn-off': bagCoinPopup(1, false),
  },
  tabby_config: {
    'site-returns': siteReturns,
    // The first instalment provider on the Saudi product page from 200 upwards.
    'on-200': (current) => ({
      ...current,
      sa: { ...((current['sa'] ?? {}) as Json), pdpEnabled: true, thresholdAmount: 200 },
    }),
  },
  service_status: {
    // Recommendations switched off for every country in every environment.
    'recommend-off': Object.fromEntries(
      ['dev', 'qa', 'uat', 'live'].map((env) => [
        env,
        { recommendDisable: countryBlocks(['sa', 'ae', 'kw', 'bh', 'qa', 'in'], true) },
      ]),
    ),
  },
  // The order area's documents: switches written as the looser texts and numbers, odd day counts.
  estimated_flags: {
    'padded-true': { show_estimated_date: ' TRUE ', show_pickup_date: false },
    'numeric-on': { show_estimated_date: 1, show_pickup_date: 1 },
  },
  return_eligiblity: {
    'half-days': { sa: { eligible_days: '7.5' }, ae: { eligible_days: 'soon' } },
  },
  order_status_states: {
    'five-steps': {
      steps: Object.fromEntries(
        ['1', '2', '3', '4', '5'].map((step) => [step, { en: `Step ${step}`, ar: `الخطوة ${step}` }]),
      ),
    },
  },
  courier_partner_info: {
    'naqel-only': { Naqel: { webLink: 'http://courier.localhost:{port}/track/info' }, Other: {} },
  },
  vat_info: { on: (document: Json): Json => ({ ...document, enable: 'TRUE' }) },
  contact_us: {
    // Shown, with a phone, an e-mail and opening hours but no WhatsApp number of its own.
    wce: {
      sa: {
        phone: '8000000000',
        email: 'care@zeriv.com',
        support_time_en: 'Saturday - Thursday | 9:00 AM - 9:00 PM',
        show_contact_us_account: 'TRUE',
      },
    },
    'two-keys': { sa: { phone: '8000000001', show_contact_us_account: true } },
    // The account tab's contact row: three ways and shown in Saudi Arabia, hidden in Kuwait, and no
    // block of its own for the Emirates.
    account: (current) => {
      const { ae: _ae, ...others } = current;
      return {
        ...others,
        sa: { ...(current['sa'] as Json), whatsapp: '966500000000', show_contact_us_account: 'true' },
        kw: { ...(current['kw'] as Json), show_contact_us_account: 'false' },
      };
    },
    // The chat on both return pages, by switches written as the documents write them.
    'return-chat': {
      sa: {
        whatsapp: '+966 50 000 0009',
        show_wa_initate_return_screen: 'true',
        show_wa_return_screen: ' TRUE ',
      },
    },
    // The chat on the order page's bar, by a switch written with a trailing space.
    'order-chat': (current) => ({
      ...current,
      sa: { ...(current['sa'] as Json), whatsapp: '+966 50 000 0009', show_wa_order_screen: 'TRUE ' },
    }),
  },
  notification_settings: {
    'en-title': { translations: { en: { title: 'Alerts' } } },
    // An Arabic row without its text: the arrow alone is left to tap.
    'ar-empty-row': (current) => {
      const translations = (current['translations'] ?? {}) as Json;
      return {
        ...current,
        translations: { ...translations, ar: { ...(translations['ar'] as Json), open_settings: '' } },
      };
    },
  },
  // One age group for the store country, an id the profile keeps sending whatever the list holds.
  age_group: { 'sa-one': { sa: [{ value: 'Over 35 years', value_ar: 'أكثر من ٣٥ سنة', id: '5' }] } },
  delete_user: { 'sa-on': (document: Json): Json => ({ ...document, sa: { enabled: ' TRUE ' } }) },
  // A message of its own for the deletion service's wrong-code answer ("203"), in both languages.
  otp_message: {
    'delete-codes': (document: Json): Json => ({
      ...document,
      otp_errors: {
        en: { DEFAULT: 'Incorrect OTP', '203': 'That code is not the latest one we sent' },
        ar: { DEFAULT: 'رمز توثيق غير صحيح', '203': 'هذا الرمز ليس آخر رمز أرسلناه' },
      },
    }),
  },
  // Registration asks for the mobile number and checks it with a one-time password first.
  otp_verfication: {
    ...phoneRuleVariants(),
  },
  wfs_configuration: {
    'promo-page': {
      sa: {
        couponPromotionUrl: {
          label: { en: 'Promotion Terms', ar: 'شروط العرض' },
          url: 'http://bucket.localhost:{port}/pages/start.html',
          toShow: true,
        },
      },
    },
  },
  return_drop_off: {
    // Drop-off on in Saudi Arabia and Bahrain, with both couriers or only one of them.
    'sa-bh-on': dropOffIn(true, true),
    'smsa-off': dropOffIn(false, true),
    'aramex-off': dropOffIn(true, false),
    'every-store-on': {
      enabled: countryBlocks(everyCountry, true),
      smsa_enabled: countryBlocks(everyCountry, 'TRUE'),
      aramex_enabled: countryBlocks(everyCountry, 1),
    },
  },
  social_login: {
    // WhatsApp sign-in on in the Saudi store; a phone offers it only where the chat app is installed.
    'whatsapp-sa': (document: Json): Json => {
      const whatsapp = (document['whatsapp'] ?? {}) as Json;
      const sa = (whatsapp['sa'] ?? {}) as Json;
      return { ...document, whatsapp: { ...whatsapp, sa: { ...sa, whatsapp_sign_in: true } } };
    },
  },
  referral_configs: {
    feed: feedReferral(false),
    'new-discovery': feedReferral(true),
    on: referralOn,
  },
};

// Documents named elsewhere join those of the same key here.
for (const [key, named] of [
  ...Object.entries(paymentPageDocuments),
  ...Object.entries(returnConfigVariants),
  ...Object.entries(creditConfigVariants),
])
  documents[key] = { ...documents[key], ...named };

/** The no-result panel's texts, which only a served document carries. */
const noResultTexts: Record<'en' | 'ar', Json> = {
  en: {
    KEY_RETURN_NO_RESULT: 'No drop off point found',
    KEY_RETURN_NO_WORRIES: 'No worries, you can still drop off your items',
    KEY_RETURN_DROP_OFF_DESC:
      'Take your return items to any branch of the courier you choose and show your AWB there.',
    KEY_RETURN_SELECT_DELIVERY_PARTNER: 'Select a delivery partner',
  },
  ar: {
    KEY_RETURN_NO_RESULT: 'لم نجد نقطة تسليم',
    KEY_RETURN_NO_WORRIES: 'لا تقلق، ما زال بإمكانك تسليم المنتجات',
    KEY_RETURN_DROP_OFF_DESC:
      'سلّم المنتجات المرتجعة في أي فرع لشركة الشحن التي تختارها وأظهر وثيقة الشحن هناك.',
    KEY_RETURN_SELECT_DELIVERY_PARTNER: 'اختر شركة الشحن',
  },
};

/** The built-in drop-off document switched on in "sa" and "bh" with the couriers given, and every text. */
function dropOffIn(smsa: boolean, aramex: boolean): Variant {
  const stores = ['sa', 'bh'];
  return (document: Json): Json => {
    const translations = (document['translations'] ?? {}) as Record<string, Json>;
    return {
      ...document,
      enabled: countryBlocks(stores, 'true'),
      smsa_enabled: countryBlocks(stores, String(smsa)),
      aramex_enabled: countryBlocks(stores, String(aramex)),
      pickup_days: { ...(document['pickup_days'] as Json), bh: { en: '3-5', ar: '5-3' } },
      translations: {
        ...translations,
        en: { ...translations['en'], ...noResultTexts.en },
        ar: { ...translations['ar'], ...noResultTexts.ar },
      },
    };
  };
}

/** The configuration answer with the documents the variant names in place of their keys' values. */
export function withConfigVariants(answerText: string, variant: string | undefined): string {
  const chosen = (variant ?? '').split('+').flatMap((part) => {
    const [key = '', name = ''] = part.split(':');
    const named = Object.hasOwn(documents, key) ? documents[key] : undefined;
    const document = named && Object.hasOwn(named, name) ? named[name] : undefined;
    return document ? [[key, document] as const] : [];
  });
  if (chosen.length === 0) return answerText;
  // The app's own codec keeps every other number of the answer as it is written ("1.0" stays real).
  const answer = decodeJson(answerText) as { data?: Json };
  const data = answer.data ?? {};
  const value = (key: string, document: Variant) =>
    typeof document === 'function' ? document((data[key] ?? {}) as Json) : document;
  answer.data = {
    ...data,
    ...Object.fromEntries(chosen.map(([key, document]) => [key, value(key, document)])),
  };
  return encodeJson(answer);
}
