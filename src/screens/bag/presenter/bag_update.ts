import { runInAction } from 'mobx';
import { bagUpdateUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { store } from '../../../utils/store/store.ts';
import type { Products } from '../entity/models/products.ts';
import { BagEvents } from '../events/bag_events.ts';
import { bagPresenter, customerEntry, handleBagChange } from './bag_change_call.ts';
import type { BagPresenter } from './bag_presenter.ts';
import type { QuantitySent } from './line_quantity_queue.ts';

/**
 * Sends the quantity (the selected one unless given) as the line's new quantity; on success the bag is
 * fetched again. Completes with whether the bag service took it.
 */
export function updateQuantityApi(line: Products, quantity?: number): Promise<boolean> {
  const bag = bagPresenter();
  return bag.loads.during(() => sendQuantity(bag, line, quantity));
}

async function sendQuantity(bag: BagPresenter, line: Products, quantity?: number): Promise<boolean> {
  const body = {
    sku: line.sku ?? '',
    ...customerEntry(),
    quoteId: bag.lines.bagData.quoteId ?? '',
    quantity: quantity ?? bag.lines.selectedQuantity,
    storeId: store().selectedStore.storeId ?? '',
  };
  const answer = await restService().put(bagUpdateUrl(), body);
  return handleBagChange(answer, async () => {
    await bag.initializeBag();
    new BagEvents().qunatityChange(line);
  });
}

/**
 * Sends one line's quantity, one update per line at a time: the quantity sheet stays usable while an
 * update runs, and answers of quick steps sent side by side could land out of order and leave the bag
 * at a quantity other than the last one asked. A quantity asked while one is on its way waits, and only
 * the latest one waiting goes next; those it replaced settle as superseded. `held` is the quantity the
 * bag holds before this change. The queue is the bag's own, so it goes with the account.
 */
export function sendLineQuantity(
  line: Products,
  quantity: number,
  held: string | undefined = line.quantity,
): Promise<QuantitySent> {
  return bagPresenter().lines.quantityQueue.send(line, quantity, held, updateQuantityApi);
}

/** A line's quantity as a whole number; a line without one holds 1. */
export const quantityOf = (line: Products): number => StringExtensions.toInt(line.quantity ?? '1');

export function setSelectedQuantity(quantity: number): void {
  bagPresenter().lines.setSelectedQuantity(quantity);
}

/** Shows the quantity on the line at once; its tile is drawn again by replacing it in the list. */
function showLineQuantity(line: Products, quantity: string | undefined): void {
  const bag = bagPresenter();
  runInAction(() => {
    line.quantity = quantity;
    const position = bag.lines.bagItems.indexOf(line);
    if (position >= 0) bag.lines.bagItems.splice(position, 1, line);
  });
}

/**
 * "+" or "−": the line shows the new number and the update is sent. A refused or failed update puts
 * the line's quantity back, so the line never shows a number the bag does not hold.
 */
export async function changeQuantityBy(line: Products, step: 1 | -1): Promise<void> {
  const before = line.quantity;
  const quantity = quantityOf(line) + step;
  setSelectedQuantity(quantity);
  showLineQuantity(line, String(quantity));
  const sent = await sendLineQuantity(line, quantity, before);
  if (sent.outcome !== 'refused') return;
  showLineQuantity(line, sent.held);
  setSelectedQuantity(quantityOf(line));
}
