/*
 * Builds the custom "FIRST_PURCHASE" event from an order map: the ids are added once, then the
 * shared order fields and the text entries go onto the same event, with no content item.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import { withIds, type BranchReport, type EventMap } from '../branch_values.ts';
import { orderCustomData } from './purchase_custom_event.ts';
import { orderEvent } from './purchase_event.ts';

export function firstPurchase(map: EventMap): BranchReport {
  const prepared = withIds(map);
  const event = orderEvent(BranchEvent.customEvent('FIRST_PURCHASE'), prepared);
  orderCustomData(event, prepared);
  return { event };
}
