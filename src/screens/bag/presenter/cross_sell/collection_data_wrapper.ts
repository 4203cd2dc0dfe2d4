import { CollectionData } from '../../../plp/entity/models/collection_data.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';

/** One cross-sell tab as the screen sees it: its collection and whether its own listing call runs. */
export class CollectionDataWrapper {
  constructor(
    readonly collectionData: CollectionData,
    readonly isLoading: boolean,
  ) {
    Object.freeze(this);
  }

  /** A new wrapper; an omitted loading flag keeps the old one. */
  copyWith(
    collectionData: CollectionData,
    { isLoading }: { isLoading?: boolean } = {},
  ): CollectionDataWrapper {
    return new CollectionDataWrapper(collectionData, isLoading ?? this.isLoading);
  }

  /** The tab's collection with other products, counted. */
  withProducts(products: ProductDetails[], isLoading?: boolean): CollectionDataWrapper {
    const data = new CollectionData({ ...this.collectionData, products, productCount: products.length });
    return this.copyWith(data, { isLoading });
  }
}

/** A product taken out of a tab because it is in the bag, with its index in the list it was taken from. */
export interface BlockedProduct {
  product: ProductDetails;
  position: number;
}

/** A product list split against the bag: what stays, in input order, and what is blocked. */
export interface FilteredProductResult {
  products: ProductDetails[];
  blockedProducts: BlockedProduct[];
}

/** A blocked product as the presenter records it: "product" and "position". */
export interface BlockedEntry {
  product: unknown;
  position: unknown;
}
