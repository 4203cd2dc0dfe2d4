/*
 * Reads the wishlist load answer into typed fields and writes them back. A field that is missing
 * or of the wrong type becomes undefined instead of failing the whole answer.
 */
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/**
 * Keeps 3, but turns 3.5 and the text "3" into undefined; nothing is rounded or parsed.
 */
const wholeOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The "response" object of the wishlist load answer. */
export class WishlistApiResponse {
  constructor(
    readonly customerId?: number,
    readonly wishListId?: number,
    readonly productCount?: number,
    readonly showPriceDropNotification?: boolean,
    readonly products?: ProductDetails[],
  ) {}

  static fromJson(json: JsonObject): WishlistApiResponse {
    const flag = ownValue(json, 'showPriceDropNotification');
    const products = ownValue(json, 'products');
    // Entries of `products` that are not objects are dropped, so the list may be shorter than
    // `productCount`. An empty array stays an empty list, while anything but an array gives
    // undefined.
    return new WishlistApiResponse(
      wholeOrAbsent(ownValue(json, 'customerId')),
      wholeOrAbsent(ownValue(json, 'wishListId')),
      wholeOrAbsent(ownValue(json, 'productCount')),
      typeof flag === 'boolean' ? flag : undefined,
      Array.isArray(products)
        ? products.filter(isJsonObject).map((product) => ProductDetails.fromJson(product))
        : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      customerId: this.customerId,
      wishListId: this.wishListId,
      productCount: this.productCount,
      showPriceDropNotification: this.showPriceDropNotification,
      products: this.products?.map((product) => product.toJson()),
    };
  }
}
