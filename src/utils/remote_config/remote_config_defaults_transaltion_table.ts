import { type JsonObject } from '../global/values/json.ts';
import { commonArabicTexts, commonEnglishTexts } from './remote_config_defaults_transaltion_common.ts';

export interface CountryTexts {
  /** Texts of this store that differ from the shared ones (they keep the shared key's place). */
  en?: Readonly<Record<string, string>>;
  ar?: Readonly<Record<string, string>>;
  /** Keys this store's Arabic table lacks. */
  arWithout?: readonly string[];
  /** Keys only this store's English table has, after the shared ones. */
  enExtra?: Readonly<Record<string, string>>;
}

function deepFreeze<T extends JsonObject>(value: T): T {
  for (const item of Object.values(value)) {
    if (typeof item === 'object' && item !== null) deepFreeze(item as JsonObject);
  }
  return Object.freeze(value);
}

/** One store's built-in table, Arabic first; it is frozen, since every caller shares it. */
export function countryTable(texts: CountryTexts): JsonObject {
  const without = new Set(texts.arWithout ?? []);
  const ar = Object.fromEntries(
    Object.entries({ ...commonArabicTexts, ...texts.ar }).filter(([key]) => !without.has(key)),
  );
  const en = { ...commonEnglishTexts, ...texts.en, ...texts.enExtra };
  return deepFreeze({ ar, en });
}
