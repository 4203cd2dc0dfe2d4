import { registry } from '../../platform/registry/index.ts';
import { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { AnswerReadError } from '../../utils/answer_read/reading.ts';
import { plpPresenterKind } from '../../screens/plp/entity/plp_presenter_kind.ts';
import { isJsonObject } from '../../utils/global/values/json.ts';
import { store } from '../../utils/store/store.ts';
import { productListingV2Previews } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { reportUncaughtError } from './guarded_zone.ts';

/** The products of one answer's "response" list, the tile's own SKU first, the others in their order. */
function variantsOf(entries: readonly unknown[], sku: string): ProductDetails[] {
  const variants: ProductDetails[] = [];
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    const variant = ProductDetails.fromJson(entry);
    if (variant.sku === sku) variants.unshift(variant);
    else variants.push(variant);
  }
  return variants;
}

/**
 * Asks the listing service for the colour variants of a style and hands them to the listing's product
 * of that SKU. None, without asking, when no listing is registered (the body needs its rule), and none
 * for a failed request or an answer without a "response" list; an entry the product reader refuses
 * reaches the app's handler of uncaught errors and gives none too.
 */
export async function colorOptionsCallV2(
  styleId: string,
  sku: string,
): Promise<ProductDetails[] | undefined> {
  const presenter = registry().maybeFind(plpPresenterKind);
  if (!presenter) return undefined;
  const body = {
    styleIds: [styleId],
    store_id: store().selectedStore.storeId ?? '',
    contextRuleId: presenter.contextRuleId,
  };
  const answer = await restService().post(productListingV2Previews(), body);
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return undefined;
  const entries = answer.data['response'];
  if (!Array.isArray(entries)) return undefined;
  try {
    const variants = variantsOf(entries, sku);
    const product = presenter.products.find((entry) => entry.sku === sku);
    if (product) product.colorOptions = variants;
    return variants;
  } catch (error) {
    if (!(error instanceof AnswerReadError)) throw error;
    reportUncaughtError(error);
    return undefined;
  }
}
