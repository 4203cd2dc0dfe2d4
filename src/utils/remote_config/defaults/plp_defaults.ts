/*
 * Produces the default settings of the product list: nudges, sorting, banners, badges, search
 * feedback and search widgets. plpDefault is the single entry point; it writes the simple settings
 * inline and calls sortOptions, searchAccuracy and searchWidgets for the larger parts. Those
 * builders depend on nothing but constants and the imported helpers, so they have no required
 * order and return new objects on each call.
 */
import { type JsonObject } from '../../global/values/json.ts';
import { bucket, listingHost } from './default_hosts.ts';
import { allCountries, languageBlocks, perCountry, switchMap } from './shapes.ts';

/**
 * Columns are English label, Arabic label, sort field, direction, orderId, icon and selected icon.
 * Six of the seven are strings, so the compiler will not notice two swapped columns. PRICE appears
 * twice and is told apart by ASC or DESC. Four rows share orderId 1, so it cannot serve as a
 * unique key, and the array is not sorted by it.
 */
const sortRows: readonly (readonly [string, string, string, string, number, string, string])[] = [
  ['Discount', 'خصم', 'DISCOUNT_PERCENTAGE', 'DESC', 1, 'discount.svg', 'discount.svg'],
  [
    'Price - Low to High',
    'السعر - من الأقل للأعلى',
    'PRICE',
    'ASC',
    1,
    'price-l-to-h.svg',
    'price-l-to-h.svg',
  ],
  [
    'Price - High to Low',
    'السعر - من الأعلى للأقل',
    'PRICE',
    'DESC',
    1,
    'price-h-to-l.svg',
    'price-h-to-l.svg',
  ],
  ['Popularity', 'الأكثر شعبية', '', '', 1, 'popularity.svg', 'popularity_filled.svg'],
  ['New Arrivals', 'وصل حديثًا', 'CREATED_AT', 'DESC', 0, 'new-arrivals.svg', 'new-arrivals-filled.svg'],
  ['Ratings', 'التقييمات', 'RATINGS', 'DESC', 2, 'rating.svg', 'rating_filled.svg'],
];

function sortOptions(): JsonObject[] {
  const icon = (file: string): string => `${bucket('live')}/icons/sort-icons/${file}`;
  // Both label pairs come from the same two columns, so en_new equals en and ar_new equals ar. The
  // file name price-l-to-h.svg becomes the live bucket address followed by
  // /icons/sort-icons/price-l-to-h.svg.
  return sortRows.map(([en, ar, value, sortOrder, orderId, iconFile, selectedFile]) => ({
    en,
    ar,
    en_new: en,
    ar_new: ar,
    value,
    sort_order: sortOrder,
    showInPlp: false,
    orderId,
    selectedTextColor: '#4287f5',
    selectedBorderColor: '#4287f5',
    icon: icon(iconFile),
    selectedIcon: icon(selectedFile),
  }));
}

function searchAccuracy(): JsonObject {
  const path = '/api/logSearchFeedback';
  // Each reason is enabled on its own, but the feature's enable flag is false. Ids are strings, so
  // a strict comparison with the number 1 fails.
  const reason = (id: string, en: string, ar: string): JsonObject => ({
    id,
    enabled: true,
    label: { ar, en },
  });
  // The cross-language texts are deliberately not translations of each other: the English one asks
  // the user to type in English, the Arabic one to type in Arabic. Keep that difference when
  // editing them. The yes and no thank-you messages have equal wording under separate keys.
  return {
    enable: false,
    desiredPosition: 12,
    minimumProducts: 8,
    url: {
      live: `${listingHost('qa')}${path}`,
      uat: `${listingHost('qa')}${path}`,
      qa: `${listingHost('qa')}${path}`,
      dev: `${listingHost('dev')}${path}`,
    },
    colors: { bgColor: '#f9f1e8' },
    improvementReason: [
      reason('1', 'Designs', 'التصاميم'),
      reason('2', 'Variety', 'التنوع'),
      reason('3', 'Accuracy', 'الدقّة'),
    ],
    translations: languageBlocks([
      ['KEY_SEARCH_ACCURACY_LOOKING_FOR_TITLE', "Found what you're looking for? 🤳", 'لقيت اللي تبيه؟ 🤳'],
      ['KEY_SEARCH_ACCURACY_CTA_YES', 'Yes 😍', 'اي 😍'],
      ['KEY_SEARCH_ACCURACY_CTA_NO', 'No 😢', 'لا 😢'],
      [
        'KEY_SEARCH_ACCURACY_THANKYOU_YES',
        'Thank you for your feedback. Happy shopping 🥳',
        'شكراً لأنك شاركتنا رأيك. تسوّق وانبسط 🥳',
      ],
      ['KEY_SEARCH_ACCURACY_IMPROVE_TITLE', 'Oh, no! What can we improve?', 'ايش نقدر نحسّن؟'],
      [
        'KEY_SEARCH_ACCURACY_THANKYOU_NO',
        'Thank you for your feedback. Happy shopping 🥳',
        'شكراً لأنك شاركتنا رأيك. تسوّق وانبسط 🥳',
      ],
      [
        'KEY_SEARCH_CROSS_LANGUAGE_MSG',
        'Please type in english to search for products',
        'يرجى الكتابة باللغة العربية للبحث عن المنتجات',
      ],
      [
        'KEY_CROSS_LANG_SERACH_RESULT_TITLE',
        'Looks like you used Arabic to search 🤔',
        'شكلك جالس تكتب بالإنجليزية🤔',
      ],
      [
        'KEY_CROSS_LANG_SERACH_RESULT_SUBTITLE',
        'Change your keyboard language to English and then search to view products ⌨️',
        'حوّل لغة الكيبورد للعربي وبعدها ابحث عن المنتجات ⌨️',
      ],
    ]),
  };
}

