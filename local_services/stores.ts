/**
 * The stores of the store configuration the services answer, by id: what a request's store id says of
 * its language, country and currency, so that every service answers a store as the shop would.
 */
import { readFileSync } from 'node:fs';
import { fixturePath, readFixtureForPort } from './fixtures.ts';

export interface StoreEntry {
  storeId: string;
  storeLanguage: string;
  websiteCode: string;
  quoteProductMaxAddedQty?: number | string;
}

let entries: Map<string, StoreEntry> | undefined;

/** A store of the configuration by its id; undefined for one it does not name. */
export function storeEntry(storeId: unknown): StoreEntry | undefined {
  if (!entries) {
    const config = JSON.parse(readFileSync(fixturePath('store_config.json'), 'utf8')) as {
      response: { environments: { stores: StoreEntry[] }[] };
    };
    const stores = config.response.environments.flatMap((environment) => environment.stores);
    entries = new Map(stores.map((store) => [store.storeId, store]));
  }
  return entries.get(String(storeId));
}

export type Language = 'en' | 'ar';

/** The language of a request's store; English for a store the configuration does not name. */
export function languageOfStore(storeId: unknown): Language {
  return storeEntry(storeId)?.storeLanguage.startsWith('ar') ? 'ar' : 'en';
}

/** A fixture written once per language: "{name}_ar.json" for an Arabic store, "{name}.json" otherwise. */
export function fixtureInLanguage(name: string, storeId: unknown): string {
  return languageOfStore(storeId) === 'ar' ? `${name}_ar.json` : `${name}.json`;
}

/** The country of a store id; "sa" when the configuration does not name the store. */
export function countryOfStore(storeId: unknown): string {
  return storeEntry(storeId)?.websiteCode ?? 'sa';
}

// The currency a country's stores price in; both language stores of a country share it.
const currencies = new Map([
  ['sa', 'SAR'],
  ['ae', 'AED'],
  ['kw', 'KWD'],
  ['qa', 'QAR'],
  ['bh', 'BHD'],
  ['in', 'INR'],
]);

/** The currency of a country's stores; SAR for a country the shop has no store in. */
export function currencyOfCountry(country: string): string {
  return currencies.get(country) ?? 'SAR';
}

/** The currency of a request's store; SAR for a store the configuration does not name. */
export function currencyOfStore(storeId: unknown): string {
  return currencyOfCountry(countryOfStore(storeId));
}

/** A fixture's text written with "{currency}" where the store's currency goes, with that currency filled in. */
export function withCurrency(text: string, currency: string): string {
  return text.replaceAll('{currency}', currency);
}

/** A fixture's text as a store's services answer it: its port and the store's currency filled in. */
export async function readFixtureForStore(name: string, port: number, storeId: unknown): Promise<string> {
  return withCurrency(await readFixtureForPort(name, port), currencyOfStore(storeId));
}

/** A hand-written product as a store answers it: priced in the store's currency when it names one. */
export function inStoreCurrency<T extends Record<string, unknown>>(product: T, storeId: unknown): T {
  return 'currency' in product ? { ...product, currency: currencyOfStore(storeId) } : product;
}
