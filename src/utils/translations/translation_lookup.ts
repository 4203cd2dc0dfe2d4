import { makeAutoObservable, observableRef } from 'mobx';
import { localeName, type AppLocale } from './app_locale.ts';

export type TranslationTable = ReadonlyMap<string, string>;

export interface TranslationSetup {
  /** The tables by locale name ("en_US"). */
  readonly translations: ReadonlyMap<string, TranslationTable>;
  readonly locale: AppLocale;
  readonly fallbackLocale: AppLocale;
  readonly supportedLocales: readonly AppLocale[];
}

/**
 * The app-wide state of the text lookup: the tables, the active locale and the fallback locale. Views
 * that read texts through `tr` follow a change of the active locale.
 */
export class TranslationLookup {
  translations: ReadonlyMap<string, TranslationTable> = new Map();
  locale: AppLocale | undefined = undefined;
  fallbackLocale: AppLocale | undefined = undefined;
  supportedLocales: readonly AppLocale[] = [];

  constructor() {
    makeAutoObservable(this, {
      translations: observableRef,
      locale: observableRef,
      fallbackLocale: observableRef,
      supportedLocales: observableRef,
      translate: false,
    });
  }

  /** Hands the tables to the lookup and makes the starting locale active; the app start calls it once. */
  install(setup: TranslationSetup): void {
    this.translations = setup.translations;
    this.locale = setup.locale;
    this.fallbackLocale = setup.fallbackLocale;
    this.supportedLocales = setup.supportedLocales;
  }

  updateLocale(locale: AppLocale): void {
    this.locale = locale;
  }

  /**
   * The text of a key: from the active locale's table, else from the first table of the active
   * language, else from the fallback locale's table or its language's table, else the key itself.
   */
  translate(key: string): string {
    const locale = this.locale;
    if (locale === undefined) return key;
    const candidates = [
      this.translations.get(localeName(locale)),
      firstTableOfLanguage(this.translations, locale.languageCode),
      this.fallbackLocale && this.translations.get(localeName(this.fallbackLocale)),
      this.fallbackLocale && this.translations.get(this.fallbackLocale.languageCode),
    ];
    for (const table of candidates) {
      const text = table?.get(key);
      if (text !== undefined) return text;
    }
    return key;
  }
}

function firstTableOfLanguage(
  translations: ReadonlyMap<string, TranslationTable>,
  languageCode: string,
): TranslationTable | undefined {
  for (const [name, table] of translations) {
    if (name.split('_')[0] === languageCode) return table;
  }
  return undefined;
}

/** The one text lookup of the app. */
export const translationLookup = new TranslationLookup();

/** The text of a string-table key in the active locale, with the English table and the key as fallbacks. */
export function tr(key: string): string {
  return translationLookup.translate(key);
}
