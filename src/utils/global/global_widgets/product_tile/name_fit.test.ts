/*
 * Checks how a name is cut into pieces for one line, using fake measuring functions so that no
 * canvas or font is needed.
 */
import { describe, expect, it } from 'vitest';
import { nameLinePieces } from './name_fit.ts';

// Ten points a character, so that each case's sums can be read off the texts.
const byLength = (text: string) => text.length * 10;

describe('the pieces of a name line', () => {
  // Two words take 50 + 50 and "..." takes 30, so 130 is the narrowest width that keeps both; at
  // 129 the second gives way. A lone word needs 50 + 30 = 80, hence only "..." at 70.
  it.each([
    ['three words whose third no longer fits', 'Linen Wide Trousers', 150, ['Linen', ' Wide', '...']],
    ['a name that fits whole with room for "..."', 'Linen Wide', 130, ['Linen', ' Wide']],
    ['a name that fits whole but leaves a point less than "..."', 'Linen Wide', 129, ['Linen', '...']],
    ['a first word that does not fit', 'Linen', 70, ['...']],
    ['an empty name', '', 40, ['']],
  ])('%s', (_, name, width, pieces) => {
    expect(nameLinePieces(name, width, byLength)).toEqual(pieces);
  });

  it('rounds each piece up to a whole point before summing', () => {
    const widths: Record<string, number> = { '...': 9, Ab: 10.1, ' Cd': 10.1 };
    // 11 + 11 + 9 is 31: over 30, though the unrounded sum is not.
    expect(nameLinePieces('Ab Cd', 30, (text) => widths[text]!)).toEqual(['Ab', '...']);
  });

  // The marks must still reach the measuring function; only the returned pieces lose them. "..."
  // is measured first, once, before any word.
  it('draws the pieces without direction marks, measured as they came', () => {
    const measured: string[] = [];
    const pieces = nameLinePieces('\u200FAbc \u200Ede', 1000, (text) => {
      measured.push(text);
      return 10;
    });
    expect(pieces).toEqual(['Abc', ' de']);
    expect(measured).toEqual(['...', '\u200FAbc', ' \u200Ede']);
  });
});
