/*
 * Compares the guides with tables written out by hand, so a changed, added, dropped or reordered
 * entry fails here until the table follows. The typographic guides are reduced to pairs of name
 * and number first, while the decoration guide holds plain numbers and is compared directly.
 * Identity and frozenness are checked separately, since equal numbers show neither.
 */
import { describe, expect, it } from 'vitest';
import { dg } from './decoration_guide.ts';
import { fsg } from './font_size_guide.ts';
import { lettersg } from './letter_space_guide.ts';
import { linesg } from './line_space_guide.ts';

/**
 * The order matters as much as the numbers: the entries are compared as arrays, so a new size
 * belongs at the same position here as in the guide.
 */
const sizes = {
  mainHeader: 28.83,
  h1: 25.63,
  h2: 22.78,
  h3: 20.25,
  subtitle: 18,
  bodyLarge: 16,
  bodyMedium: 14.22,
  bodySmall: 12.64,
  caption: 11.24,
  lineCaption: 11.24,
  overline: 10,
  overlineNormal: 10,
  buttonPlaceholderLarge: 16,
  buttonPlaceholderMedium: 14.22,
  buttonPlaceholderSmall: 12.64,
  digtal7: 20,
  digtal7Small: 16,
  counter: 8,
  productTag: 9,
  readexTitle: 60,
  readexDesc: 36,
  size8: 8,
  size10: 10,
  size11: 11,
  size12: 12,
  size13: 13,
  size14: 14,
  size15: 15,
  size16: 16,
  size18: 18,
};

/** name: [letter spacing, line height] */
const spacing = {
  mainHeader: [0.25, 3.2],
  h1: [0, 2.8],
  h2: [0, 2.5],
  subtitle: [0.15, 2.4],
  bodyLarge: [0.5, 2.4],
  bodyMedium: [0.25, 2.0],
  bodySmall: [0.4, 1.8],
  caption: [0.4, 1.6],
  lineCaption: [0.4, 1.3],
  overline: [0.4, 1.6],
  overlineNormal: [0.4, 1.6],
  strapiTitle: [0.4, 1.0],
  buttonPlaceholderLarge: [0.5, 1.8],
  buttonPlaceholderMedium: [0.25, 1.6],
  buttonPlaceholderSmall: [0.4, 1.4],
  tight: [0, 1.0],
  counter: [0, 1.4],
  readexTitle: [0, 1.0],
  readexDesc: [0, 1.0],
} as const;

/**
 * Relies on the guide's fields being own enumerable properties, which `Object.entries` lists in
 * declaration order. An entry such as `h1` becomes `['h1', 25.63]`.
 */
const valuesOf = (guide: object) => Object.entries(guide).map(([name, entry]) => [name, entry.value]);

describe('the typographic guides', () => {
  it('font sizes hold every entry in order', () => {
    expect(valuesOf(fsg)).toEqual(Object.entries(sizes));
  });

  it('letter and line spacing hold the same names in the same order', () => {
    // One table serves both guides: for `subtitle`, `[0.15, 2.4]`, this line takes 0.15 and the
    // next takes 2.4.
    expect(valuesOf(lettersg)).toEqual(Object.entries(spacing).map(([name, [letter]]) => [name, letter]));
    expect(valuesOf(linesg)).toEqual(Object.entries(spacing).map(([name, [, line]]) => [name, line]));
  });

  it('keeps entries of equal value as separate objects', () => {
    // Both sizes are 11.24, but `toBe` compares identity, so sharing one object between the two
    // names would fail.
    expect(fsg.caption).not.toBe(fsg.lineCaption);
    expect(linesg.tight).not.toBe(linesg.strapiTitle);
  });

  it.each([fsg, lettersg, linesg, dg])('never changes', (guide) => {
    expect(Object.isFrozen(guide)).toBe(true);
  });
});

describe('the decoration guide', () => {
  it('holds its constants and spacing scales', () => {
    // The two scales are split off so that the rest can be compared as a flat object of numbers; a
    // new constant in the guide has to be added below.
    const { horizontal, vertical, ...constants } = dg;
    expect(constants).toEqual({
      three: 3,
      eight: 8,
      threeAlt: 3,
      six: 6,
      twenty: 20,
      one: 1,
      sixAlt: 6,
      forty: 40,
      half: 0.5,
      eighteen: 18,
    });
    expect(Object.values(horizontal)).toEqual([5, 10, 15, 20, 25, 30, 35, 40, 45, 50]);
    expect(Object.keys(horizontal)).toEqual([
      'x5',
      'x10',
      'x15',
      'x20',
      'x25',
      'x30',
      'x35',
      'x40',
      'x45',
      'x50',
    ]);
    // Each key is `y` followed by its value, so 16 must appear as `['y16', 16]`.
    expect(Object.entries(vertical)).toEqual(
      [2, 4, 6, 8, 10, 12, 16, 24, 32, 40, 48, 56, 64].map((value) => [`y${value}`, value]),
    );
    expect(Object.isFrozen(vertical)).toBe(true);
  });
});
