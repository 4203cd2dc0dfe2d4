/*
 * Asks the product service for one product in the current store and unwraps the answer in steps,
 * giving up with undefined at the first one that does not hold.
 */
import { detailsURL } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { storeIdOrOne } from '../presenter/store_id.ts';

/** The product as the product service has it now; undefined when the fetch fails or its status text is not "200". */
export async function fetchProduct(productId: string): Promise<ProductDetails | undefined> {
  const answer = await restService().post(detailsURL(), { productId, storeId: storeIdOrOne() });
  // An answer without an error may still hold no object, and the reads below need one.
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return undefined;
  if (textForm(ownValue(answer.data, 'statusCode')) !== '200') return undefined;
  const response = ownValue(answer.data, 'response');
  // Even with status "200", a `response` that is no object counts as no product.
  return isJsonObject(response) ? ProductDetails.fromJson(response) : undefined;
}
