/*
 * Pairs the standard "VIEW_CART" event with a product item; unlike the add-to-bag event, the map
 * is prepared with the platform option off.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import {
  builtBy,
  productContent,
  withProductValues,
  type BranchReport,
  type EventMap,
} from '../branch_values.ts';

export function onViewBag(map: EventMap): BranchReport | undefined {
  return builtBy('onViewBag', () => ({
    event: BranchEvent.standardEvent('VIEW_CART'),
    content: productContent(withProductValues(map, { withPlatform: false }), 'p_name'),
  }));
}
