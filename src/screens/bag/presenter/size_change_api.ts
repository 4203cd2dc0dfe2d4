import { changeSizeBagUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { store } from '../../../utils/store/store.ts';
import type { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import type { Products } from '../entity/models/products.ts';
import { BagEvents } from '../events/bag_events.ts';
import { bagPresenter, customerEntry, handleBagChange } from './bag_change_call.ts';
import type { BagPresenter } from './bag_presenter.ts';

const logText = 'Error calling size change API';

/** Swaps the line's SKU for the new one on the bag service, keeping the line's quantity. */
function sendSizeChange(line: Products, newSku: string, onAccepted: () => Promise<void> | void) {
  const bag = bagPresenter();
  return bag.loads.during(async () => {
    const answer = await restService().put(changeSizeBagUrl(), sizeChangeBody(bag, line, newSku));
    return handleBagChange(answer, onAccepted, logText);
  });
}

function sizeChangeBody(bag: BagPresenter, line: Products, newSku: string) {
  return {
    skuToDelete: line.sku ?? '',
    addRequest: {
      parentSku: line.parentSku ?? '',
      sku: newSku,
      quantity: line.quantity ?? '',
      overrideQuantity: true,
    },
    ...customerEntry(),
    quoteId: bag.lines.bagData.quoteId ?? '',
    storeId: store().selectedStore.storeId ?? '',
  };
}

/**
 * The size sheet's swap. The line is looked up by its SKU among the bag's current lines, so a fetch
 * while the sheet was open (which makes new line records) still finds it; a line gone from the bag, or
 * the size it already has, sends nothing. The bag is fetched again when the sheet closes.
 */
export async function sizeChangeApi(option: ConfigProducts, line: Products): Promise<void> {
  const current = (bagPresenter().lines.bagData.products ?? []).find((kept) => kept.sku === line.sku);
  if (current === undefined || current.size === option.size) return;
  await sendSizeChange(current, option.sku ?? '', () => new BagEvents().sizeChange(current));
}

/** The inline swap of the newer tile: on success the bag is fetched again before the event. */
export async function newSizeChangeApiCall(newSku: string, line: Products): Promise<void> {
  const bag = bagPresenter();
  await sendSizeChange(line, newSku, async () => {
    await bag.initializeBag();
    new BagEvents().sizeChange(line);
  });
}
