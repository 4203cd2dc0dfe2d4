import { BranchEvent } from '../../../platform/link_service/index.ts';
import {
  builtBy,
  contentItem,
  numberOf,
  textOf,
  withIds,
  type BranchReport,
  type EventMap,
} from '../branch_values.ts';

export function onAddWishlist(map: EventMap): BranchReport | undefined {
  return builtBy('onAddWishlist', () => {
    const prepared = withIds(map);
    const content = contentItem({
      customMetadata: prepared,
      productName: textOf(prepared, 'p_name'),
      price: numberOf(prepared, 'price'),
      sku: textOf(prepared, 'sku'),
    });
    return { event: BranchEvent.standardEvent('ADD_TO_WISHLIST'), content };
  });
}
