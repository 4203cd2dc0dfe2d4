import { BranchEvent } from '../../../platform/link_service/index.ts';
import {
  builtBy,
  contentItem,
  numberOf,
  textOf,
  withProductValues,
  type BranchReport,
  type EventMap,
} from '../branch_values.ts';

export function onViewBag(map: EventMap): BranchReport | undefined {
  return builtBy('onViewBag', () => {
    const prepared = withProductValues(map, { withPlatform: false });
    const content = contentItem({
      customMetadata: prepared,
      productName: textOf(prepared, 'p_name'),
      price: numberOf(prepared, 'price'),
      sku: textOf(prepared, 'sku'),
    });
    return { event: BranchEvent.standardEvent('VIEW_CART'), content };
  });
}
