/*
 * Produces the default settings of the product page, from its section list and coupon texts to
 * size-chart, rating and nudge options. The exported functions take no arguments and build a JSON
 * object from literals, private builders and the imported shape and host helpers. Text rows hold a
 * key, then English, then Arabic, while endpoint maps pass a list of environment names to a
 * callback that picks the host. Module-level data is only read, so the functions may be called in
 * any order.
 */
import { type JsonObject } from '../../global/values/json.ts';
import { bucket, zantoDevHost, zantoHost } from './default_hosts.ts';
import { allCountries, byName, languageBlocks, perCountry, switchMap } from './shapes.ts';

/**
 * Row order becomes the order of the sections, so moving a row moves its section. The name model
 * occurs both as a section and under configOptions, so a search by name must also know which level
 * it is on.
 */
const widgetRows: readonly (readonly [name: string, children?: readonly string[]])[] = [
  ['pdpBanner'],
  ['configOptions', ['color', 'size', 'model']],
  ['promotionBadge'],
  ['delivery'],
  ['bnpl'],
  ['coupon'],
  ['model'],
  ['strapiRaw'],
  ['productInfo'],
  ['beautyProductInfo'],
  ['ratings'],
  ['recommendations', ['youMayAlsoLike', 'customerAlsoViewed', 'customersAlsoLike', 'moreFromBrands']],
  ['recentlyViewed'],
  ['usps'],
  ['video'],
];

function widgets(): JsonObject[] {
  // ['delivery'] becomes { name: 'delivery' }, with no children key at all, since JSON cannot
  // represent undefined. The color, size and model strings of configOptions become { name: 'color'
  // } and so on. An empty array is truthy, so a row written with [] would still get children: [].
  return widgetRows.map(([name, children]): JsonObject =>
    children ? { name, children: children.map((child) => ({ name: child })) } : { name },
  );
}

const couponTexts = (): JsonObject =>
  languageBlocks([
    ['title', 'Buy it for {{amount}}', 'اشترِه بسعر {{amount}}'],
    [
      'description',
      'Order above SAR 50 (only for first 3 purchase)',
      'للطلبات فوق 50 ريال (لأول 3 مشتريات فقط)',
    ],
    ['save', 'Save {{amount}} ', 'وفّر {{amount}} '],
    ['tap', 'Tap to copy', 'اضغط للنسخ'],
    ['copied', 'Copied', 'تم النسخ'],
  ]);

function pdpCoupon(code: 'sa' | 'ae' | 'kw'): JsonObject {
  const sample = { discount_percent: '10', coupon_code: 'PDP10', dod_percent: '5', enabled: false };
  // For kw the language objects are present but empty, while sa and ae carry the full texts. The
  // spread order is harmless because sample has no translations key; adding one there would
  // replace couponTexts() for sa and ae but not the kw objects.
  return code === 'kw'
    ? { ...sample, translations: { en: {}, ar: {} } }
    : { translations: couponTexts(), ...sample };
}

/**
 * Keeps one set of texts beside a block per country. The blocks differ only in enableType:
 * viewSimilarProduct for ae, notifyMe for sa and kw. Some wording is repeated under several keys,
 * so an edit may need more than one row.
 */
function oos(): JsonObject {
  const block = (enableType: string): JsonObject => ({
    enableType,
    show_size_popup: false,
    sna_threshold: 1,
  });
  return {
    translations: languageBlocks([
      ['key_size', 'Size not available?', 'الحجم غير متوفر؟'],
      ['Key_view_similar', 'View Similar', 'شاهد ما يشابهه'],
      ['key_oos_select_size_title', 'Select the size', 'اختر المقاس'],
      [
        'key_oos_select_size_desc',
        'Please select the size to view similar products',
        'قم باختيار المقاس لمشاهدة منتجات مشابهة',
      ],
      ['notify_me', 'Notify Me', 'قم بإرسال إشعار'],
      [
        'notiyf_description',
        'As soon as the item is back in stock, we will notify you',
        'سنقوم بإشعارك حين يعود المنتج إلى المخزون',
      ],
      [
        'notify_bottomsheet_description',
        'Please select the size and get notified once its back in stock.',
        'سنقوم بإشعارك حين يعود المنتج إلى المخزون',
      ],
      ['size_not_available', 'Size not available?', 'الحجم غير متوفر؟'],
      [
        'notify_message',
        'As soon as the item is back in stock, we will notify you',
        'سنقوم بإشعارك حين يعود المنتج إلى المخزون',
      ],
      ['you_will_be_notified', 'You will be notified', 'سوف يتم إشعارك'],
    ]),
    ae: block('viewSimilarProduct'),
    sa: block('notifyMe'),
    kw: block('notifyMe'),
  };
}

