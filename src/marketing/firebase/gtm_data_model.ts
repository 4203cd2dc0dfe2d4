import type { BagData } from '../../screens/bag/entity/models/bag_data.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import type { GtmBaseModel } from './gtm_base_model.ts';
import { GtmProductModel } from './gtm_product_model.ts';

/** A list of products or promotions of a commerce event. */
export class GtmDataModel<M extends GtmBaseModel<Record<string, unknown>>> implements GtmBaseModel<
  Record<string, unknown>[]
> {
  constructor(readonly models: readonly M[]) {}

  /** The elements' raw maps, in order. */
  getRaw(): Record<string, unknown>[] {
    return this.models.map((model) => model.getRaw());
  }
}

/** The bag's lines, each with the bag's id as its category and the bag's currency. */
export function fromBag(bag: BagData): GtmDataModel<GtmProductModel> {
  const quoteId = bag.quoteId ?? '';
  const currency = bag.currency ?? '';
  return new GtmDataModel(
    (bag.products ?? []).map((line) => GtmProductModel.fromBagProduct(line, quoteId, { currency })),
  );
}

/** Products keyed by their list position, in the map's order. */
export function fromProductDetails(
  products: ReadonlyMap<number, ProductDetails>,
): GtmDataModel<GtmProductModel> {
  return new GtmDataModel(
    [...products].map(([listPosition, product]) =>
      GtmProductModel.fromDetailedProducts(product, { listPosition }),
    ),
  );
}
