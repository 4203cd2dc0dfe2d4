/*
 * Builds the custom "ADD_TO_CART_CROSS_SELL" event with a product item directly, without builtBy,
 * so an error thrown while building reaches the caller.
 */
import { BranchEvent } from '../../../platform/link_service/index.ts';
import { productContent, withProductValues, type BranchReport, type EventMap } from '../branch_values.ts';

export function onAddBagCrossSell(map: EventMap): BranchReport {
  return {
    event: BranchEvent.customEvent('ADD_TO_CART_CROSS_SELL'),
    content: productContent(withProductValues(map, { withPlatform: true })),
  };
}
