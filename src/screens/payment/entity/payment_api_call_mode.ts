/** The payment page's call state: what runs now, `none` when idle. */
export const PaymentApiCallMode = {
  init: 'init',
  bagTotal: 'bagTotal',
  order: 'order',
  none: 'none',
} as const;
export type PaymentApiCallMode = (typeof PaymentApiCallMode)[keyof typeof PaymentApiCallMode];

/** The text form, "PaymentApiCallMode." and the name. */
export function paymentApiCallModeText(mode: PaymentApiCallMode): string {
  return `PaymentApiCallMode.${mode}`;
}
