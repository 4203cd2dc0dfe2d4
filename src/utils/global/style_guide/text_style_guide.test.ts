/*
 * Runs the named text styles through one table of expected results. Each row pairs a style
 * function with its size, spacing, line height and two families, and the parameterised tests
 * replay the rows under an English and an Arabic session. Three lists of names then select the
 * rows that accept a line height override, a caller's face or a language. The last block covers
 * defaults and inputs that the shared `Inputs` shape cannot carry, such as a size or a small-font
 * flag. The session is shared state, so tests set it before calling a style.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { cg } from './color_guide.ts';
import { fsg } from './font_size_guide.ts';
import { FontThickness, type ZerivTextStyle } from './global_text_style.ts';
import { linesg } from './line_space_guide.ts';
import * as styles from './text_style_guide.ts';
import type { ZerivColor } from './zeriv_color.ts';

/**
 * Styles read the session when they are called, not when their module loads, so switching the
 * language here affects the next call of a style that already exists.
 */
function sessionIn(lang: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => lang, setLanguage: () => {} });
}

// Keeps the language of one test from leaking into the next.
afterEach(() => sessionIn(Lang.none));

/**
 * The union of what the table's styles accept, so one call shape fits every row; a style that
 * fixes its face or line height simply ignores the corresponding input.
 */
interface Inputs {
  color?: ZerivColor;
  fontThickness?: FontThickness;
  lang?: Lang;
  overrideLineHeight?: boolean;
}

/**
 * Fills in for styles whose signature requires a colour, since the shared tests also call them
 * with no inputs.
 */
const white = cg.white;

/** name, style from the inputs it takes, size, letter spacing, line height, English and Arabic family. */
type Row = readonly [string, (inputs: Inputs) => ZerivTextStyle, number, number, number, string, string];

/**
 * The expected numbers are literals rather than reads from the guides, so a style wired to the
 * wrong guide entry shows up. For example, `mainHeaderTextStyle` expects a line height of 1, not
 * the 3.2 stored under `mainHeader`, because it is built with the tight entry. Rows such as
 * `productTagTextStyle` also expect 1, but reach it through the default used when no line height
 * is passed.
 */
const rows: readonly Row[] = [
  ['mainHeaderTextStyle', (i) => styles.mainHeaderTextStyle(i), 28.83, 0.25, 1, 'enRegular', 'arRegular'],
  [
    'h1TextStyle',
    (i) => styles.h1TextStyle({ ...i, color: i.color ?? white }),
    25.63,
    0,
    1,
    'enRegular',
    'arRegular',
  ],
  ['h2TextStyle', (i) => styles.h2TextStyle(i), 22.78, 0, 1, 'enBold', 'arBold'],
  [
    'subtitleTextStyle',
    (i) => styles.subtitleTextStyle({ color: i.color ?? white }),
    18,
    0.15,
    2.4,
    'enBold',
    'arBold',
  ],
  ['bodyLargeTextStyle', (i) => styles.bodyLargeTextStyle(i), 16, 0.5, 2.4, 'enBold', 'arBold'],
  ['bodyMediumTextStyle', (i) => styles.bodyMediumTextStyle(i), 14.22, 0.25, 2.0, 'enRegular', 'arRegular'],
  ['bodySmallTextStyle', (i) => styles.bodySmallTextStyle(i), 12.64, 0.4, 1.8, 'enRegular', 'arRegular'],
  [
    'bodySmallTextStyleWithLineHeight',
    (i) => styles.bodySmallTextStyleWithLineHeight(i),
    12.64,
    0.4,
    1,
    'enRegular',
    'arRegular',
  ],
  ['smallTextStyle', (i) => styles.smallTextStyle(i), 12, 0.25, 2.0, 'enRegular', 'arRegular'],
  ['captionTextStyle', (i) => styles.captionTextStyle(i), 11.24, 0.4, 1.6, 'enRegular', 'arRegular'],
  ['lineCaptionTextStyle', (i) => styles.lineCaptionTextStyle(i), 11.24, 0.4, 1.3, 'enRegular', 'arRegular'],
  ['overlineTextStyle', (i) => styles.overlineTextStyle(i), 10, 0.4, 1.6, 'enRegular', 'arRegular'],
  [
    'overlineNormalTextStyle',
    (i) => styles.overlineNormalTextStyle(i),
    10,
    0.4,
    1.6,
    'enRegular',
    'arRegular',
  ],
  [
    'buttonPlaceholderLargeTextStyle',
    (i) => styles.buttonPlaceholderLargeTextStyle(i),
    16,
    0.5,
    1.8,
    'enRegular',
    'arRegular',
  ],
  [
    'buttonPlaceholderMediumTextStyle',
    (i) => styles.buttonPlaceholderMediumTextStyle(i),
    14.22,
    0.25,
    1.6,
    'enRegular',
    'arRegular',
  ],
  [
    'buttonPlaceholderSmallTextStyle',
    (i) => styles.buttonPlaceholderSmallTextStyle(i),
    12.64,
    0.4,
    1.4,
    'enRegular',
    'arRegular',
  ],
  [
    'buttonPlaceholderMediumTextStyleNewFont',
    (i) => styles.buttonPlaceholderMediumTextStyleNewFont(i),
    13,
    0.25,
    1.6,
    'notoSansRegular',
    'notoSansRegularAr',
  ],
  [
    'buttonPlaceholderCvvTextStyle',
    (i) => styles.buttonPlaceholderCvvTextStyle(i),
    13,
    0.5,
    1,
    'enRegular',
    'arRegular',
  ],
  [
    'couponPlaceholderLargeTextStyle',
    (i) => styles.couponPlaceholderLargeTextStyle(i),
    13,
    0.5,
    1.4,
    'enRegular',
    'arRegular',
  ],
  ['notoSansTextStyle', (i) => styles.notoSansTextStyle(i), 14, 0.4, 1.4, 'enRegular', 'arRegular'],
  [
    'productTagTextStyle',
    (i) => styles.productTagTextStyle({ ...i, color: i.color ?? white }),
    9,
    0,
    1,
    'enRegular',
    'arRegular',
  ],
  [
    'counterTextStyle',
    (i) => styles.counterTextStyle({ color: i.color ?? white }),
    8,
    0,
    1,
    'enRegular',
    'arRegular',
  ],
  ['digtal7TextStyle', (i) => styles.digtal7TextStyle(i), 20, 0, 1, 'digital7', 'digital7'],
  [
    'digtal14TextStyle',
    (i) => styles.digtal14TextStyle({ color: i.color ?? white }),
    16,
    0,
    1,
    'digital7',
    'digital7',
  ],
  [
    'readexTitleTextStyle',
    (i) => styles.readexTitleTextStyle({ color: i.color ?? white }),
    60,
    0,
    1,
    'readexPro',
    'readexPro',
  ],
  ['readexDescTextStyle', (i) => styles.readexDescTextStyle(i), 36, 0, 1, 'readexPro', 'readexPro'],
];

