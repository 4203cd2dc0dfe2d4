import { fromJsonAsString } from '../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../utils/global/values/json.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';

export type EventData = Record<string, unknown>;

/** The key prefix of each category level; any other level has none. */
const levelPrefixes: Readonly<Record<string, string>> = {
  'level-1': 'super_',
  'level-2': 'parent_',
  'level-3': '',
  'level-4': 'sub_',
};

/** The entry's text; undefined when it is absent or empty. */
const filledText = (entry: Record<string, JsonValue>, key: string): string | undefined => {
  const text = fromJsonAsString(ownValue(entry, key));
  return text === '' ? undefined : text;
};

/** The category keys of one level: its non-empty ids and names, each joined by ",". */
export function getNameId(levelName: string, categories: unknown): EventData {
  const prefix = levelPrefixes[levelName] ?? '';
  if (!Array.isArray(categories)) return {};
  const ids: string[] = [];
  const names: string[] = [];
  for (const entry of categories as unknown[]) {
    if (!isJsonObject(entry)) continue;
    const id = filledText(entry, 'categoryId');
    const name = filledText(entry, 'categoryName');
    if (id !== undefined) ids.push(id);
    if (name !== undefined) names.push(name);
  }
  const keys: EventData = {};
  if (ids.length > 0) keys[`${prefix}category_id`] = ids.join(',');
  if (names.length > 0) keys[`${prefix}category_name`] = names.join(',');
  return keys;
}

/**
 * The product payload that the product's view, add-to-bag and wishlist events share; the category keys
 * come from the caller's "productCategoryInfos", by level.
 */
export function getCustomData(product: ProductDetails, extra: EventData = {}): EventData {
  const data: EventData = {
    language: store().appLanguage,
    user_id: userId(),
    product_id: product.parentProductId ?? product.sku ?? '',
    price: product.prices?.formattedCurrentPriceMulitplied() ?? '',
    currency: product.currency,
    country: store().selectedStore.websiteCode ?? '',
  };
  const levels = extra.productCategoryInfos;
  if (!isJsonObject(levels)) return data;
  for (const [levelName, categories] of Object.entries(levels)) {
    Object.assign(data, getNameId(levelName, categories));
  }
  return data;
}
