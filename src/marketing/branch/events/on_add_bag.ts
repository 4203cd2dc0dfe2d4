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

export function onAddBag(map: EventMap): BranchReport | undefined {
  return builtBy('onAddBag', () => {
    const prepared = withProductValues(map, { withPlatform: true });
    const content = contentItem({
      customMetadata: prepared,
      productName: textOf(prepared, 'p_name'),
      price: numberOf(prepared, 'price'),
      sku: textOf(prepared, 'sku'),
    });
    return { event: BranchEvent.standardEvent('ADD_TO_CART'), content };
  });
}
