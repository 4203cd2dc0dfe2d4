/*
 * Supplies default values for shop features such as payment, search, delivery, gifts and
 * donations. The exported functions are independent builders: two return an address as a string
 * and the others return a JSON document. Most per-country documents go through perCountry, which
 * runs its callback once per code, so countries do not share nested objects. Texts take one of two
 * layouts: languageBlocks puts the language above the keys, while pair puts the languages under a
 * single key. The module-level tables are only read, so there is no required order of calls.
 */
import { real, type JsonObject, type JsonValue } from '../../global/values/json.ts';
import { bucket, cloudFunctionHost, searchApiKey, searchApplicationId, webOrigin } from './default_hosts.ts';
import { gulfAndIndia, languageBlocks, pair, perCountry, switchMap, type CountryCode } from './shapes.ts';

export function purchaseReturnUrlDefault(): string {
  return `${webOrigin('live')}/payment/mobilepaymentresponse`;
}

export function ipServiceFunctionDefault(): string {
  return `${cloudFunctionHost('live')}/getIP`;
}

export function paymentFailedHoldDefault(): JsonObject {
  // Typed as a tuple so that it can be spread into a row. A plain string[] would not satisfy the
  // three-column row type that languageBlocks expects.
  const waitDesc: [string, string] = [
    'Payment failed? Don’t worry we are holding your bag, so you can still get this order by {{date}}',
    'فشل الدفع؟ لا تقلق، نحتفظ بحقيبتك لتحصل على طلبك بحلول {{date}}',
  ];
  // The hold time is text, '300', not a number. The row with key pending ends up as
  // translation.en.pending and translation.ar.pending, language first.
  return perCountry(['sa', 'ae', 'bh', 'kw'], () => ({
    enabled: false,
    time_in_sec: '300',
    translation: languageBlocks([
      ['wait_title', 'Waiting for payment', 'في انتظار الدفع'],
      ['wait_desc', ...waitDesc],
      ['pending', 'Pending Payment', 'في انتظار الدفع'],
      ['total_amount', 'Total Amount:', 'المبلغ الإجمالي:'],
      ['cancel', 'CANCEL ORDER', 'الغاء الطلب'],
      ['pay_now', 'Pay Now', 'ادفع الآن'],
      ['cancel_order_desc', 'Do you want to cancel this order?', 'هل تريد إلغاء هذا الطلب؟'],
      ['yes', 'Yes', 'نعم'],
      ['no', 'No', 'لا'],
      // The home page's banner says the same as the order page's wait description.
      ['hp_desc', ...waitDesc],
      ['details', 'Details', 'التفاصيل'],
    ]),
  }));
}

/**
 * Each kind of index is a list with a single name. The prefix 'magento2_live_ae' with 'ar' gives
 * 'magento2_live_ae_ar_products' for product.
 */
function indices(prefix: string, lang: 'en' | 'ar'): JsonObject {
  return {
    product: [`${prefix}_${lang}_products`],
    categories: [`${prefix}_${lang}_categories`],
    suggestion: [`${prefix}_${lang}_suggestions`],
  };
}

export function algoliaConfigDefault(): JsonObject {
  // Builds both languages for one country from one prefix, so the two sets of names cannot drift
  // apart.
  const country = (prefix: string): JsonObject => ({
    ar_indices: indices(prefix, 'ar'),
    en_indices: indices(prefix, 'en'),
  });
  // The sa block uses the prefix without a country suffix, so its index names equal the top-level
  // ones. Changing that prefix means changing three calls here: the two at the top and the one for
  // sa. Only ae, sa and kw have a block of their own.
  return {
    api_key: searchApiKey(),
    application_id: searchApplicationId(),
    en_indices: indices('magento2_live', 'en'),
    ar_indices: indices('magento2_live', 'ar'),
    ae: country('magento2_live_ae'),
    sa: country('magento2_live'),
    kw: country('magento2_live_kw'),
  };
}

export function restrictedDeliveryMessageDefault(): JsonObject {
  // Language comes first here, with title and subtitle beneath it, which is the layout
  // languageBlocks would also give.
  return perCountry(['sa', 'ae', 'kw'], () => ({
    en: {
      title: 'Sorry! We’re unable to accept your order.',
      subtitle: 'Due to restrictions, we are currently unable to deliver to your city.',
    },
    ar: { title: 'عذرًا! لا يمكننا قبول طلبك.', subtitle: 'بسبب القيود، لا يمكننا حاليًا التوصيل إلى مدينتك.' },
  }));
}

