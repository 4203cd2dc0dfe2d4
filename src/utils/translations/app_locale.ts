/** A locale: a language code and a country code ("en" and "US"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The locale's table name: language code, "_" and country code ("en_US"), or the language code alone. */
export function localeName(locale: AppLocale): string {
  return locale.countryCode === '' ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
}

/** The locale as a language tag of the page ("en-US"). */
export function languageTag(locale: AppLocale): string {
  return locale.countryCode === '' ? locale.languageCode : `${locale.languageCode}-${locale.countryCode}`;
}

/** Reads a language tag or locale name ("ar-EG", "ar_EG", "en") into a locale. */
export function parseLocale(text: string): AppLocale {
  const [languageCode = '', countryCode = ''] = text.split(/[-_]/);
  return { languageCode, countryCode };
}
