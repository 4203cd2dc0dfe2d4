/** Where the rating flow was opened from. */
export const RateFromScreen = {
  /** A rating opened from a deep link. */
  deepLinking: 'deepLinking',
  /** From an order's page. */
  orderDetail: 'orderDetail',
  /** From the order list. */
  myOrder: 'myOrder',
} as const;
export type RateFromScreen = (typeof RateFromScreen)[keyof typeof RateFromScreen];
