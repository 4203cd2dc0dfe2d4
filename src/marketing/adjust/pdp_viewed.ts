import type { Categories } from '../../screens/pdp/entity/models/categories.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import {
  appLanguage,
  country,
  deviceId,
  guestIdParameter,
  previousScreen,
  priceText,
  productType,
  userIdParameter,
  type Parameter,
} from './adjust_values.ts';

const pairNames = ['super_cat', 'parent_cat', 'cat', 'sub_cat'] as const;
const levels = ['level0', 'level1', 'level2', 'level3'] as const;

/** The first entry of a level, after its last "///", trimmed; empty when the level has none. */
function levelName(categories: Categories | undefined, level: number): string {
  const entry = categories?.[levels[level] as (typeof levels)[number]]?.[0] ?? '';
  return (entry.split('///').at(-1) ?? '').trim();
}

/** An id and a name for each of the first four category ids; further ids are left out. */
function categoryPairs(product: ProductDetails): Parameter[] {
  return (product.categoryIds ?? []).slice(0, pairNames.length).flatMap((id, level): Parameter[] => [
    [`${pairNames[level]}_id`, String(id)],
    [`${pairNames[level]}_name`, levelName(product.categories, level)],
  ]);
}

export function pdpEventData(product: ProductDetails): Parameter[] {
  return [
    ['sku_id', product.sku],
    ['product_name', product.name],
    ['source_screen_name', previousScreen()],
    deviceId(),
    appLanguage(),
    userIdParameter(),
    guestIdParameter(),
    country(),
    ['price', priceText(product.prices)],
    ['currency', product.currency],
    productType,
    ...categoryPairs(product),
  ];
}
