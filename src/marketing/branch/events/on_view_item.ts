/*
 * Pairs the standard "VIEW_ITEM" event with a product item; the key given to productContent is
 * "name" here, where the wishlist and bag events give "p_name".
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import { builtBy, productContent, withIds, type BranchReport, type EventMap } from '../branch_values.ts';

export function onViewItem(map: EventMap): BranchReport | undefined {
  return builtBy('onViewItem', () => ({
    event: BranchEvent.standardEvent('VIEW_ITEM'),
    content: productContent(withIds(map), 'name'),
  }));
}
