import type { BagData } from '../../entity/models/bag_data.ts';

/**
 * Whether the bag carries this code, which the coupon sheets show as applied. A coupon without a code
 * is never the applied one, also while the bag carries none.
 */
export function isAppliedCode(bagData: BagData, code: string | undefined): boolean {
  const applied = bagData.couponCodeApplied ?? '';
  return applied !== '' && (code ?? '') === applied;
}
