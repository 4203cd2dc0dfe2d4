import { restService } from '../rest_service.ts';
import { ScreenError } from '../reset_service_response.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../utils/global/values/json.ts';
import { store } from '../../utils/store/store.ts';
import { failureText, stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import type { PdpResponse } from '../../screens/pdp/entity/models/pdp_response.ts';

/** What one lookup posts and where, how its answer holds the product, and what its error line names. */
export interface ProductLookup {
  readonly key: string;
  readonly url: () => string;
  readonly body: (key: string, storeId: string) => Record<string, unknown>;
  readonly productOf: (response: JsonValue | undefined) => ProductDetails;
}

/** Posts one product lookup; a failed request logs the key it asked for and gives status "500". */
export async function callProductDetails(lookup: ProductLookup): Promise<PdpResponse> {
  const empty: PdpResponse = {
    product: ProductDetails.empty(),
    error: ScreenError.noError,
    statusCode: '500',
  };
  if (lookup.key === '') return empty;
  const storeId = store().selectedStore.storeId ?? '';
  const answer = await restService().post(lookup.url(), lookup.body(lookup.key, storeId));
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) {
    Log.error(`Error fetching data from the PDP API ${lookup.key}`);
    // An answer that is no JSON object holds neither a product nor a status: it is a failed request.
    const error = answer.error === ScreenError.noError ? ScreenError.unknown : answer.error;
    return { ...empty, error };
  }
  const data = answer.data;
  const status = ownValue(data, 'statusCode');
  const statusCode = status === undefined || status === null ? '' : textForm(status);
  try {
    const product =
      statusCode === '200' ? lookup.productOf(ownValue(data, 'response')) : ProductDetails.empty();
    return { product, error: answer.error, statusCode };
  } catch (error) {
    // An answer whose product does not read is a failed request, not a crash of the caller.
    Log.error(`Error fetching data from the PDP API ${lookup.key}`, failureText(error), stackOf(error));
    return { ...empty, error: ScreenError.unknown };
  }
}