function searchWidgets(): JsonObject {
  // Makes two rows per code, twelve in all: MEN_BANNER_SA, WOMEN_BANNER_SA, MEN_BANNER_AE and so
  // on. The cast is needed because TypeScript would otherwise widen each row to string[] and lose
  // its fixed length of three.
  const countryBanners = ['SA', 'AE', 'KW', 'BH', 'QA', 'IN'].flatMap(
    (code) =>
      [
        [`MEN_BANNER_${code}`, '', ''],
        [`WOMEN_BANNER_${code}`, '', ''],
      ] as [string, string, string][],
  );
  // The switches, grid size and page maps follow allCountries, but the banner rows come from the
  // separate list above. A new country therefore has to be added in both places to get its own
  // banner texts.
  return {
    enabled: switchMap(allCountries),
    categoryWidget: switchMap(allCountries),
    bannerWidget: switchMap(allCountries),
    oosWidget: switchMap(allCountries),
    similarWidget: switchMap(allCountries),
    bannerGridSize: perCountry(allCountries, () => 2),
    bannerPlpPage: perCountry(allCountries, () => 8),
    translations: languageBlocks([
      ['MOST_SEARCHED', 'Most searched category', 'الفئة الأكثر بحثاُ'],
      ['VIEW_SIMILAR', 'View Similar', 'شاهد ما يشابهه'],
      ['MEN_BANNER', 'EN-Velmora Banner-M', 'AR-Velmora Banner-M'],
      ['WOMEN_BANNER', 'EN-Velmora Banner-W', 'AR-Velmora Banner-W'],
      ...countryBanners,
    ]),
    pageSize: 8,
  };
}

/** The product list's nudges, sort options, banners, badges, search feedback and search widgets, all off. */
export function plpDefault(): JsonObject {
  // plp_banner.priority is the number 2 while the legend has string keys; property lookup converts
  // it, giving 'Strapi Banner'. The repeatIndex values are strings and the nudge positions
  // numbers, so arithmetic on the former needs a conversion first. category_to_avoid mixes English
  // and Arabic names in one list.
  return {
    display_nudge: false,
    new_display_nudge: false,
    use_cyclic: false,
    nudge_display_count: 50,
    nudge_display_positions: [10, 20, 50],
    nudge_colors: ['#e0e2ff', '#F7EFD4', '#DDE8D3', '#F7D9BF'],
    category_to_avoid: ['Price', 'Brand', 'الأقسام', 'علامة تجارية'],
    sort: sortOptions(),
    enable_more_filter: false,
    multi_image: { enable: false, session_count: 1, number_of_times: 5 },
    locked_product: {
      enable: false,
      collection_list: [
        { contextName: 'dresses-uae-w', repeatIndex: '3' },
        { contextName: 't-shirts-uae-w', repeatIndex: '5' },
        { contextName: 'sportswear-uae-m', repeatIndex: '10' },
      ],
      translation: languageBlocks([
        ['KEY_LOCKED_PRODUCT_TITLE', 'Launched 2 weeks ago 🔥', 'لن يتم الاطلاق 🔥'],
        ['KEY_LOCKED_PRODUCT_SUB_TITLE', 'Sign up to unlock this style', 'قم بالتسجيل لفتح هذا النمط'],
        ['KEY_LOCKED_PRODUCT_SIGNUP', 'Sign Up', 'اشتراك'],
      ]),
    },
    plp_banner: {
      priority: 2,
      enable_strapi_banner: false,
      priority_legend: { '1': 'Braze Banner', '2': 'Strapi Banner' },
    },
    bottom_badge: {
      brandTextColor: '#3B3B3B',
      promoBadgeBgColor: '#eaf1e4',
      promoBadgeTextColor: '#1a9045',
      pdpAttrImgBgColor: '#000000',
      pdpPromoBadgeTextColor: '#',
      pdpAttrImgBgOpacity: 0.4,
      attributeBadgekey: 'infographic_image_url',
      pdp_promo_type: '2',
      translation: languageBlocks([
        ['KEY_ATTRIBUTE_WHAT_IS', 'What is {{attribute}}?', 'ما هو {{attribute}}؟'],
        ['KEY_ATTR_OVER_IMAGE_TITLE', 'Product Highlights', 'تفاصيل المنتج'],
      ]),
    },
    search_accuracy: searchAccuracy(),
    filter_search_option_limit: 12,
    bogo_ui_change: { threshold_value: perCountry(allCountries, () => 0) },
    searchWidgets: searchWidgets(),
  };
}
