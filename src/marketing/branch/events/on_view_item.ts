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

export function onViewItem(map: EventMap): BranchReport | undefined {
  return builtBy('onViewItem', () => {
    const prepared = withIds(map);
    const content = contentItem({
      customMetadata: prepared,
      productName: textOf(prepared, 'name'),
      price: numberOf(prepared, 'price'),
      sku: textOf(prepared, 'sku'),
    });
    return { event: BranchEvent.standardEvent('VIEW_ITEM'), content };
  });
}
