/*
 * Looks up one product by SKU: the shared lookup call posts the request, and hands the "response"
 * value to the reader here only when the status is "200".
 */
import { getProductDetailsBySkuUrl } from '../api_endpoints.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../utils/global/values/json.ts';
import { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import type { PdpResponse } from '../../screens/pdp/entity/models/pdp_response.ts';
import { callProductDetails } from './product_detail_call.ts';

/**
 * A response that is no object, a missing or empty list, or a first entry that is no object gives
 * an empty product instead of throwing.
 */
function firstListed(response: JsonValue | undefined): ProductDetails {
  const list = isJsonObject(response) ? ownValue(response, 'productDetailsList') : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  return isJsonObject(first) ? ProductDetails.fromJson(first) : ProductDetails.empty();
}

/** The first product listed for that SKU by the product-list service; an empty product when none is. */
export function getProductDetailsSKU(sku: string): Promise<PdpResponse> {
  return callProductDetails({
    key: sku,
    url: getProductDetailsBySkuUrl,
    // The service takes a list, so "AB1" is sent as ["AB1"].
    body: (key, storeId) => ({ skus: [key], storeId }),
    productOf: firstListed,
  });
}
