/*
 * Checks the text styles computed for content rows: size, colour, spacing and font family. The
 * result depends on two inputs, the row passed in and the session's language, so a test sets the
 * language first and then builds a row that differs from the default only where it matters.
 * Expected colours are compared through their css text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { cg } from './color_guide.ts';
import {
  strapiRowTitleStyle,
  strapiTimerLabelStyleV2,
  strapiTimerStyleV2,
  strapiTimerTitleStyleV2,
  strapiWidgetSubTitleStyle,
  strapiWidgetTitleStyle,
  type StyledContentRow,
} from './content_row_text_styles.ts';
import { ZerivColor } from './zeriv_color.ts';

function sessionIn(lang: Lang): void {
  // Replaces the whole session view; only the language varies between tests.
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => lang, setLanguage: () => {} });
}

// The session view is shared by the module, so the language is put back to none and cannot leak
// into the next test.
afterEach(() => sessionIn(Lang.none));

/**
 * The merge is shallow: an override of cloumnStyling replaces the whole group, which is why tests
 * spread the default columns into theirs.
 */
function row(overrides: Partial<StyledContentRow> = {}): StyledContentRow {
  return {
    cloumnStyling: {
      mainTitleFontSize: 18,
      subTextFontSize: 13,
      mainTitleColor: '#3b3b3b',
      subTitleColor: '#777777',
      mainTitleBold: false,
      subTextBold: false,
    },
    localData: { screenType: 'home' },
    ...overrides,
  };
}

/**
 * A fully transparent colour is still an object, so the `??` in the timer styles keeps it instead
 * of falling back to white.
 */
const transparent = new ZerivColor(0);
const saleTimer = { titleTxtColor: transparent, timerLabelTxtColor: cg.blue, timerTxtColor: cg.green };

describe('content-row title styles', () => {
  it('read size, colour and face from the column settings', () => {
    sessionIn(Lang.en);
    // Both bold flags are on, so title and subtitle take 'enBold'; '#FD4D16' parses to the same
    // colour as cg.vermilion.
    const columns = {
      ...row().cloumnStyling,
      mainTitleColor: '#FD4D16',
      mainTitleBold: true,
      subTextBold: true,
    };
    expect(strapiWidgetTitleStyle(row({ cloumnStyling: columns }))).toEqual({
      color: cg.vermilion.css,
      fontSize: 18,
      letterSpacing: 0.4,
      lineHeight: 1,
      fontFamily: 'enBold',
    });
    expect(strapiWidgetSubTitleStyle(row({ cloumnStyling: columns }))).toEqual({
      color: cg.grey.css,
      fontSize: 13,
      letterSpacing: 0.5,
      lineHeight: 1,
      fontFamily: 'enBold',
    });
  });

  // None of these texts yields a colour, so the title takes its charcoal fallback and the subtitle
  // its grey one.
  it.each([undefined, 'not a colour', ''])(
    'fall back to charcoal and grey for the colour text %j',
    (text) => {
      sessionIn(Lang.ar);
      const columns = { ...row().cloumnStyling, mainTitleColor: text, subTitleColor: text };
      // With the bold flag off, an Arabic session gives 'arRegular', and the title's usual spacing
      // of 0.4 drops to 0.
      expect(strapiWidgetTitleStyle(row({ cloumnStyling: columns }))).toMatchObject({
        color: cg.charcoal.css,
        fontFamily: 'arRegular',
        letterSpacing: 0,
      });
      expect(strapiWidgetSubTitleStyle(row({ cloumnStyling: columns })).color).toBe(cg.grey.css);
    },
  );
});

describe('sale-timer styles', () => {
  it('use the timer’s own colours, a transparent one included', () => {
    sessionIn(Lang.en);
    const timed = row({ saleTimer });
    expect(strapiTimerTitleStyleV2(timed)).toEqual({
      color: transparent.css,
      fontSize: 10,
      letterSpacing: 0.4,
      lineHeight: 1.4,
      fontFamily: 'enBold',
    });
    expect(strapiTimerLabelStyleV2(timed)).toEqual({
      color: cg.blue.css,
      fontSize: 8,
      letterSpacing: 0.5,
      lineHeight: 1,
      fontFamily: 'enBold',
    });
    expect(strapiTimerStyleV2(timed)).toEqual({
      color: cg.green.css,
      fontSize: 14.22,
      letterSpacing: 0.5,
      lineHeight: 1.3,
      fontFamily: 'enBold',
    });
  });

  it('take white and charcoal only for a row without a timer', () => {
    sessionIn(Lang.en);
    // Without a saleTimer the optional chain gives undefined, and only then does the fallback
    // apply: white for the title, charcoal for label and digits.
    expect(strapiTimerTitleStyleV2(row()).color).toBe(cg.white.css);
    expect(strapiTimerLabelStyleV2(row()).color).toBe(cg.charcoal.css);
    expect(strapiTimerStyleV2(row()).color).toBe(cg.charcoal.css);
  });

  it('draw the digits in the English family in an Arabic session, unspaced', () => {
    sessionIn(Lang.ar);
    // The digits ask for English explicitly, which changes their family but not their spacing:
    // that still follows the Arabic session and is 0. The label makes no such request and stays
    // 'arBold'.
    expect(strapiTimerStyleV2(row({ saleTimer }))).toMatchObject({ fontFamily: 'enBold', letterSpacing: 0 });
    expect(strapiTimerLabelStyleV2(row({ saleTimer })).fontFamily).toBe('arBold');
  });
});

describe('the row title style', () => {
  // Size 16 and bold need both a countDown of exactly true and a page other than 'category'. A
  // running countdown on a category page therefore stays at 14 regular, as does a row without any
  // schedule.
  it.each([
    [true, 'home', 16, 'enBold'],
    [true, 'landing', 16, 'enBold'],
    [true, 'category', 14, 'enRegular'],
    [false, 'home', 14, 'enRegular'],
    [undefined, 'home', 14, 'enRegular'],
  ])('with countdown %s on a %s page is %s in %s', (countDown, screenType, fontSize, fontFamily) => {
    sessionIn(Lang.en);
    const scheduleInfo = countDown === undefined ? undefined : { countDown };
    expect(strapiRowTitleStyle(row({ scheduleInfo, localData: { screenType } }))).toEqual({
      color: cg.charcoal.css,
      fontSize,
      letterSpacing: 0.4,
      lineHeight: 1,
      fontFamily,
    });
  });
});
