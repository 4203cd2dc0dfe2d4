/*
 * Pins how a face, a language and the session combine into a family name, and how a set of
 * optional fields becomes the style object handed to an element. The session is shared state set
 * through `setSessionView`, so cases that depend on it set the language first, and a hook puts it
 * back to `Lang.none` after each test. Two language sources are kept apart: an explicit `lang`
 * picks the family, while the session alone decides the letter spacing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enumToString, Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { cg } from './color_guide.ts';
import {
  fontFamilyNames,
  FontThickness,
  FontType,
  GlobalTextStyle,
  UnderLineType,
} from './global_text_style.ts';
import { ZerivLetterSpace, ZerivLineSpace } from './text_values.ts';

/**
 * Replaces the whole session view; only the language varies between tests, and `setLanguage` does
 * nothing, so the language changes only by calling this helper again.
 */
function sessionIn(lang: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => lang, setLanguage: () => {} });
}

afterEach(() => sessionIn(Lang.none));

describe('choosing the font family', () => {
  it.each([
    [FontThickness.bold, 'enBold', 'arBold'],
    [FontThickness.regular, 'enRegular', 'arRegular'],
    [FontThickness.light, 'enLight', 'arLight'],
    [FontThickness.digital7, 'digital7', 'digital7'],
    [FontThickness.readexPro, 'readexPro', 'readexPro'],
    [FontThickness.notoSansBold, 'notoSansBold', 'notoSansBoldAr'],
    [FontThickness.notoSansLight, 'notoSansLight', 'notoSansLightAr'],
    [FontThickness.notoSansMedium, 'notoSansMedium', 'notoSansMediumAr'],
    [FontThickness.notoSansRegular, 'notoSansRegular', 'notoSansRegularAr'],
    [FontThickness.notoSansSemiBold, 'notoSansSemiBold', 'notoSansSemiBoldAr'],
    [undefined, 'enRegular', 'arRegular'],
  ])('%s is %s in English and %s in Arabic', (thickness, english, arabic) => {
    // With a language passed, the session is not consulted. `Lang.none` counts as a given language
    // that is not Arabic, so it yields the English family rather than falling back to the session.
    expect(GlobalTextStyle.getFontFamily(thickness, Lang.en)).toBe(english);
    expect(GlobalTextStyle.getFontFamily(thickness, Lang.none)).toBe(english);
    expect(GlobalTextStyle.getFontFamily(thickness, Lang.ar)).toBe(arabic);
    sessionIn(Lang.ar);
    expect(GlobalTextStyle.getFontFamily(thickness)).toBe(arabic);
    sessionIn(Lang.en);
    expect(GlobalTextStyle.getFontFamily(thickness)).toBe(english);
  });

  it('names eighteen families, each a member name', () => {
    // Sixteen members of `FontFamily` plus `digital7` and `readexPro`, which serve both languages.
    // The set comparison below catches a name listed twice.
    expect(fontFamilyNames).toHaveLength(18);
    expect(new Set(fontFamilyNames).size).toBe(18);
    expect(fontFamilyNames).toEqual(
      expect.arrayContaining(['enBold', 'notoSansSemiBoldAr', 'digital7', 'readexPro']),
    );
  });
});

describe('building a text style', () => {
  it('with nothing set is 12, charcoal, unspaced, height 1, in the regular family of the session', () => {
    sessionIn(Lang.en);
    expect(new GlobalTextStyle().style).toEqual({
      color: cg.charcoal.css,
      fontSize: 12,
      letterSpacing: 0,
      lineHeight: 1,
      fontFamily: 'enRegular',
    });
    sessionIn(Lang.ar);
    expect(new GlobalTextStyle().style.fontFamily).toBe('arRegular');
  });

  it('carries exactly colour, size, spacing, height and family', () => {
    sessionIn(Lang.en);
    const style = new GlobalTextStyle({
      colors: { color: cg.red },
      decoration: { letterSpace: new ZerivLetterSpace(0.5), lineHeight: new ZerivLineSpace(1.8) },
      fontSize: 16,
      fontThickness: FontThickness.bold,
    }).style;
    expect(style).toEqual({
      color: 'rgba(214, 64, 69, 1)',
      fontSize: 16,
      letterSpacing: 0.5,
      lineHeight: 1.8,
      fontFamily: 'enBold',
    });
    // `toEqual` ignores keys whose value is undefined, so this also rules out a `fontWeight` key
    // left empty. Weight is expressed by the family name, here `enBold`.
    expect(style).not.toHaveProperty('fontWeight');
  });

  it('never spaces letters in an Arabic session, even in an English family', () => {
    sessionIn(Lang.ar);
    const style = new GlobalTextStyle({
      decoration: { letterSpace: new ZerivLetterSpace(0.5) },
      fontThickness: FontThickness.bold,
      lang: Lang.en,
    }).style;
    // The 0.5 asked for is dropped because the session is Arabic, though `lang` still selects the
    // English family.
    expect(style.letterSpacing).toBe(0);
    expect(style.fontFamily).toBe('enBold');
  });

  it('takes a height of 1 when the decoration has no line height', () => {
    sessionIn(Lang.en);
    expect(
      new GlobalTextStyle({ decoration: { letterSpace: new ZerivLetterSpace(0.4) } }).style.lineHeight,
    ).toBe(1);
  });
});

describe('markup value names', () => {
  it('names the bold font type "bold" and the plain underline "plain"', () => {
    expect(enumToString(FontType.bold)).toBe('bold');
    expect(enumToString(UnderLineType.plain)).toBe('plain');
  });
});