export function strapiImageBannersDefault(): JsonObject {
  // The signup banner has a switch of its own and one per country, all off. The folder path, dir
  // and extension are stored as separate parts and are not joined here; path already ends with a
  // slash, while dir has none.
  return {
    config: { path: '/strapi_pages/processed/banners/' },
    banner_objects: {
      signup: {
        enable: false,
        extension: '.jpeg',
        dir: 'signup',
        country: { sa: { enable: false }, ae: { enable: false }, kw: { enable: false } },
      },
    },
  };
}

export function splashConfigDefault(): JsonObject {
  // Called separately for mob and tab, so the two entries are distinct objects. The time is text,
  // '0', like the other string-typed durations in these documents.
  const gif = (): JsonObject => ({ isGif: false, timeSec: '0', showSkip: false });
  // The country code is part of the image name: kw gives '/splash/kw_mob.png' and
  // '/splash/kw_tab.png' after the bucket address. Adding a code to this list therefore also needs
  // two images under those names.
  return perCountry(['sa', 'ae', 'kw', 'qa', 'bh', 'in'], (code) => ({
    new_splash_url: {
      mob: `${bucket('live')}/splash/${code}_mob.png`,
      tab: `${bucket('live')}/splash/${code}_tab.png`,
    },
    use_generic: false,
    old_bag_design: false,
    gif_info: { mob: gif(), tab: gif() },
  }));
}

/**
 * The Record over CountryCode makes the compiler demand a line for each code, so a new country
 * cannot be added to the type without a text here. shippingDetailsDefault relies on that and looks
 * up a code with no fallback.
 */
const shippingLines: Record<CountryCode, [string, string]> = {
  sa: ['All across KSA – Delivery in 3-5 business days', 'في جميع أنحاء المملكة – التوصيل خلال 3-5 أيام عمل'],
  ae: [
    'All across UAE – Delivery in 5-7 business days',
    'في جميع أنحاء الإمارات – التوصيل خلال 5-7 أيام عمل',
  ],
  kw: [
    'All across Kuwait – Delivery in 8-10 business days',
    'في جميع أنحاء الكويت – التوصيل خلال 8-10 أيام عمل',
  ],
  qa: ['All across Qatar – Delivery in 7-9 business days', 'في جميع أنحاء قطر – التوصيل خلال 7-9 أيام عمل'],
  bh: [
    'All across Bahrain – Delivery in 3-5 business days',
    'في جميع أنحاء البحرين – التوصيل خلال 3-5 أيام عمل',
  ],
  in: [
    'All across India – Delivery in 9-11 business days',
    'All across India – Delivery in 9-11 business days',
  ],
};

export function shippingDetailsDefault(): JsonObject {
  // shipping_values is a list holding one English and Arabic pair, spread from the tuple for the
  // country. The colour choice depends on the code alone: sa and ae get '#f4978e', and the other
  // four get '#74c69d'.
  return perCountry(['sa', 'ae', 'kw', 'qa', 'bh', 'in'], (code) => ({
    shipping_values: [pair(...shippingLines[code])],
    color: code === 'sa' || code === 'ae' ? '#f4978e' : '#74c69d',
    text_color: '#ffffff',
  }));
}

function thresholds(steps: readonly number[], messages: readonly string[]): JsonObject[] {
  // Steps and messages are matched by position. In the ae list, index 1 joins the step 250 with
  // 'Will Deliver within 10 to 15 Days'. If there are fewer messages than steps, the rest get an
  // empty text; surplus messages are ignored.
  return steps.map((step, index) => ({
    threshHoldLess: step,
    message_ar: messages[index] ?? '',
    message_en: messages[index] ?? '',
  }));
}

export function deliveryThresholdsDefault(): JsonObject {
  // Four copies, one per step, so that each sa step finds a message by its index. A fifth step
  // would need the count raised as well.
  const saudi = Array<string>(4).fill('Will deliver within 3 to 7 business days');
  const others = [
    'Will Deliver within 15 to 20 Days',
    'Will Deliver within 10 to 15 Days',
    'Will Deliver within 7 to 9 Days',
    'Will Deliver within 7 to 9 Days',
  ];
  // The kw steps are a tenth of those for sa and ae, 25 against 250 for instance, while kw shares
  // its messages with ae. Steps are listed in ascending order, and thresholds neither sorts nor
  // checks them.
  return {
    sa: thresholds([0, 250, 500, 1000], saudi),
    ae: thresholds([0, 250, 500, 1000], others),
    kw: thresholds([0, 25, 50, 100], others),
  };
}

