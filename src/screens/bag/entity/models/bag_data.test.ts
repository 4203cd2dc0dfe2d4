/*
 * Checks that the bag's text amounts read as numbers, with 0 for absent or unreadable text, and
 * that savings are written with two decimals.
 */
import { describe, expect, it } from 'vitest';
import { BagData, BagDataExtension } from './bag_data.ts';

describe('the numeric readings of a bag', () => {
  it.each([
    ['a decimal text', '149.50', 149.5],
    ['the text "0"', '0', 0],
    ['an absent amount', undefined, 0],
    ['a text that is no number', 'free', 0],
  ])('%s reads as %d', (_, text, value) => {
    const bag = new BagData({ grandTotal: text, shippingAmount: text });
    expect(BagDataExtension.grandTotalDouble(bag)).toBe(value);
    expect(BagDataExtension.shippingAmountDouble(bag)).toBe(value);
  });

  it('the total saved is written with two decimals, 0.00 before any summary', () => {
    const bag = new BagData();
    expect(BagDataExtension.totalSavedDouble(bag)).toBe('0.00');
    // Set by hand here; in use `orderSummaryData` fills it while building the rows.
    bag.totalSaved = 35;
    expect(BagDataExtension.totalSavedDouble(bag)).toBe('35.00');
  });
});
