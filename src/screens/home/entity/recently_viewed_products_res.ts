/*
 * Reads the answer of a product lookup into typed objects and writes it back as plain JSON.
 * Reading runs from the envelope to the product holder and then to each product. Wrong shapes of
 * the envelope, `response` or the list raise `RecentlyViewedReadError`, while the status fields
 * are read leniently.
 */
import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/** The answer could not be read as a list of recently viewed products. */
export class RecentlyViewedReadError extends Error {
  override name = 'RecentlyViewedReadError';
}

/**
 * Absent and null both become undefined; other values take their text form, so a code of 200 reads
 * as "200".
 */
const optionalText = (value: JsonValue | undefined): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The holder of the answer's products. */
export class Products {
  constructor(readonly productDetailsList: ProductDetails[] | undefined) {}

  static fromJson(value: JsonValue): Products {
    if (!isJsonObject(value)) throw new RecentlyViewedReadError('"response" must be an object');
    const list = ownValue(value, 'productDetailsList');
    // A missing list stays undefined, distinct from an empty one: `toJson` writes null for the
    // first and [] for the second.
    if (list === undefined || list === null) return new Products(undefined);
    if (!Array.isArray(list)) throw new RecentlyViewedReadError('"productDetailsList" must be a list');
    // Nothing here catches an entry's error, so one product that throws ends the whole read.
    return new Products(list.map((entry) => ProductDetails.fromJson(entry)));
  }

  toJson(): Record<string, unknown> {
    return { productDetailsList: this.productDetailsList?.map((product) => product.toJson()) ?? null };
  }
}

/** The by-SKU product lookup's answer. */
export class RecentlyViewedProductsResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly statusCode: string | undefined,
    readonly statusMsg: string | undefined,
    readonly response: Products | undefined,
    readonly error: unknown,
  ) {}

  static fromJson(value: JsonValue): RecentlyViewedProductsResponse {
    if (!isJsonObject(value)) throw new RecentlyViewedReadError('the answer must be an object');
    const status = ownValue(value, 'status');
    const response = ownValue(value, 'response');
    // A status that is not a boolean, such as the text "true", reads as undefined instead of
    // failing.
    return new RecentlyViewedProductsResponse(
      typeof status === 'boolean' ? status : undefined,
      optionalText(ownValue(value, 'statusCode')),
      optionalText(ownValue(value, 'statusMsg')),
      response === undefined || response === null ? undefined : Products.fromJson(response),
      ownValue(value, 'error'),
    );
  }

  /**
   * Each key is written, with null for a missing value, which `fromJson` reads as absent again.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      statusMsg: this.statusMsg ?? null,
      response: this.response?.toJson() ?? null,
      error: this.error ?? null,
    };
  }
}
