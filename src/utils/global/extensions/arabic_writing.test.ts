/*
 * Checks that a Latin character class also accepts its Arabic counterparts, and only those:
 * letters come with `a-z`, digits with `0-9`, and each punctuation mark only with its own Latin
 * one, so a comma admits '،' but not '؛'.
 */
import { describe, expect, it } from 'vitest';
import { withArabicCounterparts } from './arabic_writing.ts';

describe('a character class with its Arabic counterparts', () => {
  it.each([
    [' a-zA-Z', 'سارة آل ءامنة', true],
    [' a-zA-Z', 'محمّد', true],
    [' a-zA-Z', 'سارة ٢', false],
    [' a-zA-Z0-9', 'سارة ٢', true],
    [' a-zA-Z0-9', 'سارة، أحمد', false],
    [', a-z0-9', 'مبنى 12، الطابق 3', true],
    [', a-z0-9', 'مبنى 12؛ الطابق 3', false],
    [';, a-z', 'أ؛ ب', true],
    ['? a-z', 'أين؟', true],
    [', a-z', 'أين؟', false],
    ['0-9', '٠١٢٣٤٥٦٧٨٩', true],
    ['0-9', 'پ', false],
  ])('the class %j judges %j: %s', (latinClass, text, taken) => {
    expect(withArabicCounterparts(latinClass).test(text)).toBe(taken);
  });
});
