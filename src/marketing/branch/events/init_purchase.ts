/*
 * Builds the standard "INITIATE_PURCHASE" event together with a content item, both from one map
 * prepared by withIds.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import { MapExtensions } from '../../../utils/global/extensions/map_extensions.ts';
import {
  addTexts,
  contentItem,
  numberOf,
  textOf,
  withIds,
  type BranchReport,
  type EventMap,
} from '../branch_values.ts';

export function initPurchase(map: EventMap): BranchReport {
  const prepared = withIds(map);
  // The whole prepared map goes along as metadata, and price, quantity and SKU are also read out
  // into the item's own fields.
  const content = contentItem({
    customMetadata: prepared,
    price: numberOf(prepared, 'price'),
    quantity: numberOf(prepared, 'quantity'),
    sku: textOf(prepared, 'sku'),
  });
  const event = BranchEvent.standardEvent('INITIATE_PURCHASE');
  addTexts(event, MapExtensions.convertString(prepared));
  return { event, content };
}
