import { runInAction } from 'mobx';
import { productListingV2 } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { remoteDocuments, type RemoteDocuments } from '../../../../utils/global/helpers/remote_documents.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { decodeConfigDocument } from '../../../../utils/remote_config/config_document.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { store } from '../../../../utils/store/store.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { PlpApiResponse } from '../../../plp/entity/models/plp_api_response.ts';
import type { BagPresenter } from '../bag_presenter.ts';
import { checkFreeGiftProduct, isGiftExpand } from './gift_expand.ts';
import { giftProductsConfigHelper, type GiftProductsConfigHelper } from './gift_products_config_helper.ts';

const documentKey = 'gift_products';
const tierPageSize = 20;

/** The document, or the built-in one when the fetched text is empty or cannot be read. */
async function readDocument(documents: RemoteDocuments): Promise<JsonObject> {
  try {
    return decodeConfigDocument(await documents.getValue(documentKey));
  } catch {
    return documents.builtInDocument(documentKey);
  }
}

/** Fills the helper with the store country's block and the language's texts of the document. */
export function fillGiftConfig(helper: GiftProductsConfigHelper, document: JsonObject): void {
  const block = ownValue(document, sessionView().websiteCode().toLowerCase());
  const translation = ownValue(document, 'translation');
  const texts = isJsonObject(translation) ? ownValue(translation, textForAppLanguage('en', 'ar')) : undefined;
  helper.config.clear();
  helper.texts.clear();
  if (isJsonObject(block)) for (const [key, value] of Object.entries(block)) helper.config.set(key, value);
  if (isJsonObject(texts))
    for (const [key, value] of Object.entries(texts))
      if (typeof value === 'string') helper.texts.set(key, value);
}

/** The products of one tier's context from the listing service; none on any failure. */
async function tierProducts(contextId: string): Promise<ProductDetails[] | undefined> {
  const answer = await restService().post(productListingV2(), {
    categoryLevel: '3',
    pageSize: tierPageSize,
    pageOffset: 0,
    contextRuleId: contextId,
    storeId: store().selectedStore.storeId ?? '',
  });
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return undefined;
  try {
    const listing = PlpApiResponse.fromJson(answer.data);
    return listing.statusCode === '200' ? (listing.response?.products ?? []) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads "gift_products" into the gift helper and, while gifts are on, takes the bag's gift state and
 * loads each tier's products that are not held yet. A tier whose products cannot be had keeps none, so it shows no card.
 */
export async function loadGiftProducts(
  host: BagPresenter,
  documents: RemoteDocuments = remoteDocuments,
): Promise<void> {
  const helper = giftProductsConfigHelper();
  fillGiftConfig(helper, await readDocument(documents));
  if (!helper.getGiftProductDisplayStatus()) return;
  // A bag fetched before the settings arrived takes its gift state now, as a fetch would have.
  checkFreeGiftProduct(host);
  isGiftExpand(host);
  const contexts = helper.giftCategory.map((_, index) => helper.getContext(index));
  await Promise.all(
    contexts
      .filter((context) => context !== '' && !host.gifts.giftChangeProducts.has(context))
      .map(async (context) => {
        const products = await tierProducts(context);
        if (products !== undefined) runInAction(() => host.gifts.giftChangeProducts.set(context, products));
      }),
  );
}