/**
 * Styles that honour `overrideLineHeight`. Those built with a fixed line height, such as
 * `captionTextStyle`, stay out: it keeps 1.6 whatever the caller asks.
 */
const overridable = [
  'bodyLargeTextStyle',
  'bodyMediumTextStyle',
  'bodySmallTextStyle',
  'smallTextStyle',
  'lineCaptionTextStyle',
  'overlineTextStyle',
  'overlineNormalTextStyle',
  'buttonPlaceholderLargeTextStyle',
  'buttonPlaceholderMediumTextStyle',
  'buttonPlaceholderSmallTextStyle',
  'buttonPlaceholderMediumTextStyleNewFont',
  'notoSansTextStyle',
  'readexDescTextStyle',
];

/**
 * Styles that pass the caller's `fontThickness` on. The ones left out fix their own face, for
 * instance `h2TextStyle` with bold and `counterTextStyle` with regular.
 */
const callersFace = [
  'mainHeaderTextStyle',
  'h1TextStyle',
  'bodyMediumTextStyle',
  'bodySmallTextStyle',
  'bodySmallTextStyleWithLineHeight',
  'smallTextStyle',
  'captionTextStyle',
  'lineCaptionTextStyle',
  'overlineTextStyle',
  'overlineNormalTextStyle',
  'buttonPlaceholderLargeTextStyle',
  'buttonPlaceholderMediumTextStyle',
  'buttonPlaceholderSmallTextStyle',
  'buttonPlaceholderCvvTextStyle',
  'couponPlaceholderLargeTextStyle',
  'notoSansTextStyle',
  'productTagTextStyle',
];

/**
 * Styles whose signature takes `lang`. `bodyLargeTextStyle` belongs here though its face is fixed,
 * because the language still chooses between `enBold` and `arBold`.
 */
const takesLang = [
  'bodyLargeTextStyle',
  'bodyMediumTextStyle',
  'bodySmallTextStyle',
  'overlineNormalTextStyle',
  'buttonPlaceholderLargeTextStyle',
  'buttonPlaceholderMediumTextStyle',
  'buttonPlaceholderSmallTextStyle',
  'buttonPlaceholderCvvTextStyle',
  'couponPlaceholderLargeTextStyle',
  'notoSansTextStyle',
];

