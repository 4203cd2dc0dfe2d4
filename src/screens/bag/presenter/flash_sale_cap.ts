import { BagState } from '../../../Provider/BagState.ts';
import type { Products } from '../entity/models/products.ts';

/**
 * Whether one more unit of the line stays within its flash-sale cap per shopper: the pieces of the
 * product in the bag, every size counted, must stay below the cap. No cap, or a cap of 0, allows it.
 */
export function isProductInFlashSaleCap(line: Products): boolean {
  const cap = line.flashConfig?.capPerUser;
  if (cap === undefined || cap === 0) return true;
  return BagState.getInstance().getProductQty(line.parentProductId) < cap;
}
