import { enumToString, Lang } from '../global/global.ts';
import { sessionView } from '../global/values/session_view.ts';
import { PageTransition, pageTransitions } from './page_transition.ts';
import type { AppLocale } from './app_locale.ts';
import { afterFirstRow } from '../../platform/scheduling/first_row.ts';
import { remoteConfigTranslations } from '../remote_config/translation_utils.ts';
import { loadedStringTables, loadStringTable, type NamedTable } from './string_tables.ts';
import { translationLookup, type TranslationTable } from './translation_lookup.ts';

export interface LanguageEntry {
  readonly lang: Lang;
  readonly locale: AppLocale;
}

let latestSwitch = 0;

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

  /** The string tables loaded so far by locale name; the others load when their language is needed. */
  get keys(): ReadonlyMap<string, TranslationTable> {
    return loadedStringTables();
  }

  /**
   * Switches to the language of a display name; new pages then slide in from the reading side. The
   * switch waits for the language's table, so nothing draws in the new language without its texts.
   */
  changeLocale(name: string): Promise<void> {
    const entry = this._getLocaleFromLanguage(name);
    return this.switchTo(entry, () =>
      pageTransitions.setDefault(
        entry.locale.languageCode === enumToString(Lang.en)
          ? PageTransition.rightToLeft
          : PageTransition.leftToRight,
      ),
    );
  }

  /** Switches to a language value, once its table is at hand; the page transition stays as it is. */
  changeLocaleLang(lang: Lang): Promise<void> {
    return this.switchTo(this._getLocaleFromLanguage(this.getLanguagefromLang(lang)));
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

  // With the table already loaded the switch happens at once, before the call returns. Of switches that
  // wait for their tables, the last one asked for wins, whichever table arrives first.
  private switchTo({ lang, locale }: LanguageEntry, then?: () => void): Promise<void> {
    const mine = ++latestSwitch;
    const apply = () => {
      if (mine !== latestSwitch) return;
      sessionView().setLanguage(lang);
      translationLookup.updateLocale(locale);
      then?.();
    };
    const ready = translationLookup.tableReady(locale);
    if (ready === undefined) {
      apply();
      return Promise.resolve();
    }
    return ready.then(apply);
  }
}

// The English table answers only the few keys the Arabic one lacks: an Arabic start fetches it after
// its first home row.
const fallbackTableAtLatestMs = 15000;

// A table takes the remote text that may replace its "someThingWentWrong" when it is built.
const remoteText = (key: string): string => remoteConfigTranslations().getTranslation(key);

function loadTable(languageCode: string): Promise<NamedTable> | undefined {
  return loadStringTable(languageCode, remoteText);
}

/** Starts loading the table of a language ahead of its switch, so the switch need not wait for it. */
export function preloadStringTable(lang: Lang): void {
  // A failed load is tried again by the switch itself.
  loadTable(enumToString(lang))?.catch(() => undefined);
}

/**
 * Hands the string tables loaded so far to the text lookup, with the loader of the others, and makes the
 * starting locale active.
 */
export function installTranslations(service: LocalizationService = new LocalizationService()): void {
  translationLookup.install({
    translations: service.keys,
    load: (locale) => loadTable(locale.languageCode),
    fallbackAfter: () => afterFirstRow(fallbackTableAtLatestMs),
    locale: LocalizationService.locale,
    fallbackLocale: LocalizationService.fallbackLocale,
    supportedLocales: [LocalizationService.locale],
  });
}
