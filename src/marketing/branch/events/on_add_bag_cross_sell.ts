import { BranchEvent } from '../../../platform/link_service/index.ts';
import {
  contentItem,
  numberOf,
  textOf,
  withProductValues,
  type BranchReport,
  type EventMap,
} from '../branch_values.ts';

export function onAddBagCrossSell(map: EventMap): BranchReport {
  const prepared = withProductValues(map, { withPlatform: true });
  const content = contentItem({
    customMetadata: prepared,
    price: numberOf(prepared, 'price'),
    sku: textOf(prepared, 'sku'),
  });
  return { event: BranchEvent.customEvent('ADD_TO_CART_CROSS_SELL'), content };
}