/** The product page's sections in display order, the notify-me address and its feature blocks. */
export function pdpDefault(): JsonObject {
  // Appended to the host for all five notify_me names. Only live passes true to zantoHost, so a
  // name added to that list gets the same host argument as uat, qa, dev and qa01.
  const notifyPath = '/v1/users/save-size-notification';
  const off = (): JsonObject => ({ enabled: false });
  // Switch shapes vary by feature: lookProducts, productVideo and looksVideo hold { enabled: false
  // } for ae and sa, whereas enable_pdpdeeplink holds bare booleans and includes kw. Testing the
  // wrapped form as if it were a boolean would read as on, because any object is truthy.
  return {
    rearrange: false,
    urls: {
      notify_me: byName(
        ['live', 'uat', 'qa', 'dev', 'qa01'],
        (env) => `${zantoHost(env === 'live')}${notifyPath}`,
      ),
    },
    widgets: widgets(),
    flashSaleCap: {
      translation: languageBlocks([
        [
          'flashsale_cap_msg',
          'You can only buy <<VAR>> quantity in this sale',
          'يمكنك شراء عدد <<VAR>> كحد أقصى من هذا العرض',
        ],
        [
          'flashsale_cap_msg2',
          "You've purchased the maximum allowed quantity in this sale",
          'لقد بلغت الحد الأقصى للشراء من هذا العرض',
        ],
      ]),
    },
    lookProducts: {
      ae: off(),
      sa: off(),
      translation: languageBlocks([
        ['shopLook', 'Shop the look ', 'تسوقي الإطلالة'],
        ['shopLookTotal', 'Shop the look for {{total}}', 'تسوقي الإطلالة كاملة بقيمة  {{total}}'],
        ['moreDetails', 'More Details', 'تفاصيل أكثر'],
        ['addToBagToast', 'Item added to bag', 'تم إضافة المنتج للحقي'],
        ['items', 'items', 'قطعتين'],
      ]),
    },
    productVideo: { ae: off(), sa: off() },
    looksVideo: {
      ae: off(),
      sa: off(),
      translation: languageBlocks([
        ['title', 'Eye up this style & more', 'متّعي عيونك بهذا االستايل وأكثر'],
        ['view_look', 'View the full look', 'شوفي اللوك كامل'],
      ]),
    },
    enable_pdpdeeplink: { ae: false, sa: false, kw: false },
    pdp_coupon: {
      sa: pdpCoupon('sa'),
      ae: pdpCoupon('ae'),
      kw: pdpCoupon('kw'),
      translations: couponTexts(),
    },
    oos: oos(),
    freeshipping_pdp: {
      sa: { icon_url: `${bucket('live')}/pdp/free_shipping_title.png`, enableType: 'title' },
      ae: { icon_url: `${bucket('live')}/pdp/free_shipping_address.png`, enableType: 'address' },
      kw: { icon_url: `${bucket('live')}/pdp/free_shipping_address.png`, enableType: 'address' },
      translations: languageBlocks([
        ['title', 'Free shipping', 'شحن مجاني'],
        ['time', 'Order in {{time}}', 'اطلب خلال {{time}}'],
      ]),
    },
    bannerPriority: { sa: [1, 0], ae: [0, 1] },
    brandedNavigation: {
      translations: languageBlocks([
        [
          'KEY_CLICK_HERE',
          'Click here to view more products from this brand',
          'اضغط هنا لعرض المزيد من منتجات هذه الماركة',
        ],
      ]),
      enabled: switchMap(allCountries),
    },
    noCouponCategory: [],
  };
}

