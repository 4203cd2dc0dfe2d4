import { describe, expect, it } from 'vitest';
import { fixedText } from './number_text.ts';

describe('fixed-point texts', () => {
  it.each([
    [99.5, 0, '100'],
    [99.5, 2, '99.50'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [-0.004, 2, '0.00'],
    [-0, 0, '0'],
    [1e21, 2, '1000000000000000000000.00'],
    [-1.5e22, 0, '-15000000000000000000000'],
    [123456789.125, 2, '123456789.13'],
  ])('%s with %s decimals is %s', (value, decimals, text) => {
    expect(fixedText(value, decimals)).toBe(text);
  });
});
