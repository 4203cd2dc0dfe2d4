import { describe, expect, it } from 'vitest';
import { applyEdit, digitsOnly, lengthLimiting } from './input_formatters.ts';

describe('edit filters', () => {
  it.each([
    ['', '12a3', '123'],
    ['12', '12 ', '12'],
    ['', '٣٤5', '345'],
    ['', '+966', '966'],
  ])('digits only: %j edited to %j keeps %j', (before, after, kept) => {
    expect(digitsOnly(before, after)).toBe(kept);
  });

  it.each([
    ['12', '123', '123'],
    ['123', '1234', '123'],
    ['', '12345', '123'],
    ['123', '12', '12'],
    ['', '👍👍👍', '👍👍👍'],
  ])('a limit of 3: %j edited to %j keeps %j', (before, after, kept) => {
    expect(lengthLimiting(3)(before, after)).toBe(kept);
  });

  it('runs the filters in order and the length limit last', () => {
    const upper = (_old: string, text: string) => text.toUpperCase();
    expect(applyEdit('', 'ab1c2', [upper], 3)).toBe('AB1');
    expect(applyEdit('', '9a8b7c6', [digitsOnly], 3)).toBe('987');
    expect(applyEdit('x', 'xy')).toBe('xy');
  });
});
