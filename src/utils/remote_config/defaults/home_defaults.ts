import { type JsonObject } from '../../global/values/json.ts';
import { animationHost, apiHost, bucket, mobileWebOrigin } from './default_hosts.ts';
import { languageBlocks, pair } from './shapes.ts';

type NudgeCountry = 'sa' | 'ae' | 'bh' | 'kw';

function nudgeTexts(country: NudgeCountry): JsonObject {
  const sample = country === 'bh' || country === 'kw';
  const rows: [string, string, string][] = [
    [
      'oos',
      sample ? 'Some bag items are almost gone' : 'Urgent Alert! Some items are running out of stock.',
      'تنبيه عاجل! بعض المنتجات على وشك النفاد.',
    ],
    [
      'freeshipping',
      sample ? 'Free shipping unlocked' : 'Congratulations! Your cart is eligible for Free Shipping.',
      'مبروك! حقيبتك مؤهلة للشحن المجاني.',
    ],
    ['surprisePriceDrop', '', ''],
    [
      'priceChange',
      sample ? 'Prices dropped in your bag' : 'Price Drop Alert! Check out the items in your bag.',
      'تنبيه انخفاض السعر! تفقد منتجات حقيبتك.',
    ],
    [
      'flashsale',
      sample ? 'A flash sale is on in your bag' : 'Hurry up! Limited time offer applied in your bag.',
      'أسرع! تم تطبيق عرض لفترة محدودة على حقيبتك.',
    ],
  ];
  if (!sample) rows.push(['defaultMessage', 'It seems you forgot something!', 'يبدو أنك نسيت شيئًا!']);
  if (country === 'sa') {
    rows.push(
      ['oos_title', 'Urgent Alert!', 'تنبيه عاجل!'],
      ['freeshipping_title', 'Free Shipping!', 'شحن مجاني!'],
      ['surprisePriceDrop_title', 'Surprise!', 'مفاجأة!'],
      ['priceChange_title', 'Price Drop!', 'انخفاض السعر!'],
      ['flashsale_title', 'Flash Sale!', 'تخفيضات سريعة!'],
    );
  }
  return languageBlocks(rows);
}

function nudgeGraphics(country: NudgeCountry): JsonObject {
  const icon = `${bucket('live')}/nudge/notification.png`;
  const graphic = (name: string, image: string): JsonObject => ({
    image_url: image,
    bg_color: '#3B3B3B',
    txt_color: '#FDFDFC',
    ...(country === 'sa' && name !== 'defaultMessage'
      ? { nudge_gif: `${animationHost()}/nudge/${name}.json` }
      : {}),
  });
  const names = ['oos', 'freeshipping', 'surprisePriceDrop', 'priceDrop', 'flashsale'];
  return {
    ...Object.fromEntries(names.map((name) => [name, graphic(name, icon)])),
    defaultMessage: graphic('defaultMessage', `${bucket('live')}/nudge/message.png`),
  };
}

function bagNudge(country: NudgeCountry): JsonObject {
  const saudi = country === 'sa';
  return {
    enable: false,
    nudgeCheckDelay: 5000,
    ...(saudi ? { dismiss_ms: 50000 } : {}),
    oos_item_count: 5,
    translations: nudgeTexts(country),
    graphics: nudgeGraphics(country),
    nudge_priority: saudi ? [1, 4, 5, 6, 2] : [1, 2, 4, 5],
    priority_legand: {
      '1': 'OOS',
      '2': 'Freeshippingapplied',
      '3': 'Surprisedpricedrop',
      '4': 'Flashsaleiteminbag',
      '5': 'bagItempricedrop',
      ...(saudi ? { '6': 'defaultMessage' } : {}),
    },
  };
}

/** The home pages and the bag nudge of each country. */
export function homepageDefault(): JsonObject {
  const sites = (lang: string): JsonObject => ({
    sites: [
      `${mobileWebOrigin()}/mobilepages/${lang}/women.html?mobileapp=1`,
      `${mobileWebOrigin()}/mobilepages/${lang}/men.html?mobileapp=1`,
    ],
  });
  return {
    en_pages: sites('en'),
    ar_pages: sites('ar'),
    nudge: { sa: bagNudge('sa'), ae: bagNudge('ae'), bh: bagNudge('bh'), kw: bagNudge('kw') },
  };
}

function prepaidTexts(suffix: string, wallet: boolean): [string, string][] {
  return [
    [
      `KEY_PREPAID_DISCOUNT_MESSAGE${suffix}`,
      wallet
        ? 'Get {discount_value} Extra Discount on Apple Pay & Card Payment'
        : 'Get {discount_value} Extra Discount on Card Payment',
    ],
    [`KEY_SWITCH_TO_PREPAID_START${suffix}`, 'Switch to Prepaid'],
    [`KEY_SWITCH_TO_PREPAID_END${suffix}`, ' and Save {discount_value}'],
    [
      `KEY_SWITCH_TO_PREPAID_NORMAL${suffix}`,
      wallet
        ? 'Switch to $c{Card}c$ or $a{Apple Pay}a$ and save on this amount.'
        : 'Switch to $c{Card}c$ and save on this amount.',
    ],
    [`KEY_SWITCH_TO_PREPAID_NO_APPLEPAY${suffix}`, 'Switch to $c{Prepaid}c$ and save on this amount.'],
  ];
}

