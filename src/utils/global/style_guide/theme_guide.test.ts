import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { cg } from './color_guide.ts';
import { themeData } from './theme_guide.ts';

function sessionIn(lang: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => lang, setLanguage: () => {} });
}

// Without this reset, the language chosen by one test would still be in force in the next, and the
// family cases would depend on run order.
afterEach(() => sessionIn(Lang.none));

describe('the application theme', () => {
  it.each([
    [Lang.en, 'enRegular'],
    [Lang.none, 'enRegular'],
    [Lang.ar, 'arRegular'],
  ])('in a %s session uses the family %s', (lang, family) => {
    sessionIn(lang);
    expect(themeData().fontFamily).toBe(family);
  });

  it('takes its colours from the colour guide', () => {
    const theme = themeData();
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: cg.greenDark,
      canvasColor: cg.offWhite,
      backgroundColor: cg.offWhite,
      unselectedWidgetColor: cg.sandLight,
      appBarBrightness: 'dark',
      platformControls: {
        brightness: 'light',
        primaryColor: cg.greenDark,
        barBackgroundColor: cg.offWhite,
        scaffoldBackgroundColor: cg.offWhite,
      },
    });
  });

  // `toEqual` compares whole objects, so a `fontFamily` key with a value on a display style would
  // fail here.
  it('keeps weight 500 on its display styles and sets no family on them', () => {
    const { displayLarge, displayMedium, displaySmall } = themeData().textTheme;
    expect([displayLarge, displayMedium, displaySmall]).toEqual([
      { color: cg.charcoal.css, fontWeight: 500, fontSize: 25.63 },
      { color: cg.charcoal.css, fontWeight: 500, fontSize: 22.78 },
      { color: cg.charcoal.css, fontWeight: 500, fontSize: 20.25 },
    ]);
  });

  it('is built anew on every call, following the session language', () => {
    sessionIn(Lang.en);
    const english = themeData();
    sessionIn(Lang.ar);
    expect(themeData()).not.toBe(english);
    // The theme built first keeps its English family after the switch to Arabic: the language is
    // read while building, not on later access.
    expect(english.fontFamily).toBe('enRegular');
  });
});
