import { beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../global/global.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { PageTransition, pageTransitions } from './page_transition.ts';
import { installTranslations, LocalizationService } from './localization_service.ts';
import { translationLookup, tr } from './translation_lookup.ts';

let sessionLanguage: Lang;
/**
 * Keeps every call in order, so comparing it with a one-element list also proves that a switch
 * sets the session language just once.
 */
let switches: Lang[];

beforeEach(() => {
  sessionLanguage = Lang.none;
  switches = [];
  setSessionView({
    websiteCode: () => 'sa',
    appLanguage: () => sessionLanguage,
    setLanguage: (lang) => {
      switches.push(lang);
      sessionLanguage = lang;
    },
  });
  installTranslations();
  // Cleared so that a transition found later was set by the test itself, and an undefined one
  // shows that nothing set it.
  pageTransitions.defaultTransition = undefined;
});

const localeOf = () => translationLookup.locale;

describe('the language table', () => {
  it('lists Arabic first, then English, with their locales', () => {
    // Spreading the map keeps its insertion order, so this fixes the order of the languages as
    // well as their entries.
    expect([...new LocalizationService().languages]).toEqual([
      ['العربية', { lang: Lang.ar, locale: { languageCode: 'ar', countryCode: 'SA' } }],
      ['English', { lang: Lang.en, locale: { languageCode: 'en', countryCode: 'US' } }],
    ]);
  });

  it.each([
    [Lang.ar, 'العربية'],
    [Lang.en, 'English'],
    [Lang.none, ''],
  ])('names %s %j', (lang, name) => {
    expect(new LocalizationService().getLanguagefromLang(lang)).toBe(name);
  });

  it('hands both tables to the lookup, starting in en_US', () => {
    // The getter returns only the tables loaded so far; finding both here is what lets the
    // switches below finish before their calls return.
    expect([...new LocalizationService().keys.keys()]).toEqual(['en_US', 'ar_SA']);
    expect(localeOf()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(translationLookup.fallbackLocale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(tr('retry')).toBe('Retry');
  });
});

describe('switching by display name', () => {
  // "Français" is not in the list, so it falls back to the English entry and gets the English
  // transition too.
  it.each([
    ['English', Lang.en, 'en', PageTransition.rightToLeft, 'Retry'],
    ['العربية', Lang.ar, 'ar', PageTransition.leftToRight, 'إعادة المحاولة'],
    ['Français', Lang.en, 'en', PageTransition.rightToLeft, 'Retry'],
  ])('%j makes %s the session language and %s the locale', (name, lang, languageCode, transition, retry) => {
    new LocalizationService().changeLocale(name);
    expect(switches).toEqual([lang]);
    expect(localeOf()?.languageCode).toBe(languageCode);
    expect(pageTransitions.defaultTransition).toBe(transition);
    expect(tr('retry')).toBe(retry);
  });
});

describe('switching by language value', () => {
  // Lang.none has no display name; the empty name is not in the list either, so the switch ends at
  // English.
  it.each([
    [Lang.ar, Lang.ar, 'ar_SA'],
    [Lang.en, Lang.en, 'en_US'],
    [Lang.none, Lang.en, 'en_US'],
  ])('%s makes %s the session language', (given, lang, locale) => {
    new LocalizationService().changeLocaleLang(given);
    expect(switches).toEqual([lang]);
    expect(`${localeOf()?.languageCode}_${localeOf()?.countryCode}`).toBe(locale);
    // Only a switch by display name sets the page transition.
    expect(pageTransitions.defaultTransition).toBeUndefined();
  });

  it('shows English texts for keys only the English table holds, and keys nobody holds as written', () => {
    new LocalizationService().changeLocaleLang(Lang.ar);
    // The Arabic table lacks this key, so the fallback locale, English, answers.
    expect(tr('linkCopied')).toBe('Referral link copied');
    expect(tr('no such key')).toBe('no such key');
    new LocalizationService().changeLocaleLang(Lang.en);
    // With English active the fallback is English as well, so the lookup has no second language to
    // turn to.
    expect(tr('Phone Number arabic')).toBe('Phone Number arabic');
  });
});
