/** The outcome the confirmation page is opened with; routes carry the value's name. */
export const CheckoutStatus = {
  success: 'success',
  paymentFailed: 'paymentFailed',
  paymentPending: 'paymentPending',
  paymentCanceled: 'paymentCanceled',
} as const;
export type CheckoutStatus = (typeof CheckoutStatus)[keyof typeof CheckoutStatus];

/** The status a name gives in any case; any other text, the empty one included, is `paymentPending`. */
export function decodeCheckoutStatus(text: string): CheckoutStatus {
  const lower = text.toLowerCase();
  return (
    Object.values(CheckoutStatus).find((status) => status.toLowerCase() === lower) ??
    CheckoutStatus.paymentPending
  );
}
