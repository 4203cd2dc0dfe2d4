/*
 * Builds the parameters shared by the events that carry items. The two factories map bag lines or
 * commerce items to one item shape; the constructor then works out currency and value, and toJson
 * writes them with the options.
 */
import type { Products } from '../../../screens/bag/entity/models/products.ts';
import { store } from '../../../utils/store/store.ts';
import type { GtmProductModel } from '../../firebase/gtm_product_model.ts';
import { gaItemToJson, GAItems, type GAItem } from './ga_item.ts';

/** How an order is shipped; only ground shipping is reported. */
export const ShippingTier = { Ground: 'Ground' } as const;
export type ShippingTier = (typeof ShippingTier)[keyof typeof ShippingTier];

export interface GABagOptions {
  paymentType?: string;
  shippingTier?: ShippingTier;
}

/** The items of a commerce event with their currency and value. */
export class GABag {
  readonly currency: string;
  /** The sum of quantity times price over the items. */
  readonly value: number;

  constructor(
    readonly items: readonly GAItem[],
    readonly options: GABagOptions = {},
  ) {
    // Taken from the selected store at construction; a commerce item's own currency is not read.
    this.currency = store().selectedStore.storeCurrency ?? '';
    // Two at 60 and one at 1 give 121. An item without a quantity or price adds 0, and an empty
    // list gives 0.
    this.value = items.reduce((sum, item) => sum + (item.quantity ?? 0) * (item.price ?? 0), 0);
  }

  static fromBagProduct(listName: string, lines: readonly Products[], options: GABagOptions = {}): GABag {
    return new GABag(
      lines.map((line) => GAItems.fromBagProduct(line, listName)),
      options,
    );
  }

  static fromGTMProductModel(models: readonly GtmProductModel[], listName: string): GABag {
    return new GABag(models.map((model) => GAItems.fromGTMProductModel(model, listName)));
  }

  toJson(): Record<string, unknown> {
    // Unset options stay as undefined entries, which the sender drops later.
    return {
      currency: this.currency,
      value: this.value,
      shippingTier: this.options.shippingTier,
      paymentType: this.options.paymentType,
      items: this.items.map(gaItemToJson),
    };
  }
}
