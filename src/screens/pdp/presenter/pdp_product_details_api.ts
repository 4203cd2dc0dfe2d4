import { productListingV2 } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import { PlpApiResponse } from '../../plp/entity/models/plp_api_response.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { pdpLookProductIconImpression } from '../../../marketing/screen_events/pdp_look_product_events.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

function lookBody(associateSkus: readonly string[]): Record<string, unknown> {
  return {
    categoryLevel: 3,
    pageOffset: 0,
    contextRuleId: '',
    pageSize: 5,
    query: '',
    storeId: store().selectedStore.storeId ?? '',
    filters: { sku: [...associateSkus] },
  };
}

/** The products of an accepted listing answer; none for a failed or refused one. */
async function lookAnswer(associateSkus: readonly string[]): Promise<ProductDetails[]> {
  const answer = await restService().post(productListingV2(), lookBody(associateSkus));
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return [];
  const listing = PlpApiResponse.fromJson(answer.data);
  return (listing.statusCode ?? '') === '200' ? (listing.response?.products ?? []) : [];
}

/**
 * Fetches the other pieces of the product's look from the listing service. With products, the page
 * shows its look entry and reports the entry's impression; otherwise the look stays hidden. An answer
 * older than one already shown changes nothing.
 */
export async function getLookProducts(
  associateSkus: readonly string[],
  presenter: PdpPresenter,
): Promise<void> {
  const turn = presenter.answers.look.begin();
  const endLoading = presenter.loads.look.start();
  try {
    const products = await lookAnswer(associateSkus);
    if (turn.isStale()) return;
    turn.take();
    if (products.length === 0) return;
    presenter.rails.showLook(products);
    pdpLookProductIconImpression(presenter.page.product.id ?? '');
  } catch (error) {
    Log.error('Error reading the look products', failureText(error));
  } finally {
    endLoading();
  }
}
