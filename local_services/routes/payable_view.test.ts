import { describe, expect, it } from 'vitest';
import { heldDeliveryMs, payableOrder, paymentWindowMs } from './payable_view.ts';

describe("the held order's dates", () => {
  // Whatever day the services start on, the home card's pay-by window and promised date lie ahead.
  it.each(['2027-01-03T07:00:00Z', '2031-06-15T23:30:00Z'])('lie ahead of %s', async (day) => {
    const now = Date.parse(day);
    const order = await payableOrder(0, now);
    expect(Date.parse(String(order.paymentExpiresAt))).toBe(now + paymentWindowMs);
    expect(Date.parse(String(order.estimatedDeliveryTime))).toBe(now + heldDeliveryMs);
  });
});
