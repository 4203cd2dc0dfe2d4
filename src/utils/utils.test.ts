import { describe, expect, it, vi } from 'vitest';
import { generateUniqueToken, isNumeric } from './utils.ts';

describe('small utilities', () => {
  it.each([
    ['12345', true],
    [' 42 ', true],
    ['-7', true],
    ['+7', true],
    ['0x1F', true],
    ['-0x1f', true],
    ['9223372036854775807', true],
    ['-9223372036854775808', true],
    ['9223372036854775808', false],
    ['', false],
    ['12.5', false],
    ['1e3', false],
    ['0x', false],
    ['0X1F', false],
    ['12abc', false],
  ])('isNumeric(%j) is %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });

  it('makes tokens of the time in microseconds and eight hex digits from f0000000', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
    const [first, second] = [generateUniqueToken(), generateUniqueToken()];
    vi.restoreAllMocks();
    expect(first).toMatch(/^\d{16}-f0000000$/);
    expect(second).toMatch(/^\d{16}-ffffffff$/);
    const micros = Number(first.split('-')[0]);
    expect(Math.abs(micros / 1000 - Date.now())).toBeLessThan(5000);
  });
});