/**
 * Both tuples are read by position as title, subtitle and link text. The icon path starts with a
 * slash because nothing is inserted between it and the bucket address.
 */
function uspVariant(
  en: [string, string, string],
  ar: [string, string, string],
  color: string,
  icon: string,
): JsonObject {
  const texts = ([title, subtitle, linkText]: [string, string, string]): JsonObject => ({
    title,
    subtitle,
    linkText,
  });
  return { en: texts(en), ar: texts(ar), color, icon: `${bucket('live')}${icon}` };
}

/**
 * Variants sit under the property names true and false, which are strings at run time, so
 * entry[String(flag)] selects a card. For returnRestriction, true gives the non-returnable card
 * and false the easy-returns one. deliveryTimelines has only true, so looking up false there
 * yields undefined.
 */
function sellingPoints(): JsonObject[] {
  return [
    {
      key: 'deliveryTimelines',
      true: uspVariant(
        ['Safe packaging', 'Orders are sanitized and packed', ''],
        ['تغليف آمن', 'يتم تعقيم الطلبات وتغليفها', ''],
        '#b9ffdd',
        '/usp/safe.png',
      ),
    },
    {
      key: 'returnRestriction',
      true: uspVariant(
        ['Non-returnable', 'Returns prohibited due to health reasons', 'Learn more'],
        ['غير قابل للإرجاع', 'يمنع الإرجاع لأسباب صحية', 'اعرف المزيد'],
        '#b9dcff',
        '/usp/non_returnable.png',
      ),
      false: uspVariant(
        ['Easy Returns', '15 Days easy return.', 'Return Details'],
        ['إرجاع سهل', 'إرجاع سهل خلال 15 يومًا.', 'تفاصيل الإرجاع'],
        '#b9dcff',
        '/usp/returnable.png',
      ),
    },
  ];
}

export function pdpUspDefault(): JsonObject {
  return {
    new_pdp_config: {
      ctaColor: '#116530',
      disabledCtaColor: null,
      showReturnableOnTop: false,
      translation: languageBlocks([
        ['KEY_SLA_DELIVERED_BY', 'Delivery to {city} by {date}', 'التوصيل إلى {city} بحلول {date}'],
        ['KEY_SLA_DELIVERED_BY_NEW', 'Delivery by {date}', 'التوصيل بحلول {date}'],
        ['KEY_PDP_NON_RETURNABLE_ITEM', 'Non-returnable item', 'منتج غير قابل للإرجاع'],
      ]),
    },
    sa: sellingPoints(),
    ae: sellingPoints(),
  };
}

/**
 * Shared by the size chart, model and main rating endpoints. These names differ from the live and
 * dev used in other maps here, so a callback must compare against its own list: env === 'live'
 * would be false for every name in this one.
 */
const zantoEnvironments = ['qa', 'uat', 'development', 'production'] as const;

/**
 * The two column lists are parallel: index 0 is the UK size in both, index 1 the US size and index
 * 2 the European one. Add, remove or reorder entries in both together.
 */
export function zantoSizeChartDefault(): JsonObject {
  return {
    enabled: false,
    endPoint: byName(zantoEnvironments, (env) => `${zantoHost(env === 'production')}/v1/sizechart/api/list`),
    toggleable_columns: ['UK Size', 'US', 'Euro'],
    toggleable_columns_ar: ['المقاس البريطاني', 'المقاس الأمريكي', 'المقاس الأوروبي'],
    translations: languageBlocks([
      ['KEY_MEASURE_TRUE_FIT', 'All measurements are true to fit', 'جميع القياسات صحيحة'],
      ['KEY_CHOOSE_SIZE', 'Pick your size', 'إختر القياس'],
      ['KEY_KNOW_SIZE', 'Know your size', 'تفقد مقاسي'],
      ['KEY_MEASURE_IN_CM', 'Measurement In Centimeters (cm)', 'المقاسات بالسنتيمتر'],
      ['KEY_MEASURE_IN_INCH', 'Measurement In Inches (in)', 'المقاسات بالبوصة'],
      ['KEY_SINGLE_TABLE_HEADING', 'Sizes', 'المقاس'],
      ['KEY_NO_SIZE_CHART', 'No Size Chart available for this product', 'لا يوجد مخطط حجم متاح لهذا المنتج'],
      ['KEY_ALREADY_IN_WISHLIST', 'Product is already in your wishlist', 'المنتج موجود في قائمة الأمنيات'],
    ]),
    add_cart_size_chart: { enabled: switchMap(allCountries) },
  };
}

