/*
 * Builds the standard "PURCHASE" event with a content item, and holds the step that writes the
 * order fields onto an event of any name. That step expects a map already passed through withIds.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import { MapExtensions } from '../../../utils/global/extensions/map_extensions.ts';
import {
  addTexts,
  contentItem,
  numberOf,
  purchaseCurrency,
  realOf,
  textOf,
  withIds,
  type BranchReport,
  type EventMap,
} from '../branch_values.ts';

/** The order's transaction id, store currency and revenue, shared by the three order events. */
export function orderEvent(event: BranchEvent, prepared: EventMap): BranchEvent {
  event.transactionID = textOf(prepared, 'order_id');
  event.currency = purchaseCurrency(prepared);
  event.revenue = realOf(prepared, 'priceDouble');
  // The event passed in is changed in place and handed back, so a caller can wrap the creation of
  // the event in this call.
  return event;
}

export function purchaseEvent(map: EventMap): BranchReport {
  const prepared = withIds(map);
  const content = contentItem({
    customMetadata: prepared,
    price: numberOf(prepared, 'priceDouble'),
    sku: textOf(prepared, 'sku'),
    quantity: realOf(prepared, 'qtyDouble'),
  });
  const event = orderEvent(BranchEvent.standardEvent('PURCHASE'), prepared);
  // The event carries the order's entries as texts, while the item holds the same prepared map as
  // metadata.
  addTexts(event, MapExtensions.convertString(prepared));
  return { event, content };
}
