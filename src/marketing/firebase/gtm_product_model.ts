import type { Products } from '../../screens/bag/entity/models/products.ts';
import type { Categories } from '../../screens/pdp/entity/models/categories.ts';
import type { Prices } from '../../screens/pdp/entity/models/prices.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { parseDecimal, parseWhole } from '../../utils/global/extensions/number_text.ts';
import type { GtmBaseModel } from './gtm_base_model.ts';

export interface GtmProductFields {
  readonly itemId: string;
  readonly itemName: string;
  readonly brand: string;
  readonly category: string;
  /** The category names of levels one to four: read by the commerce events, never in the item map. */
  readonly categoryLevel1?: string;
  readonly categoryLevel2?: string;
  readonly categoryLevel3?: string;
  readonly categoryLevel4?: string;
  readonly variant: string;
  readonly price: number;
  readonly quantity?: number;
  /** The position in a list. */
  readonly index?: number;
  readonly currency: string;
}

/** The current price text read back as a number; 0 without prices or when it is no number. */
const currentPrice = (prices: Prices | undefined): number =>
  prices ? (parseDecimal(prices.formattedCurrentPriceMulitplied()) ?? 0) : 0;

function categoryLevels(categories: Categories | undefined) {
  if (!categories) return {};
  return {
    categoryLevel1: categories.nameLevel0,
    categoryLevel2: categories.nameLevel1,
    categoryLevel3: categories.nameLevel2,
    categoryLevel4: categories.nameLevel3,
  };
}

/** One product of a commerce event. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class GtmProductModel implements GtmBaseModel<Record<string, unknown>> {
  constructor(fields: GtmProductFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** From a product record; its item category is always empty. */
  static fromDetailedProducts(
    product: ProductDetails,
    {
      listPosition,
      quantity,
      selectedSize,
    }: { listPosition?: number; quantity?: number; selectedSize?: string } = {},
  ): GtmProductModel {
    return new GtmProductModel({
      itemId: product.sku ?? '',
      itemName: product.name ?? '',
      brand: product.brand ?? '',
      category: '',
      ...categoryLevels(product.categories),
      variant: selectedSize ?? '',
      price: currentPrice(product.prices),
      quantity,
      index: listPosition,
      currency: product.currency ?? '',
    });
  }

  /** From a bag line, with the category text and currency the caller gives. */
  static fromBagProduct(
    line: Products,
    category: string,
    { currency = '' }: { currency?: string } = {},
  ): GtmProductModel {
    return new GtmProductModel({
      itemId: line.parentSku ?? '',
      itemName: line.name ?? '',
      brand: line.brandName ?? '',
      category,
      ...categoryLevels(line.categories),
      variant: line.size ?? '',
      price: currentPrice(line.prices),
      quantity: line.quantity === undefined ? undefined : (parseWhole(line.quantity) ?? 0),
      currency,
    });
  }

  /** The item map, its keys in the order the reports read them. */
  getRaw({ itemListName = '' }: { itemListName?: string } = {}): Record<string, unknown> {
    const raw: Record<string, unknown> = { item_id: this.itemId, item_name: this.itemName };
    if (this.variant.trim() !== '') raw.item_variant = this.variant;
    Object.assign(raw, {
      item_brand: this.brand,
      price: this.price,
      currency: this.currency,
      item_category: this.category,
    });
    if (this.index !== undefined) raw.index = this.index;
    if (this.quantity !== undefined) raw.quantity = this.quantity;
    if (itemListName !== '') raw.item_list_name = itemListName;
    return raw;
  }
}

// The fields are declared once, in GtmProductFields.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface GtmProductModel extends GtmProductFields {}
