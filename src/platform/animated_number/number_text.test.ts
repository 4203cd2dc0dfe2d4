/*
 * Checks the counter's text from raw amount to grouped figures, and the two steps beneath it:
 * writing the amount as a plain decimal, and cutting its fraction digits without rounding.
 */
import { describe, expect, it } from 'vitest';
import { animatedNumberText, cutDecimals, plainDecimal } from './number_text.ts';

describe("the counter's text", () => {
  // The "-0.001" row is first cut to "-0.00" and then loses its sign; text that is no number,
  // empty text and NaN all fall back to "0" before the decimals are padded.
  it.each([
    ['SAR ', 10.999, 'SAR 10.99'],
    ['SAR ', '10.999', 'SAR 10.99'],
    ['SAR ', 1.15, 'SAR 1.15'],
    ['SAR ', '1.15', 'SAR 1.15'],
    ['SAR ', 1234.5, 'SAR 1,234.50'],
    ['SAR ', '1234.50', 'SAR 1,234.50'],
    ['SAR ', 0, 'SAR 0.00'],
    ['KWD ', '1234567.891', 'KWD 1,234,567.89'],
    ['SAR ', 0.29, 'SAR 0.29'],
    ['SAR ', 4.35, 'SAR 4.35'],
    ['SAR ', 1e21, 'SAR 1,000,000,000,000,000,000,000.00'],
    ['SAR ', 1.5e-7, 'SAR 0.00'],
    ['SAR ', '-0.001', 'SAR 0.00'],
    ['SAR ', 'abc', 'SAR 0.00'],
    ['SAR ', '', 'SAR 0.00'],
    ['SAR ', Number.NaN, 'SAR 0.00'],
  ])('%s%s reads %s', (prefix, value, expected) => {
    expect(animatedNumberText(prefix, value, 2)).toBe(expected);
  });

  it('cuts the decimals from the text, where multiplying by 100 would lose a cent', () => {
    // 0.29 * 100 is 28.999999999999996 and 4.35 * 100 is 434.99999999999994.
    expect([cutDecimals(0.29, 2), cutDecimals(4.35, 2), cutDecimals('19.999', 0)]).toEqual([
      '0.29',
      '4.35',
      '19',
    ]);
  });

  // For 1.5e-7 the digits are "15" and the point falls at 1 - 7 = -6, so six zeros go in front of
  // them.
  it.each([
    [1.5e-7, '0.00000015'],
    [2.5e22, '25000000000000000000000'],
    [' 007.50 ', '7.50'],
    ['.5', '0.5'],
  ])('writes %s as the plain decimal %s', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
  });
});
