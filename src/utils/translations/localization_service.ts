import { enumToString, Lang } from '../global/global.ts';
import { sessionView } from '../global/values/session_view.ts';
import { PageTransition, pageTransitions } from '../../router/page_transition.ts';
import type { AppLocale } from './app_locale.ts';
import { arSA, enUS } from './string_tables.ts';
import { translationLookup, type TranslationTable } from './translation_lookup.ts';

export interface LanguageEntry {
  readonly lang: Lang;
  readonly locale: AppLocale;
}

const englishLocale: AppLocale = Object.freeze({ languageCode: enumToString(Lang.en), countryCode: 'US' });
const english: LanguageEntry = Object.freeze({ lang: Lang.en, locale: englishLocale });

/** The app's two languages with their locales, and the switch from one to the other. */
export class LocalizationService {
  /** The starting locale of the app. */
  static readonly locale: AppLocale = englishLocale;
  /** The locale whose table answers keys that the active one lacks. */
  static readonly fallbackLocale: AppLocale = englishLocale;

  /** The languages by display name, in the order screens list them: Arabic first. */
  readonly languages: ReadonlyMap<string, LanguageEntry> = new Map([
    ['العربية', { lang: Lang.ar, locale: { languageCode: enumToString(Lang.ar), countryCode: 'SA' } }],
    ['English', english],
  ]);

  /** The string tables by locale name. */
  get keys(): ReadonlyMap<string, TranslationTable> {
    return new Map([
      ['en_US', enUS()],
      ['ar_SA', arSA()],
    ]);
  }

  /** Switches to the language of a display name; new pages then slide in from the reading side. */
  changeLocale(name: string): void {
    const entry = this._getLocaleFromLanguage(name);
    this.switchTo(entry);
    pageTransitions.setDefault(
      entry.locale.languageCode === enumToString(Lang.en)
        ? PageTransition.rightToLeft
        : PageTransition.leftToRight,
    );
  }

  /** Switches to a language value; the page transition stays as it is. */
  changeLocaleLang(lang: Lang): void {
    this.switchTo(this._getLocaleFromLanguage(this.getLanguagefromLang(lang)));
  }

  /** The display name of a language value, or the empty text when none has it. */
  getLanguagefromLang(lang: Lang): string {
    for (const [name, entry] of this.languages) {
      if (entry.lang === lang) return name;
    }
    return '';
  }

  /** The entry of a display name; English for a name the app does not list. */
  private _getLocaleFromLanguage(name: string): LanguageEntry {
    return this.languages.get(name) ?? english;
  }

  private switchTo({ lang, locale }: LanguageEntry): void {
    sessionView().setLanguage(lang);
    translationLookup.updateLocale(locale);
  }
}

/** Hands the string tables to the text lookup and makes the starting locale active. */
export function installTranslations(service: LocalizationService = new LocalizationService()): void {
  translationLookup.install({
    translations: service.keys,
    locale: LocalizationService.locale,
    fallbackLocale: LocalizationService.fallbackLocale,
    supportedLocales: [LocalizationService.locale],
  });
}