export function darkPatternsDefault(): JsonObject {
  // The value for each country is a list with one entry, not a bare object, so a reader has to go
  // through the list. The colours sit beside the two language texts and apply to both.
  return perCountry(['sa', 'ae'], () => [
    {
      en: 'As a precautionary step, we request you to pay by credit/debit cards or Apple Pay',
      ar: 'كإجراء احترازي، نرجو منك الدفع بالبطاقة الائتمانية/مدى أو Apple Pay',
      color: '#ff6971',
      textColor: '#ffffff',
    },
  ]);
}

export function shippingDataDefault(): JsonObject {
  // The three arguments are all numbers, so swapping two of them compiles without complaint.
  // row(100, 10, 20) means free shipping from 100, a charge of 10 and a discount threshold of 20.
  const row = (free: number, charge: number, discount: number): JsonObject => ({
    min_bag_value_for_free_shipping: free,
    shipping_charge: charge,
    show_discount_threshold_bag: discount,
  });
  return {
    sa: row(100, 10, 20),
    ae: row(150, 12, 20),
    kw: row(150, 12, 2),
    qa: row(150, 12, 2),
    bh: row(150, 12, 2),
  };
}

export function couponPopupConfigsDefault(): JsonObject {
  // The enabled object holds only a default key and no country codes. The display time is in
  // milliseconds, so 3000 is three seconds.
  return {
    enabled: { default: false },
    display_time_ms: 3000,
    translations: languageBlocks([
      ['KEY_MABROOK', 'Mabrook', 'مبروك!'],
      ['KEY_CONGRATULATION', 'Congratulation', 'Congratulation'],
      ['KEY_YOU_SAVE', 'You saved', 'وفّرت'],
    ]),
  };
}

export function orderStatusStatesDefault(): JsonObject {
  const states: [string, string][] = [
    ['gray', '#f1f1f1'],
    ['yellow', '#c4a64d'],
    ['green', '#4f7c14'],
    ['red', '#e98b91'],
  ];
  const steps: [string, string][] = [
    ['Confirmed', 'تم التأكيد'],
    ['Packed', 'تم التحضير'],
    ['Shipped', 'تم الشحن'],
    ['Delivered', 'تم التوصيل'],
  ];
  // Positions turn into string keys, counting from 0 for states and from 1 for steps: 'gray' is
  // state '0', but 'Confirmed' is step '1'. Reordering either list or inserting into its middle
  // renumbers the entries after it, so a new entry belongs at the end unless the readers change
  // too.
  return {
    states: Object.fromEntries(states.map(([name, color], index) => [String(index), { name, color }])),
    steps: Object.fromEntries(steps.map(([en, ar], index) => [String(index + 1), pair(en, ar)])),
  };
}

export function wishlistConfigDefault(): JsonObject {
  // Size names of both languages share one list, so a match does not depend on the shop language.
  // crossSellConfigDefault holds its own copy of this list, and an edit here does not reach it.
  return {
    translation: { all: pair('All', 'الكل') },
    size_add_direct: ['مقاس موحد', 'free size', 'os'],
    similarCta: { enabled: false, enabled_new: false, minNumOfProducts: 10 },
  };
}

export function toolTipConfigDefault(): JsonObject {
  // The three blocks have separate switches and separate texts. The key itemPriceDropText occurs
  // in two of them, so a reader must take it from the right block. Only the wishlist block carries
  // a delay.
  return {
    surprise_price: {
      enable: false,
      translations: languageBlocks([
        ['heading', '😲 Surprise only for you!', '😲 مفاجأة لك فقط'],
        [
          'text',
          'Exclusive price drop only valid for {{offerTimeMinutes}} minutes in your bag',
          'انخفضت الأسعار لمدة {{offerTimeMinutes}} دقيقة فقط في حقيبتك',
        ],
        ['claimNow', 'Claim Now', 'اغتنم الفرصة'],
        [
          'priceDropText',
          'Price dropped to {{dropPrice}} for you.Checkout now',
          'انخفض السعر إلى {{dropPrice}} لفترة محدودة',
        ],
      ]),
    },
    item_price_drop: {
      enable: false,
      translations: languageBlocks([
        [
          'itemPriceDropText',
          '{{dropPrice}} less than when added',
          '{{dropPrice}} أقل مما كانت عليه عند إضافتها',
        ],
      ]),
    },
    wishlist_item_price_drop: {
      enable: false,
      delayInSeconds: 3,
      translations: languageBlocks([
        ['wishlistPriceDropHeading', 'Price Drop Alert', 'انخفض السعر'],
        [
          'wishlistPriceDropText',
          'Prices of some items in your wishlist has been dropped',
          'نزلت أسعار بعض المنتجات في قائمة الأمنيات!',
        ],
        ['itemPriceDropText', '{{dropPrice}} less than when added', 'أقل بـ{{drop price}} منذ الإضافة'],
        ['seeNow', 'See Now', 'شيّك الحي'],
      ]),
    },
  };
}

