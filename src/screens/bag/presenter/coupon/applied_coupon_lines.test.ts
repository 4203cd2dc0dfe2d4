/*
 * Checks two filters on the exact type "MANUAL": one picks the bag lines holding such a coupon
 * entry, the other picks the entries within a single line. Both get lines built here from plain
 * lists of types.
 */
import { describe, expect, it } from 'vitest';
import { AppliedCouponValue } from '../../entity/models/applied_coupon_value.ts';
import { Products } from '../../entity/models/products.ts';
import { manualCouponLines } from '../bag_api_call.ts';
import { manualCouponValues } from './applied_coupon_lines.ts';

/**
 * Codes come from the position, C0, C1 and on, so two entries of the same type still differ.
 */
const line = (sku: string, types: string[]) =>
  new Products({
    sku,
    appliedCouponValue: types.map((type, index) => new AppliedCouponValue({ coupon: `C${index}`, type })),
  });

describe('the manual coupon lines and entries', () => {
  // Case matters: in the first row L1 has only "AUTO", while L2 counts for its second entry.
  it.each([
    [
      [['MANUAL'], ['AUTO'], ['manual', 'MANUAL']],
      ['L0', 'L2'],
    ],
    // A line with two manual codes is one line of the sheet.
    [[['MANUAL', 'MANUAL'], []], ['L0']],
    [[['manual'], ['Manual'], ['AUTO']], []],
  ])('lines of %j give %j', (types, skus) => {
    const lines = types.map((entry, index) => line(`L${index}`, entry));
    expect(manualCouponLines(lines).map((entry) => entry.sku)).toEqual(skus);
  });

  it.each([
    [['AUTO', 'manual', 'MANUAL'], ['MANUAL']],
    [
      ['MANUAL', 'CART_RULE', 'MANUAL'],
      ['MANUAL', 'MANUAL'],
    ],
    [['manual', ' MANUAL'], []],
  ])('entries %j list %j, leaving the line as it was', (types, listed) => {
    const kept = line('A', types);
    expect(manualCouponValues(kept).map((value) => value.type)).toEqual(listed);
    expect(kept.appliedCouponValue?.map((value) => value.type)).toEqual(types);
  });
});
