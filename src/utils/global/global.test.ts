/*
 * Pins the two string helpers with tables of input and expected output; 'inr ' comes back
 * unchanged because getCurrencySymbol ignores case but does not trim, so the trailing space
 * defeats the match.
 */
import { describe, expect, it } from 'vitest';
import { enumToString, getCurrencySymbol, Lang, PlatformType } from './global.ts';

describe('global helpers', () => {
  it.each([
    ['PlatformType.ios', 'ios'],
    ['Lang.en', 'en'],
    ['plain', 'plain'],
    [PlatformType.android, 'android'],
    [Lang.ar, 'ar'],
  ])('enumToString(%j) is %j', (value, expected) => {
    expect(enumToString(value)).toBe(expected);
  });

  it.each([
    ['INR', '₹'],
    ['inr', '₹'],
    ['inr ', 'inr '],
    ['SAR', 'SAR'],
  ])('getCurrencySymbol(%j) is %j', (code, expected) => {
    expect(getCurrencySymbol(code)).toBe(expected);
  });
});