export function wfsConfigurationDefault(): JsonObject {
  // The labels are pairs with the languages directly beneath label, unlike the language-first
  // translations elsewhere in this document set. Each entry has its own toShow switch.
  return perCountry(['sa', 'ae', 'kw'], () => ({
    oldContactUs: false,
    couponPromotionUrl: { label: pair('Promotion Terms', 'شروط العرض'), url: '', toShow: false },
    bagCouponList: { label: pair('Available Coupons', 'القسائم المتاحة'), toShow: false },
  }));
}

/**
 * Each row is a title followed by a list of messages. The record is keyed by plain string, so the
 * compiler does not check that each country has a row.
 */
const nudgeMessageSamples: Record<string, [string, string[]]> = {
  sa: ['Trending now', ['Loved by many shoppers', 'Selling fast']],
  ae: ['', ['Selling fast']],
  kw: ['', []],
  bh: ['', ['Popular pick']],
  qa: ['', []],
};

export function pdpNudgeMessageDefault(): JsonObject {
  return perCountry(['sa', 'ae', 'kw', 'bh', 'qa'], (code) => {
    // The fallback covers a code with no row and yields a title with no messages. All five codes
    // requested above do have a row.
    const [title, messages] = nudgeMessageSamples[code] ?? ['', []];
    // The message list is copied once per language. Without the copies, en and ar would share the
    // table's own array, and a change to a built document would leak into later ones.
    return { en: { title, messages: [...messages] }, ar: { title, messages: [...messages] } };
  });
}

export function returnNudgeDefault(): JsonObject {
  return {
    bottomsheeet_nudge: pair(
      'Make sure you select all the items to be returned. It’ll help us & you save the environment by reducing the return trips & placing all returns in one trip. 😊',
      'قبل إتمام طلب الإرجاع، تأكد من تحديد جميع المنتجات التي سيتم إرجاعها؛ سيساعدنا ذلك على الحفاظ على البيئة وتوفير وقتك  بجمع المنتجات في طلب إرجاع واحد. 😊',
    ),
    dialog_nudge: pair(
      'It’ll help us & you save the environment by reducing the return trips & placing all returns in one trip.',
      'قم بمساعدتنا للحفاظ على البيئة وتوفير وقتك  بجمع المنتجات في طلب إرجاع واحد.',
    ),
    to_show_nudge: false,
  };
}

export function giftProductsDefault(): JsonObject {
  // Tiers are listed from the lower bag value to the higher, and minBagVal is text, so a reader
  // has to convert it before comparing amounts. As a function it gives ae and sa separate
  // collections.
  const block = (): JsonObject => ({
    enabled: false,
    collections: [
      { minBagVal: '150', contextId: 'gifts-for-bag-below-150' },
      { minBagVal: '180', contextId: 'below-180' },
    ],
  });
  // The translations stand beside the country blocks and serve both of them. The minBagVal and
  // bagDiff placeholders stay unfilled here.
  return {
    ae: block(),
    sa: block(),
    translation: languageBlocks([
      ['CLAIM_CTA', 'Claim', 'حصّلها'],
      ['ADDED_CTA', 'Added', 'تمت الإضافة'],
      ['VIEW_CTA', 'View Gifts', 'اكتشف الهدايا'],
      ['SUB_TEXT', 'Shop for {{minBagVal}} more to unlock', 'تسوق بقيمة {{minBagVal}}  وافتح المتجر'],
      ['HEADING', 'Pick a free gift', 'اختاروا هديتكم المجانية'],
      [
        'SUB_HEADING',
        'Shop for {{bagDiff}} more to unlock these gifts',
        'تسوق بقيمة {{bagDiff}} وافتح المتجر',
      ],
      [
        'COLLAPSED_SUB_HEADING',
        'Shop for {{bagDiff}} more to unlock new gifts ',
        'تسوق بقيمة {{bagDiff}} وافتح المتجر ',
      ],
      ['GIFT_UNLOCKED', 'Yay! You unlocked new gifts', 'واو! فتحت لنفسك هدايا جديدة'],
      ['LAST_TIER_ADDED', 'Free gift added to bag. Checkout now!', 'تم إضافة الهدية للحقيبة'],
      ['CHANGE', 'Change', 'قم بالتعديل'],
      ['GIFT_TAG', 'Free', 'مجانًا'],
    ]),
  };
}

