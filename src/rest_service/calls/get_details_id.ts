import { detailsURL } from '../api_endpoints.ts';
import { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import type { PdpResponse } from '../../screens/pdp/entity/models/pdp_response.ts';
import { callProductDetails } from './product_detail_call.ts';

/** The product of that id from the product-detail service; an empty product when none was read. */
export function getProductDetailsId(productId: string): Promise<PdpResponse> {
  return callProductDetails({
    key: productId,
    url: detailsURL,
    body: (id, storeId) => ({ productId: id, storeId }),
    productOf: (response) => ProductDetails.fromJson(response ?? null),
  });
}
