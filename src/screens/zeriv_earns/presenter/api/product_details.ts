import { detailsURL } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../../utils/global/values/json.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { store } from '../../../../utils/store/store.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { listingParts } from '../../../../utils/global/helpers/listing_parts.ts';

/** What the drawer's add-to-bag icon follows while the product loads. */
export interface ProductLoading {
  setProductLoading(loading: boolean): void;
}

function productOf(data: JsonValue | null): ProductDetails | undefined {
  // Only the text "200" counts: the service writes its status so when the product is there.
  if (!isJsonObject(data) || ownValue(data, 'statusCode') !== '200') return undefined;
  const response = ownValue(data, 'response');
  try {
    return isJsonObject(response) ? ProductDetails.fromJson(response) : undefined;
  } catch (error) {
    Log.error(failureText(error));
    return undefined;
  }
}

/** The product behind a drawer's add-to-bag icon, shown in the mini product sheet. */
export async function discoveryProductDetail(
  productId: string,
  threshold: number,
  loading: ProductLoading,
): Promise<void> {
  loading.setProductLoading(true);
  const answer = await restService().post(detailsURL(), {
    productId,
    storeId: store().selectedStore.storeId ?? '',
  });
  loading.setProductLoading(false);
  const product = answer.error === ScreenError.noError ? productOf(answer.data) : undefined;
  if (product !== undefined) await listingParts.get().goToMiniPdp(product, 'discovery', threshold);
}