/** One per-country switch document of the kind copied into the preference store. */
export function switchDocument(name: string, on = false): JsonObject {
  // The name becomes the single top-level key. switchDocument('x', true) gives x with ae, sa, kw,
  // bh and in all true; qa is not in gulfAndIndia, so it is absent rather than false.
  return { [name]: switchMap(gulfAndIndia, on) };
}

export function beautyProductConfigDefault(): JsonObject {
  // The country blocks are spread next to the limits instead of under a key of their own. They
  // come last, so a setting named like a country code would be overwritten.
  return {
    enable: false,
    character_limit: 160,
    read_more_limit: 140,
    product_info_limit: 6,
    ...perCountry(['sa', 'ae', 'kw', 'qa', 'bh'], () => ({ enable: false })),
  };
}

/**
 * Whole amounts such as 5 and fractions such as 0.1 go through the same real() call. The arrow
 * hands over the value alone; passing real directly to map would also give it the index and the
 * array.
 */
const reals = (values: readonly number[]): JsonValue[] => values.map((value) => real(value));

export function donationConfigsDefault(): JsonObject {
  const slabs: Record<string, number[]> = {
    sa: [5, 10, 20],
    ae: [5, 10, 20, 50, 100, 200],
    kw: [0.1, 0.5, 1, 1.5, 2],
    qa: [5, 10, 15, 20, 25, 30],
    bh: [0.5, 1, 1.5, 2, 2.5, 3],
  };
  // Each slabs row becomes a country block at the top level: bh turns into its own enabled switch
  // plus the amounts 0.5 to 3. Amounts keep the order of the table.
  return {
    enabled: false,
    icon: `${bucket('live')}/donation/icon.png`,
    ...Object.fromEntries(
      Object.entries(slabs).map(([code, amounts]) => [code, { enabled: false, slabs: reals(amounts) }]),
    ),
    translations: languageBlocks([
      ['TITLE', 'Make a difference this Ramadan!', 'اصنع فرقًا في رمضان!'],
      ['DESC', 'Add a small donation to your order', 'أضف تبرعًا صغيرًا إلى طلبك'],
      [
        'NON_REFUNDABLE_TEXT',
        'Donated amount will be non-refundable',
        'المبلغ المتبرع به غير قابل للاسترداد',
      ],
    ]),
  };
}

export function categoryFilterDefault(): JsonObject {
  // There is only a default entry, and it holds three separate switches instead of one boolean.
  return {
    enabled: { default: { wildcard: false, autocomplete: false, main: false } },
    maxImpressionCount: 1,
    showAllAttributeCode: ['categories.level0'],
    translations: { en: { KEY_VIEW_ALL: 'All' }, ar: { KEY_VIEW_ALL: 'الكل' } },
  };
}

export function crossSellConfigDefault(): JsonObject {
  // The number of products is a plain limit of 60, next to texts and sizes shaped like those of
  // wishlistConfigDefault.
  return {
    translation: { all: pair('All', 'الكل') },
    size_add_direct: ['مقاس موحد', 'free size', 'os'],
    products: 60,
  };
}

export function mapConfigs1Default(): JsonObject {
  // boundsw holds the lower latitude and longitude and boundne the higher ones. The default
  // location has to lie between them, and it does: 24.71 is within 16.29 to 32.15, and 46.68 is
  // within 34.48 to 55.67.
  return {
    sa: {
      enable: false,
      default_location: { latitude: 24.7135517, longitude: 46.6752957 },
      boundsw: { latitude: 16.29, longitude: 34.4815 },
      boundne: { latitude: 32.154284, longitude: 55.6667 },
    },
  };
}

export function discoveryVideoHomeDefault(): JsonObject {
  // The same five codes as gulfAndIndia, but written out, so a change to that shared list does not
  // alter this document.
  return { discoveryVideoCount: perCountry(['ae', 'sa', 'kw', 'bh', 'in'], () => 5) };
}
