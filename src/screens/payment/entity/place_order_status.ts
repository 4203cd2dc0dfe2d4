/** The outcome of one order attempt; a placed order ends in `orderSuccess`, `paymentSuccess` or `paymentPending`. */
export const PlaceOrderStatus = {
  paymentSuccess: 'paymentSuccess',
  orderSuccess: 'orderSuccess',
  pending3ds: 'pending3ds',
  pendingCashFree: 'pendingCashFree',
  pendingTabbyValidation: 'pendingTabbyValidation',
  pendingTamaraValidation: 'pendingTamaraValidation',
  paymentPending: 'paymentPending',
  unknownError: 'unknownError',
  orderFailed: 'orderFailed',
  inValidAddress: 'inValidAddress',
  lowInventory: 'lowInventory',
  tokenizationFailed: 'tokenizationFailed',
  purchaseFailed: 'purchaseFailed',
  otpValidationFailed: 'otpValidationFailed',
  cancelPayment: 'cancelPayment',
} as const;
export type PlaceOrderStatus = (typeof PlaceOrderStatus)[keyof typeof PlaceOrderStatus];

/** The status a name gives in any case, tried in order; any other text, the empty one included, is `purchaseFailed`. */
export function decodePlaceOrderStatus(text: string): PlaceOrderStatus {
  const lower = text.toLowerCase();
  return (
    Object.values(PlaceOrderStatus).find((status) => status.toLowerCase() === lower) ??
    PlaceOrderStatus.purchaseFailed
  );
}