export function pdpModelInformationDefault(): JsonObject {
  return {
    enabled: false,
    endPoint: byName(zantoEnvironments, (env) => `${zantoHost(env === 'production')}/v1/model/details`),
    translations: languageBlocks([
      ['model_wear', 'Model Wear', 'ارتداء النموذج'],
      ['height', 'Height', ' ارتفاع'],
      ['bust', 'Bust', 'اعتقال'],
      ['hips', 'Hips', 'خواصر'],
      ['waist', 'Waist', 'وسط'],
    ]),
  };
}

/** The rating switches; the development addresses name the development host, every other the test host. */
export function ratingsDefault(): JsonObject {
  // product_rating_display_enabled, display_no_of_rating and top_rating are stored both at the top
  // level and in pdp_flags as independent values, so turning on one copy leaves the other off. The
  // two endpoint maps use different environment names, so their conditions cannot be swapped.
  return {
    product_rating_enabled: false,
    product_rating_display_enabled: false,
    getRatingEndPoint: byName(
      zantoEnvironments,
      (env) => `${env === 'development' ? zantoDevHost() : zantoHost(false)}/v1/ratings/pdpRatings`,
    ),
    threshold_1: 2,
    threshold_2: 5,
    overall_rating_threshold: 2,
    display_no_of_rating: false,
    top_rating: false,
    pdp_flags: { product_rating_display_enabled: false, display_no_of_rating: false, top_rating: false },
    fitInsightRating: {
      enabled: switchMap(allCountries),
      getRatingEndPoint: byName(
        ['qa', 'uat', 'dev', 'live'],
        (env) => `${env === 'dev' ? zantoDevHost() : zantoHost(env === 'live')}/v1/ratings/pdpRatingsV2`,
      ),
      max_prod_rating: 5,
      min_prod_rating: 2,
      overall_rating: 3,
    },
    fit_rating_mandatory: false,
    fit_rating_options_mandatory: false,
  };
}

/**
 * The flag changes the colours and oos_threshold, nothing else. The numbers in nudge_priority
 * correspond to keys of priority_legand, so [1, 2] reads as OOS, then InXCarts. PplWishlist has
 * texts, colours and number 3, but 3 is not in the list.
 */
function pdpNudgeBlock(uae: boolean): JsonObject {
  const graphic = (): JsonObject =>
    uae ? { bg_color: '#fff8e5', txt_color: '#896f2a' } : { bg_color: '#3B3B3B', txt_color: '#FDFDFC' };
  return {
    enable: false,
    oos_threshold: uae ? 1100020 : 20,
    InXCarts_threshold: 20,
    translations: languageBlocks([
      ['oos', 'Product likely to go Out of stock!', 'قد ينفد هذا المنتج قريبًا!'],
      ['InXCarts', 'In {x} carts right now', 'في {x} حقيبة الآن'],
      ['PplWishlist', '{x} people Wishlisted the product', 'شخصًا أضافوا المنتج إلى قائمة الرغبات {x}.'],
    ]),
    graphics: { oos: graphic(), InXCarts: graphic(), PplWishlist: graphic() },
    nudge_priority: [1, 2],
    priority_legand: { '1': 'OOS', '2': 'InXCarts', '3': 'PplWishlist' },
  };
}

export function pdpNudgeDefault(): JsonObject {
  return { nudge: perCountry(['sa', 'ae', 'kw', 'bh', 'in'], (code) => pdpNudgeBlock(code === 'ae')) };
}
