/*
 * Pairs the standard "ADD_TO_CART" event with a product item; the map is prepared with the
 * platform option on, inside the builder given to builtBy.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import {
  builtBy,
  productContent,
  withProductValues,
  type BranchReport,
  type EventMap,
} from '../branch_values.ts';

export function onAddBag(map: EventMap): BranchReport | undefined {
  return builtBy('onAddBag', () => ({
    event: BranchEvent.standardEvent('ADD_TO_CART'),
    content: productContent(withProductValues(map, { withPlatform: true }), 'p_name'),
  }));
}
