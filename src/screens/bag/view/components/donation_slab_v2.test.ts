/*
 * Checks donationSlabText over a table of cases: with decimal pricing the currency sets the
 * decimals, 2 for SAR and 3 for KWD and BHD; without it 1.5 and 2.5 round up to 2 and 3.
 */
import { describe, expect, it } from 'vitest';
import { donationSlabText } from './donation_slab_v2.tsx';

describe("a donation slab's words", () => {
  it.each([
    ['SAR', 0.5, true, 'SAR 0.50'],
    ['KWD', 0.5, true, 'KWD 0.500'],
    ['BHD', 1.25, true, 'BHD 1.250'],
    ['SAR', 20, false, 'SAR 20'],
    ['SAR', 10, true, 'SAR 10.00'],
    ['KWD', 1.5, false, 'KWD 2'],
    ['KWD', 2.5, false, 'KWD 3'],
    ['', 5, false, ' 5'],
  ])('%s %s with decimal pricing %s reads %j', (currency, amount, decimalPricing, expected) => {
    expect(donationSlabText(currency, amount, decimalPricing)).toBe(expected);
  });
});
