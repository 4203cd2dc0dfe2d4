import { type JsonObject, type JsonValue } from '../../global/values/json.ts';

export type CountryCode = 'sa' | 'ae' | 'kw' | 'qa' | 'bh' | 'in';

/** The same value under each listed country, in the order given. */
export function perCountry(
  codes: readonly CountryCode[],
  value: (code: CountryCode) => JsonValue,
): JsonObject {
  return Object.fromEntries(codes.map((code) => [code, value(code)]));
}

/** A per-country switch map with every listed country set to the same switch. */
export function switchMap(codes: readonly CountryCode[], on = false): JsonObject {
  return perCountry(codes, () => on);
}

/** One block per named environment, in the order given. */
export function byName<N extends string>(names: readonly N[], block: (name: N) => JsonValue): JsonObject {
  return Object.fromEntries(names.map((name) => [name, block(name)]));
}

/** An English and Arabic pair of one text. */
export function pair(en: JsonValue, ar: JsonValue): JsonObject {
  return { en, ar };
}

/** A block of texts, each an English and Arabic pair, from rows of [key, English, Arabic]. */
export function pairs(rows: readonly (readonly [string, string, string])[]): JsonObject {
  return Object.fromEntries(rows.map(([key, en, ar]) => [key, pair(en, ar)]));
}

/** A pair of English and Arabic blocks with the same keys, from rows of [key, English, Arabic]. */
export function languageBlocks(rows: readonly (readonly [string, string, string])[]): JsonObject {
  return {
    en: Object.fromEntries(rows.map(([key, en]) => [key, en])),
    ar: Object.fromEntries(rows.map(([key, , ar]) => [key, ar])),
  };
}

export const gulfAndIndia: readonly CountryCode[] = ['ae', 'sa', 'kw', 'bh', 'in'];
export const allCountries: readonly CountryCode[] = ['sa', 'ae', 'kw', 'bh', 'qa', 'in'];