/**
 * Keeps the table's order, and a name must match the first column exactly: one that matches no row
 * produces no test case.
 */
const byName = (names: readonly string[]) => rows.filter(([name]) => names.includes(name));

describe('the named text styles', () => {
  it('cover every style function', () => {
    // A module namespace lists its runtime exports only, so exported types need no row, but every
    // exported function does. Both sides are sorted because the table follows its own order.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(styles).sort());
  });

  it.each(rows)('%s in an English session', (_, style, fontSize, letterSpacing, lineHeight, english) => {
    sessionIn(Lang.en);
    // An empty object leaves the defaults in force. The colour is only checked to be a string, as
    // it differs between rows: charcoal, red or the white filled in by the table.
    expect(style({})).toEqual({
      color: expect.any(String),
      fontSize,
      letterSpacing,
      lineHeight,
      fontFamily: english,
    });
  });

  it.each(rows)(
    '%s in an Arabic session has no letter spacing',
    (_, style, fontSize, __, lineHeight, ___, arabic) => {
      sessionIn(Lang.ar);
      // Only spacing and family depend on the session: `bodyLargeTextStyle` goes from 0.5 and
      // `enBold` to 0 and `arBold`, while size and line height stay as in English.
      expect(style({})).toMatchObject({ fontSize, letterSpacing: 0, lineHeight, fontFamily: arabic });
    },
  );

  it.each(rows)('%s draws in the given colour', (_, style) => {
    sessionIn(Lang.en);
    expect(style({ color: cg.green }).color).toBe(cg.green.css);
  });

  it.each(byName(overridable))('%s takes the tight line height on request', (_, style) => {
    sessionIn(Lang.en);
    // For `bodyLargeTextStyle` this replaces 2.4 with 1. `readexDescTextStyle` has 1 as its own
    // height, so its result is the same either way.
    expect(style({ overrideLineHeight: true }).lineHeight).toBe(1);
  });

  it.each(byName(callersFace))('%s draws in the caller’s face', (_, style) => {
    sessionIn(Lang.ar);
    // With no `lang` given, the Arabic session turns `light` into `arLight`. This holds for
    // `notoSansTextStyle` too, which passes the face through without mapping it to a Noto Sans
    // weight.
    expect(style({ fontThickness: FontThickness.light }).fontFamily).toBe('arLight');
    expect(style({ fontThickness: FontThickness.notoSansSemiBold }).fontFamily).toBe('notoSansSemiBoldAr');
  });

  it.each(byName(takesLang))(
    '%s picks the family of the language it is given',
    (_, style, _size, _spacing, _height, english) => {
      // The session is deliberately the opposite of the language passed, so a style that dropped
      // `lang` would return the Arabic family and fail.
      sessionIn(Lang.ar);
      expect(style({ lang: Lang.en })).toMatchObject({ fontFamily: english, letterSpacing: 0 });
    },
  );
});

describe('particular styles', () => {
  it('charcoal is the colour of a style given none', () => {
    sessionIn(Lang.en);
    // Written as a literal, so a change to the charcoal value itself is noticed as well as a
    // change of default.
    expect(styles.bodyMediumTextStyle().color).toBe('rgba(59, 59, 59, 1)');
  });

  it('the seven-segment style is red unless told otherwise, 16 when small', () => {
    sessionIn(Lang.ar);
    expect(styles.digtal7TextStyle()).toMatchObject({
      color: cg.red.css,
      fontSize: 20,
      fontFamily: 'digital7',
    });
    // The flag switches from the 20 entry to the 16 entry of the size guide and touches nothing
    // else.
    expect(styles.digtal7TextStyle({ smallFont: true }).fontSize).toBe(16);
  });

  it('bold body text in English within an Arabic session is enBold, unspaced', () => {
    sessionIn(Lang.ar);
    expect(styles.bodyMediumTextStyle({ fontThickness: FontThickness.bold, lang: Lang.en })).toMatchObject({
      fontFamily: 'enBold',
      letterSpacing: 0,
    });
  });

  it('the Noto Sans style takes the given size', () => {
    sessionIn(Lang.en);
    expect(styles.notoSansTextStyle({ size: fsg.size18 }).fontSize).toBe(18);
  });

  it('the small body style with a line height takes the given one', () => {
    sessionIn(Lang.en);
    // Given 1.6, the style uses it as it is; without a line height the same style has 1, as its
    // row in the table expects.
    expect(styles.bodySmallTextStyleWithLineHeight({ lineHeight: linesg.caption }).lineHeight).toBe(1.6);
  });
});
