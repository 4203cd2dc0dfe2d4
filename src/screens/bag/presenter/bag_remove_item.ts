import { registry } from '../../../platform/registry/index.ts';
import { pdpPresenterKind } from '../../../Provider/pdp_presenter_kind.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { addBagUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { newShowSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { Products } from '../entity/models/products.ts';
import { BagEvents } from '../events/bag_events.ts';
import { bagPresenter, customerEntry, handleBagChange } from './bag_change_call.ts';

/** Why a line left the bag, as the removal's analytics report it. */
export type RemovalSource = 'single_product' | 'swipe' | 'auto';

/** The product page of the line's product, still open underneath, no longer counts that size as added. */
function forgetOnProductPage(line: Products): void {
  const page = registry().maybeFind(pdpPresenterKind, line.parentSku ?? '');
  if (page === undefined) return;
  const sku = line.sku ?? '';
  page.bag.removeSku(sku);
}

async function afterRemoval(line: Products, source: RemovalSource, canUndo: boolean): Promise<void> {
  const bag = bagPresenter();
  new BagEvents().removeFromBag(bag.lines.bagData, line, source);
  ClickStreamEventUtils.getInstance().onRemoveFromBag(line.asProductDetails);
  await bag.initializeBag();
  bag.restoreProductToCrossellTabs(line.parentProductId ?? '');
  forgetOnProductPage(line);
  if (canUndo) newShowSnackbar(tr('removedFromBag'));
}

/**
 * Sends the removal of the line and returns once it is sent; its answer is handled later. `accepted`
 * completes with whether the bag service took it.
 */
export function removeItemCall(
  line: Products,
  source: RemovalSource,
  { canUndo = false }: { canUndo?: boolean } = {},
): { accepted: Promise<boolean> } {
  const bag = bagPresenter();
  const ended = bag.loads.start();
  const body = {
    skus: [line.sku ?? ''],
    ...customerEntry(),
    quoteId: bag.lines.bagData.quoteId ?? '',
    storeId: store().selectedStore.storeId ?? '',
  };
  const accepted = restService()
    .delete(addBagUrl(), body)
    .then((answer) => handleBagChange(answer, () => afterRemoval(line, source, canUndo)))
    .finally(ended);
  return { accepted };
}
