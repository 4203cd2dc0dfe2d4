import { Lang } from '../../global.ts';
import { fetchNestedMap, fromJsonAsString, textsOf } from '../../extensions/map_extension.ts';
import { isJsonObject, numberText, ownValue, real, type JsonObject } from '../../values/json.ts';
import { sessionView } from '../../values/session_view.ts';
import { moneyText } from '../../extensions/money_text.ts';

/** Texts by language name, then by text key. */
export type TextTable = ReadonlyMap<string, ReadonlyMap<string, string>>;

const languageNames = [Lang.en, Lang.ar, Lang.none] as const;

/** A language gets an entry only when the document holds an object under its name; values as text. */
export function textTable(translations: unknown): TextTable {
  const table = new Map<string, ReadonlyMap<string, string>>();
  if (!isJsonObject(translations)) return table;
  for (const language of languageNames) {
    const texts = ownValue(translations, language);
    if (!isJsonObject(texts)) continue;
    table.set(language, textsOf(texts));
  }
  return table;
}

/** The name the current app language is filed under: "en", "ar" or "none". */
export function appLanguageName(): string {
  return sessionView().appLanguage();
}

/** The key's text in the current language; empty when either is missing. No other language stands in. */
export function translate(table: TextTable, key: string): string {
  return table.get(appLanguageName())?.get(key) ?? '';
}

/** Every "{{installmentAmount}}" becomes the currency, a blank and the amount ("SAR 50"). */
export function withAmount(text: string, currency: string, amount: string): string {
  return text.replaceAll('{{installmentAmount}}', moneyText(currency, amount));
}

/** The block's bullet keys, translated with the amount filled in; blank ones are dropped. */
export function bulletTexts(block: unknown, table: TextTable, currency: string, amount: string): string[] {
  const bullets = isJsonObject(block) ? ownValue(block, 'bullets') : undefined;
  if (!Array.isArray(bullets)) return [];
  return bullets
    .map((key) => withAmount(translate(table, fromJsonAsString(key)), currency, amount))
    .filter((text) => text.trim() !== '');
}

/** The member when it is an object, else an empty one. */
export function objectMember(value: unknown, key: string): JsonObject {
  return fetchNestedMap(isJsonObject(value) ? ownValue(value, key) : undefined);
}

/** The page id of a landing link: its last part after "/". */
export function landingPageId(landingLink: string): string {
  return landingLink.split('/').at(-1) ?? '';
}

/** A price as the shortest decimal that reads back the same, whole numbers with ".0" (199 gives "199.0"). */
export function priceText(price: number): string {
  return numberText(real(price));
}
