/**
 * Answers whose amounts cannot be read, as a broken shop would write them, by variant: the bag view, the
 * payment totals and an order's details take them over their own amounts.
 */
type Json = Record<string, unknown>;

const unreadable: Record<string, Json> = {
  'grand-total-word': { grandTotal: 'abc' },
  'grand-total-null': { grandTotal: null },
  'grand-total-missing': { grandTotal: undefined },
  'grand-total-negative': { grandTotal: '-10.00' },
  'amounts-wrong-types': { grandTotal: { amount: '159.00' }, shippingAmount: true, codCharges: [9] },
};

/** The variants' names. */
export const unreadableAmountVariants = Object.keys(unreadable);

/** The answer's object with the variant's unreadable amounts; the object itself for any other variant. */
export function withUnreadableAmounts<T>(response: T, variant: string | undefined): T {
  const fields = unreadable[variant ?? ''];
  if (fields === undefined || typeof response !== 'object' || response === null) return response;
  const changed: Json = { ...(response as Json), ...fields };
  for (const [key, value] of Object.entries(fields)) if (value === undefined) delete changed[key];
  return changed as T;
}
