import type { Products } from '../../../screens/bag/entity/models/products.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import type { GtmProductModel } from '../../firebase/gtm_product_model.ts';

/** One product of a commerce event; an unset field is simply not sent. */
export interface GAItem {
  item_id?: string;
  item_name?: string;
  affiliation?: string;
  coupon?: string;
  discount?: number;
  index?: number;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  item_list_id?: string;
  item_list_name?: string;
  item_variant?: string;
  location_id?: string;
  price?: number;
  quantity?: number;
}

/** The keys of an item, in the order they are written. */
const itemKeys: readonly (keyof GAItem)[] = [
  'item_id',
  'item_name',
  'affiliation',
  'coupon',
  'discount',
  'index',
  'item_brand',
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
  'item_list_id',
  'item_list_name',
  'item_variant',
  'location_id',
  'price',
  'quantity',
];

export function gaItemToJson(item: GAItem): Record<string, unknown> {
  return Object.fromEntries(itemKeys.map((key) => [key, item[key]]));
}

/** A quantity is a whole number only when written as one: "2.0" is none. */
const wholeQuantity = (text: string | undefined): number =>
  /^[+-]?\d+$/.test(text ?? '') ? Number(text) : 1;

/** The line's unit price as written for the store; 1 when the line has none that reads. */
function unitPrice(line: Products): number {
  return line.prices ? (parseDecimal(line.prices.formattedCurrentPriceMulitplied()) ?? 1) : 1;
}

export const GAItems = {
  fromBagProduct(line: Products, listName: string): GAItem {
    const categories = line.categories;
    return {
      item_id: line.sku ?? '',
      item_name: line.name ?? '',
      item_brand: line.brandName ?? '',
      item_category: categories?.nameLevel0 ?? '',
      item_category2: categories?.nameLevel1,
      item_category3: categories?.nameLevel2,
      item_category4: categories?.nameLevel3,
      item_list_name: listName,
      item_variant: line.size ?? '',
      price: unitPrice(line),
      quantity: wholeQuantity(line.quantity),
    };
  },

  fromGTMProductModel(model: GtmProductModel, listName: string): GAItem {
    return {
      item_id: model.itemId,
      item_name: model.itemName,
      index: model.index ?? 1,
      item_brand: model.brand,
      item_category: model.categoryLevel1,
      item_category2: model.categoryLevel2,
      item_category3: model.categoryLevel3,
      item_category4: model.categoryLevel4,
      item_list_name: listName,
      item_variant: model.variant,
      price: model.price,
      quantity: model.quantity ?? 1,
    };
  },
};
