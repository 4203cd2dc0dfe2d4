import { amountsRead } from '../../../../utils/global/extensions/answer_amounts.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';

// The bag's amounts that its summary, the payment page and the wallet sheet draw or sum.
const optionalAmounts = [
  'subtotal',
  'total',
  'discount',
  'donationAmount',
  'couponDiscount',
  'autoCouponDiscount',
  'storeCreditBalance',
  'paidZerivCredit',
  'storeCreditApplied',
  'codCharges',
  'shippingAmount',
  'importFeesAmount',
] as const;

/** Whether a bag or totals answer's amounts read: a grand total that is not negative, and every other one. */
export function bagAmountsRead(answer: JsonObject): boolean {
  return amountsRead(answer, ['grandTotal'], optionalAmounts);
}
