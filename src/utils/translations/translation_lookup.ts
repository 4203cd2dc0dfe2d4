import { makeAutoObservable, observableRef } from 'mobx';
import { localeName, type AppLocale } from './app_locale.ts';

export type TranslationTable = ReadonlyMap<string, string>;

export interface TranslationSetup {
  /** The tables by locale name ("en_US"). */
  readonly translations: ReadonlyMap<string, TranslationTable>;
  readonly locale: AppLocale;
  readonly fallbackLocale: AppLocale;
  readonly supportedLocales: readonly AppLocale[];
  /** Loads the table that serves a locale's language on demand; undefined when no table serves it. */
  readonly load?: (locale: AppLocale) => Promise<readonly [string, TranslationTable]> | undefined;
  /** The fallback locale's table, needed only for keys the active table lacks, loads once this settles. */
  readonly fallbackAfter?: () => Promise<void>;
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
  #load: TranslationSetup['load'];
  #fallbackAfter: TranslationSetup['fallbackAfter'];
  #fallbackAsked = false;
  readonly #pending = new Map<string, Promise<void>>();

  constructor() {
    makeAutoObservable(this, {
      translations: observableRef,
      locale: observableRef,
      fallbackLocale: observableRef,
      supportedLocales: observableRef,
      translate: false,
      tableReady: false,
      askForFallback: false,
    });
  }

  /** Hands the tables to the lookup and makes the starting locale active; the app start calls it once. */
  install(setup: TranslationSetup): void {
    this.translations = setup.translations;
    this.locale = setup.locale;
    this.fallbackLocale = setup.fallbackLocale;
    this.supportedLocales = setup.supportedLocales;
    this.#load = setup.load;
    this.#fallbackAfter = setup.fallbackAfter;
    this.#fallbackAsked = false;
    this.#pending.clear();
  }

  /** Asks for the fallback locale's table once its moment has come; once per installation. */
  askForFallback(): void {
    const fallback = this.fallbackLocale;
    if (this.#fallbackAsked || fallback === undefined) return;
    this.#fallbackAsked = true;
    void Promise.resolve(this.#fallbackAfter?.()).then(() => this.tableReady(fallback));
  }

  /**
   * Resolves once the table of the locale's language is at hand, for a switch that must not draw before
   * it; undefined when it already is, or when no table serves the language. A failed load resolves too:
   * the lookup then answers from the tables it has.
   */
  tableReady(locale: AppLocale): Promise<void> | undefined {
    if (tableOf(this.translations, locale) !== undefined) return undefined;
    const key = locale.languageCode;
    const pending = this.#pending.get(key);
    if (pending !== undefined) return pending;
    const loading = this.#load?.(locale);
    if (loading === undefined) return undefined;
    const ready = loading.then(
      ([name, table]) => this.addTable(name, table),
      () => undefined,
    );
    this.#pending.set(key, ready);
    void ready.then(() => this.#pending.delete(key));
    return ready;
  }

  addTable(name: string, table: TranslationTable): void {
    this.translations = new Map([...this.translations, [name, table]]);
  }

  updateLocale(locale: AppLocale): void {
    this.locale = locale;
  }

  /**
   * The text of a key: from the active locale's table, else from the first table of the active
   * language, else from the fallback locale's table or its language's table, else the key itself.
   * A table that is not loaded yet answers nothing until it arrives; views reading through `tr` redraw
   * when it does.
   */
  translate(key: string): string {
    const locale = this.locale;
    if (locale === undefined) return key;
    const active = tableOf(this.translations, locale);
    if (active === undefined) void this.tableReady(locale);
    const text = active?.get(key);
    if (text !== undefined || this.fallbackLocale === undefined) return text ?? key;
    const fallback = tableOf(this.translations, this.fallbackLocale);
    if (fallback === undefined) this.askForFallback();
    return fallback?.get(key) ?? key;
  }
}

function tableOf(
  translations: ReadonlyMap<string, TranslationTable>,
  locale: AppLocale,
): TranslationTable | undefined {
  return translations.get(localeName(locale)) ?? firstTableOfLanguage(translations, locale.languageCode);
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
