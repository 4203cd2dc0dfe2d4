import {
  fetchNestedMap,
  fromJsonAsBool,
  fromJsonAsStringWithFallback,
} from '../../global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../../global/values/json.ts';
import { sessionView } from '../../global/values/session_view.ts';
import { defineModel, once, type Model } from '../../answer_read/document_model.ts';
import type { Field } from '../../answer_read/reading.ts';
import { field, listElement } from '../../answer_read/fields.ts';
import { BogoUiChange } from './plpconfigs/bogo_ui_change.ts';
import { BottomBadge } from './plpconfigs/bottom_badge.ts';
import { LockedProduct } from './plpconfigs/locked_product.ts';
import { MultiImage } from './plpconfigs/multi_image.ts';
import { PlpBanner } from './plpconfigs/plp_banner.ts';
import { SearchAccuracy } from './plpconfigs/search_accuracy.ts';
import { SearchWidgetsModel } from './plpconfigs/search_widgets.ts';
import { Sort, sortDefault } from './plpconfigs/sort.ts';
import { WebpConfigCountryModel, webpConfigDefaultEntry } from './plpconfigs/webp_config.ts';

export const nudgeDisplayPositionDefault = once(() => Object.freeze([10, 20, 50]));
export const categoryToAvoidDefault = once(() =>
  Object.freeze(['Price', 'Brand', 'الأقسام', 'علامة تجارية']),
);
export const nudgeColorsDefault = once(() => Object.freeze(['#e0e2ff', '#F7EFD4', '#DDE8D3', '#F7D9BF']));

/** The entry of the selected store's country ("sa" for a store without one); not an object reads empty. */
function forStoreCountry<T>(key: string, read: (value: JsonValue | undefined) => T): Field<T> {
  return field.custom(key, (value) =>
    read(ownValue(fetchNestedMap(value), sessionView().websiteCode() || 'sa')),
  );
}

// Every list must hold elements of its kind; only `sort` reads a value that is not a list as the built-in.
const plpConfigFields = {
  new_display_nudge: field.boolWithFallback('new_display_nudge', true),
  use_cyclic: field.boolWithFallback('use_cyclic', false),
  nudge_display_count: field.intWithFallback('nudge_display_count', 48),
  nudge_display_positions: field.list('nudge_display_positions', listElement.whole, {
    absent: nudgeDisplayPositionDefault,
    notList: 'fail',
  }),
  category_to_avoid: field.list('category_to_avoid', listElement.text, {
    absent: categoryToAvoidDefault,
    notList: 'fail',
  }),
  nudge_colors: field.list('nudge_colors', listElement.text, { absent: nudgeColorsDefault, notList: 'fail' }),
  sort: field.list('sort', listElement.model(Sort), { absent: sortDefault, notList: 'absent' }),
  enable_more_filter: field.bool('enable_more_filter'),
  multi_image: field.block('multi_image', MultiImage),
  locked_product: field.block('locked_product', LockedProduct),
  bottom_badge: field.block('bottom_badge', BottomBadge),
  search_accuracy: field.block('search_accuracy', SearchAccuracy),
  plp_banner: field.block('plp_banner', PlpBanner),
  filter_search_option_limit: field.intWithFallback('filter_search_option_limit', 12),
  showPreviewForVariants: forStoreCountry('showPreviewForVariantsNew', fromJsonAsBool),
  bogoUiChange: field.block('bogo_ui_change', BogoUiChange),
  discountColor: forStoreCountry('discount_text_color', (value) =>
    fromJsonAsStringWithFallback(value, '#d64045'),
  ),
  webpCountryConfigModel: field.custom(
    'webpconfig',
    (value) => new WebpConfigCountryModel(value, webpConfigDefaultEntry()),
  ),
  newFlashFlow: field.country('flash_red', false),
  searchWidgetsModel: field.block('searchWidgets', SearchWidgetsModel, 'emptyWhenNotObject'),
};

const plpConfigTable = defineModel(plpConfigFields);

/**
 * The remotely tuned settings of the product listing. It is read, never written back: its per-country
 * entries are resolved for the selected store while reading.
 */
export type PlpConfig = Omit<Model<typeof plpConfigFields>, 'toJson'>;

/** A non-empty document without search widgets of its own shows those of the default document. */
function searchWidgetsSource(source: JsonObject, defaultDocument: JsonObject): JsonValue {
  for (const document of [source, defaultDocument]) {
    const widgets = ownValue(document, 'searchWidgets');
    if (isJsonObject(widgets)) return widgets;
  }
  return {};
}

export const PlpConfig = {
  /**
   * Reads the document, or the default document when the document is empty; raises `AnswerReadError`
   * when a list holds something other than its elements.
   */
  fromJson(document: JsonObject, defaultDocument: JsonObject): PlpConfig {
    const source = Object.keys(document).length > 0 ? document : defaultDocument;
    return plpConfigTable.fromJson({
      ...source,
      searchWidgets: searchWidgetsSource(source, defaultDocument),
    });
  },
};
