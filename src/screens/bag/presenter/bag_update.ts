import { runInAction } from 'mobx';
import { bagUpdateUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { store } from '../../../utils/store/store.ts';
import type { Products } from '../entity/models/products.ts';
import { BagEvents } from '../events/bag_events.ts';
import { bagPresenter, customerEntry, handleBagChange } from './bag_change_call.ts';

/**
 * Sends the selected quantity as the line's new quantity; on success the bag is fetched again. Completes
 * with whether the bag service took it.
 */
export async function updateQuantityApi(line: Products): Promise<boolean> {
  const bag = bagPresenter();
  bag.setIsLoading(true);
  const body = {
    sku: line.sku ?? '',
    ...customerEntry(),
    quoteId: bag.bagData.quoteId ?? '',
    quantity: bag.selectedQuantity,
    storeId: store().selectedStore.storeId ?? '',
  };
  const answer = await restService().put(bagUpdateUrl(), body);
  return handleBagChange(answer, async () => {
    await bag.initializeBag();
    new BagEvents().qunatityChange(line);
  });
}

/** A line's quantity as a whole number; a line without one holds 1. */
export const quantityOf = (line: Products): number => StringExtensions.toInt(line.quantity ?? '1');

export function setSelectedQuantity(quantity: number): void {
  runInAction(() => (bagPresenter().selectedQuantity = quantity));
}

/** Shows the quantity on the line at once; its tile is drawn again by replacing it in the list. */
function showLineQuantity(line: Products, quantity: string | undefined): void {
  const bag = bagPresenter();
  runInAction(() => {
    line.quantity = quantity;
    const position = bag.bagItems.indexOf(line);
    if (position >= 0) bag.bagItems.splice(position, 1, line);
  });
}

/**
 * "+" or "−": the line shows the new number and the update is sent. A refused or failed update puts
 * the line's quantity back, so the line never shows a number the bag does not hold.
 */
export async function changeQuantityBy(line: Products, step: 1 | -1): Promise<void> {
  const before = line.quantity;
  setSelectedQuantity(quantityOf(line) + step);
  showLineQuantity(line, String(bagPresenter().selectedQuantity));
  if (await updateQuantityApi(line)) return;
  showLineQuantity(line, before);
  setSelectedQuantity(quantityOf(line));
}
