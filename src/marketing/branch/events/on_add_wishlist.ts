/*
 * Pairs the standard "ADD_TO_WISHLIST" event with a product item made from the map after withIds,
 * with "p_name" as the key given to productContent.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import { builtBy, productContent, withIds, type BranchReport, type EventMap } from '../branch_values.ts';

export function onAddWishlist(map: EventMap): BranchReport | undefined {
  return builtBy('onAddWishlist', () => ({
    event: BranchEvent.standardEvent('ADD_TO_WISHLIST'),
    content: productContent(withIds(map), 'p_name'),
  }));
}
