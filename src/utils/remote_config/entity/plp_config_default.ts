/*
 * Assembles one complete listing document as plain JSON, mixing literal values with the defaults
 * of the neighbouring config modules. Model defaults pass through `toJson`, the nudge and category
 * lists are copied, and settings that are equal in all countries are spread from one country list.
 * The whole tree is then frozen in place, since `once` hands the same object to its callers. A
 * change to a neighbouring default therefore shows up here without an edit, while the literals
 * have to be kept in step by hand.
 */
import { type JsonObject, type JsonValue } from '../../global/values/json.ts';
import { once } from '../../answer_read/document_model.ts';
import { lockProductTranslationDefault, collectionListDefault } from './plpconfigs/locked_product.ts';
import { bottomBadgeTranslationTextDefault } from './plpconfigs/bottom_badge.ts';
import { multiImageDefault } from './plpconfigs/multi_image.ts';
import { plpBannerDefault } from './plpconfigs/plp_banner.ts';
import { searchAccuracyDefault } from './plpconfigs/search_accuracy.ts';
import { categoryToAvoidDefault, nudgeColorsDefault, nudgeDisplayPositionDefault } from './plp_config.ts';
import { sortIcon, sortRows } from './plpconfigs/sort.ts';

/**
 * Adding a code here extends each `everyCountry` setting and adds two banner rows per language.
 * The maps written out by hand, such as `bogo_ui_change` and `trending_search`, do not follow.
 */
const countries = ['sa', 'ae', 'kw', 'bh', 'qa', 'in'] as const;

/**
 * `everyCountry(2)` gives `{ sa: 2, ae: 2, kw: 2, bh: 2, qa: 2, in: 2 }`. An object passed as the
 * value would be shared by all six keys, not copied; the calls below pass only booleans and
 * numbers.
 */
function everyCountry(value: JsonValue): JsonObject {
  return Object.fromEntries(countries.map((code) => [code, value]));
}

/**
 * Freezes the argument itself and returns it, not a copy, which is why the default lists are
 * spread into new arrays before they get here. `Object.freeze` reaches one level only, hence the
 * recursion into each item. The value must be a tree, because a cycle would recurse without end.
 */
function frozen<T extends JsonValue>(value: T): T {
  // `typeof null` is also 'object', and `Object.values(null)` would throw. Arrays pass this test
  // and are frozen like objects.
  if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) frozen(item);
    Object.freeze(value);
  }
  return value;
}

/**
 * Twelve names, grouped by country: MEN_BANNER_SA, WOMEN_BANNER_SA, MEN_BANNER_AE and so on to
 * WOMEN_BANNER_IN.
 */
const countryBannerRows = countries.flatMap((code) =>
  ['MEN_BANNER', 'WOMEN_BANNER'].map((row) => `${row}_${code.toUpperCase()}`),
);

/**
 * The country rows are spread last and would replace a passed text of the same name. The plain
 * MEN_BANNER and WOMEN_BANNER carry no country suffix, so they survive: four texts passed in give
 * sixteen keys.
 */
function searchWidgetTexts(texts: Record<string, string>): JsonObject {
  return { ...texts, ...Object.fromEntries(countryBannerRows.map((row) => [row, ''])) };
}

/** The listing settings that stand in for an empty remote document, and supply the search widgets. */
export const plpConfigDefault = once((): JsonObject =>
  frozen({
    display_nudge: true,
    new_display_nudge: true,
    use_cyclic: true,
    nudge_display_count: 50,
    nudge_display_positions: [...nudgeDisplayPositionDefault()],
    nudge_colors: [...nudgeColorsDefault()],
    category_to_avoid: [...categoryToAvoidDefault()],
    sort: sortRows.map(([en, ar, value, sort_order, file]) => ({
      en,
      ar,
      value,
      sort_order,
      icon: sortIcon(file),
    })),
    enable_more_filter: true,
    multi_image: multiImageDefault().toJson(),
    locked_product: {
      enable: true,
      collection_list: collectionListDefault().map((entry) => entry.toJson()),
      translation: lockProductTranslationDefault().toJson(),
    },
    plp_banner: plpBannerDefault().toJson(),
    bottom_badge: {
      brandTextColor: '#3B3B3B',
      promoBadgeBgColor: '#eaf1e4',
      promoBadgeTextColor: '#1a9045',
      pdpAttrImgBgColor: '#000000',
      pdpPromoBadgeTextColor: '#',
      pdpAttrImgBgOpacity: 0.4,
      attributeBadgekey: 'infographic_image_url',
      pdp_promo_type: '2',
      translation: bottomBadgeTranslationTextDefault().toJson(),
    },
    search_accuracy: searchAccuracyDefault().toJson(),
    filter_search_option_limit: 12,
    bogo_ui_change: { threshold_value: { sa: 10, ae: 0, kw: 0, bh: 0, qa: 0, in: 0 } },
    // Under this key, not the reader's `showPreviewForVariantsNew`, so the preview reads off.
    showPreviewForVariants: { sa: false, ae: false },
    discount_text_color: { sa: '#d64045', ae: '#189044' },
    searchWidgets: {
      enabled: everyCountry(false),
      categoryWidget: everyCountry(false),
      bannerWidget: everyCountry(false),
      oosWidget: everyCountry(false),
      similarWidget: everyCountry(false),
      // No Qatar entry: Qatar reads the default, off.
      trending_search: { ae: true, sa: true, kw: true, bh: true, in: true },
      bannerGridSize: everyCountry(2),
      bannerPlpPage: everyCountry(8),
      translations: {
        en: searchWidgetTexts({
          MOST_SEARCHED: 'Most searched category',
          VIEW_SIMILAR: 'View Similar',
          MEN_BANNER: 'EN-Velmora Banner-M',
          WOMEN_BANNER: 'EN-Velmora Banner-W',
        }),
        ar: searchWidgetTexts({
          MOST_SEARCHED: 'الفئة الأكثر بحثاُ',
          VIEW_SIMILAR: 'شاهد ما يشابهه',
          MEN_BANNER: 'AR-Velmora Banner-M',
          WOMEN_BANNER: 'AR-Velmora Banner-W',
        }),
      },
      pageSize: 8,
    },
  }),
);
