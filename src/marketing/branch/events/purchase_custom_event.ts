/*
 * Builds the custom "ORDERS" event and holds the order entries that the first-purchase event
 * shares. The map passes through withIds once, orderEvent sets the event's fields, and
 * orderCustomData then adds the texts to that same event.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import { MapExtensions } from '../../../utils/global/extensions/map_extensions.ts';
import { addTexts, textOf, withIds, type BranchReport, type EventMap } from '../branch_values.ts';
import { orderEvent } from './purchase_event.ts';

/** The order's text entries, then its SKU, currency, total and quantity under the service's own keys. */
export function orderCustomData(event: BranchEvent, prepared: EventMap): void {
  addTexts(event, MapExtensions.convertString(prepared));
  // These values are read from the prepared map's "priceDouble" and "qtyDouble", not from "price"
  // and "quantity".
  addTexts(event, {
    $sku: textOf(prepared, 'sku'),
    $currencyType: textOf(prepared, 'currency'),
    $price: textOf(prepared, 'priceDouble'),
    $quantity: textOf(prepared, 'qtyDouble'),
  });
}

export function purchaseCustomEvent(map: EventMap): BranchReport {
  const prepared = withIds(map);
  const event = orderEvent(BranchEvent.customEvent('ORDERS'), prepared);
  orderCustomData(event, prepared);
  return { event };
}
