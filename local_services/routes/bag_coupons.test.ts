/*
 * Runs couponDiscountCents over a table of codes and subtotals; 4999 falls one short of SAVE10's
 * minimum of 5000, so nothing comes off.
 */
import { describe, expect, it } from 'vitest';
import { couponDiscountCents } from './bag_coupons.ts';

describe('the local coupon rules', () => {
  it.each([
    ['SAVE10', 30000, 3000],
    ['SAVE10', 4999, 0],
    ['FLAT20', 10000, 2000],
    ['FLAT20', 9999, 0],
    ['WELCOME15', 1000, 150],
    ['UNKNOWN', 30000, 0],
    [undefined, 30000, 0],
  ])('%s on a subtotal of %i hundredths takes %i off', (code, subtotal, off) => {
    expect(couponDiscountCents(code, subtotal)).toBe(off);
  });
});