export function deliverySlaConfigsDefault(): JsonObject {
  return {
    enable_feature: false,
    enable_prepaid_incentivize: false,
    use_min_sla: false,
    bag_delivery_sla: false,
    city_fetch_interval: 30000,
    sla_colors: {
      pdp: '#c0ffee',
      pdp_text: '#2d2d2d',
      payment: '#fff2cc',
      payment_text: '#3b3b3b',
      checkout_thanks: '#f3f4fe',
      checkout_thanks_text: '#6173e8',
      prepaid_discount_msg_top: '#668f42',
      prepaid_discount_msg_top_text: '#fdfdfc',
    },
    timezone: {
      '1': 'Asia/Riyadh',
      '3': 'Asia/Riyadh',
      '7': 'Asia/Dubai',
      '11': 'Asia/Dubai',
      '12': 'Asia/Kuwait',
      '13': 'Asia/Kuwait',
      '15': 'Asia/Qatar',
      '17': 'Asia/Qatar',
      '19': 'Asia/Bahrain',
      '21': 'Asia/Bahrain',
      '51': 'Asia/Kolkata',
    },
    translation: {
      en: Object.fromEntries([...prepaidTexts('', true), ...prepaidTexts('_IN', false)]),
      ar: {
        KEY_PREPAID_DISCOUNT_MESSAGE: 'احصل على خصم إضافي {discount_value} عند الدفع بـ Apple Pay والبطاقة',
        KEY_SWITCH_TO_PREPAID_START: 'انتقل إلى الدفع المسبق',
        KEY_SWITCH_TO_PREPAID_END: ' ووفّر {discount_value}',
        KEY_SWITCH_TO_PREPAID_NORMAL: 'انتقل إلى $c{البطاقة}c$ أو $a{Apple Pay}a$ ووفّر على هذا المبلغ.',
        KEY_SWITCH_TO_PREPAID_NO_APPLEPAY: 'انتقل إلى $c{الدفع المسبق}c$ ووفّر على هذا المبلغ.',
      },
    },
    pincode_config: { in: { default_pincode: '' } },
  };
}

type Env = 'live' | 'qa' | 'dev';

function recommendationUrls(order: readonly Env[], livePath: string, qaPath: string): JsonObject {
  const path = (env: Env): string => (env === 'qa' ? qaPath : livePath);
  return Object.fromEntries(
    order.map((env) => [env, `${apiHost(env)}/rest/catalog/recommendation/v1/${path(env)}`]),
  );
}

/** Recommendations, all off, with their product counts and addresses per environment. */
export function recommendSysDefault(): JsonObject {
  const usual: readonly Env[] = ['live', 'qa', 'dev'];
  return {
    enabled: false,
    components: {
      youMayLike: {
        enabled: false,
        numberOfProducts: 12,
        minimumRanking: 0.7,
        url: recommendationUrls(usual, 'you_may_also_like', 'personalised-you-may-also-like'),
        personalised_url: recommendationUrls(
          usual,
          'personalised-you_may_also_like',
          'personalised-you-may-also-like',
        ),
      },
      alsoViewed: {
        enabled: false,
        numberOfProducts: 9,
        url: recommendationUrls(usual, 'also_bought_items', 'also-bought-items'),
      },
      recentlyViewed: {
        enabled: false,
        numberOfProducts: 30,
        minCount: 3,
        apiPageSize: 6,
        title: pair('Recently Viewed', 'شوهدت مؤخرًا'),
      },
      alsoViewedMix: {
        enabled: false,
        numberOfProducts: 12,
        url: recommendationUrls(
          ['qa', 'live', 'dev'],
          'also_bought_mix_category_items',
          'also-bought-mix-category-items',
        ),
        title: pair('alsoViewed Mix', 'منتجات مختلطة شوهدت أيضًا'),
      },
      beautyMoreFromBrand: {
        enabled: false,
        numberOfProducts: 12,
        url: recommendationUrls(usual, 'beauty-more-from-brand', 'beauty-more-from-brand'),
        title: pair('More From the Brands', 'المزيد من الماركات'),
      },
    },
    recommendationForYou: {
      ae: { enabled: false },
      sa: { enabled: false },
      translation: languageBlocks([
        ['more', 'More', 'المزيد'],
        ['title', '❤️ Similar vibes to your style', '❤️ منتجات تشبه ذوقك'],
        ['plp_title', 'For You', 'مخصص لك'],
      ]),
    },
  };
}
