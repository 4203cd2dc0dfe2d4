import { describe, expect, it, vi } from 'vitest';
import { ellipsis, formAddress, rememberingMeasure } from './address_text_fit.ts';

// Every character 10 points wide: "..." is 30, " word" is 10 per character with its blank.
const fixed = (text: string) => text.length * 10;

describe('the address text fitting', () => {
  it.each([
    ['all words fit', 'King Fahd Road', 300, ' King Fahd Road'],
    // S=0,E=30: " King" 50 fits (90 < 120); " Fahdiyah" 90: 50+30+90+10 >= 120; prefixes of 8, 6, 4, 2:
    // width must be < 120 - 80 = 40: "Fa" (20) is the first to fit.
    ['the cut word takes its longest prefix among L, L - 2, ...', 'King Fahdiyah Road', 120, ' King Fa...'],
    // " King" fits (90 < 100); "Fahdiyahs" (9): 9, 7, 5, 3 are not under 100 - 80 = 20; 1: "F" is.
    ['an odd length goes down to 1', 'King Fahdiyahs', 100, ' King F...'],
    // 95 points: " A" (20) fits; "Longword" must be under 95 - 50 = 45: 8 and 6 are not, "Long" (40) is.
    ['the cut stops at the first prefix that fits', 'A Longword B', 95, ' A Long...'],
    // 40 points: the word of 4 has no prefix under 40 - 30 = 10, so it is skipped; "x" does not fit
    // whole (0+30+20+10 = 60) but its prefix "x" (10) is not under 10 either; nothing is shown.
    ['a word no prefix fits is skipped', 'Wide x', 40, ''],
    // 75 points: "Abcdefgh" must be under 75 - 30 = 45: "Abcd" (40) is, and the line ends there.
    ['words after the cut are dropped', 'Abcdefgh Road Riyadh', 75, ' Abcd...'],
    ['the empty text shows the fallback words', '', 400, ' Search your location'],
    ['direction marks are removed from shown words', 'King\u200e Road', 300, ' King Road'],
  ])('%s', (_name, text, width, line) => {
    expect(formAddress(text, 'Search your location', width, fixed)).toBe(line);
  });

  it('skips a word that has no prefix and tries the next', () => {
    // A measurer where "W" is 100 wide: "Wxyz" never fits, "ab" then fits whole.
    const measure = (text: string) => [...text].reduce((sum, ch) => sum + (ch === 'W' ? 100 : 10), 0);
    expect(formAddress('Wxyz ab', '', 90, measure)).toBe(' ab');
  });

  it('ends with "..." only on a cut', () => {
    expect(formAddress('Short', '', 300, fixed).endsWith(ellipsis)).toBe(false);
  });

  it('measures each text once however often the line is formed', () => {
    const measure = vi.fn(fixed);
    const remembered = rememberingMeasure(measure);
    for (let run = 0; run < 60; run++) formAddress('King Fahd Road Riyadh', '', 300, remembered);
    expect(measure).toHaveBeenCalledTimes(new Set(['...', ' King', ' Fahd', ' Road', ' Riyadh']).size);
  });
});
