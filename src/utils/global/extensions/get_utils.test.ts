/*
 * Checks that capitalizeFirst raises the first character, lowers the rest and leaves empty text
 * and Arabic letters, which have no case, unchanged.
 */
import { describe, expect, it } from 'vitest';
import { GetUtils } from './get_utils.ts';

describe('GetUtils.capitalizeFirst', () => {
  it.each([
    ['', ''],
    ['brand', 'Brand'],
    ['KIDS SIZE', 'Kids size'],
    ['kIDS gENDER', 'Kids gender'],
    ['الماركة', 'الماركة'],
    ['é', 'É'],
  ])('%j gives %j', (given, expected) => {
    expect(GetUtils.capitalizeFirst(given)).toBe(expected);
  });
});
