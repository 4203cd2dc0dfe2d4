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

/**
 * A fixture's text written with "{currency}" where the store's currency goes and "{amount:N}" where one of
 * the shop's whole amounts goes, with both filled in: an amount is priced as the catalogue is, so "25"
 * stays 25 where a currency has hundredths and becomes 2.500 in the dinar stores.
 */
export function withCurrency(text: string, currency: string): string {
  return text
    .replaceAll('{currency}', currency)
    .replace(/\{amount:(\d+)\}/g, (_, amount: string) =>
      currencyDigits(currency) === 2 ? amount : minorText(Number(amount) * 100, currency),
    );
}

/** A fixture's text as a store's services answer it: its port and the store's currency filled in. */
export async function readFixtureForStore(name: string, port: number, storeId: unknown): Promise<string> {
  return withCurrency(await readFixtureForPort(name, port), currencyOfStore(storeId));
}

/** A product's price texts as a store sells them; prices that are not texts or numbers stay as written. */
function storePrices(prices: unknown, currency: string): unknown {
  if (typeof prices !== 'object' || prices === null) return prices;
  const priced = { ...(prices as Record<string, unknown>) };
  for (const key of ['price', 'specialPrice']) {
    const value = priced[key];
    if ((typeof value === 'string' && value.trim() !== '') || typeof value === 'number')
      priced[key] = storePrice(value, currency);
  }
  return priced;
}

/** A hand-written product as a store answers it: priced in the store's currency when it names one. */
export function inStoreCurrency<T extends Record<string, unknown>>(product: T, storeId: unknown): T {
  if (!('currency' in product)) return product;
  const currency = currencyOfStore(storeId);
  return { ...product, currency, prices: storePrices(product.prices, currency) };
}

// The currencies whose minor unit is a thousandth (ISO 4217).
const thousandthCurrencies = new Set(['KWD', 'BHD', 'OMR']);

/** The decimals of a currency's minor unit: three for the dinars, two for any other. */
export function currencyDigits(currency: string): number {
  return thousandthCurrencies.has(currency) ? 3 : 2;
}

/** An amount's decimal text (or number) in whole minor units of the currency; 0 for none. */
export function minorUnits(amount: unknown, currency: string): number {
  return Math.round(Number(amount ?? 0) * 10 ** currencyDigits(currency)) || 0;
}

/** Whole minor units written with the currency's decimals: "149.00", "14.945". */
export function minorText(units: number, currency: string): string {
  const digits = currencyDigits(currency);
  return (units / 10 ** digits).toFixed(digits);
}

/** What a dinar price adds to the catalogue's price in fils, so that every dinar amount uses all three decimals. */
const filsAdded = 45;

/**
 * A catalogue price as a store sells it. The dinar stores price in fils: the catalogue price's hundredths
 * become fils and 45 more are added ("149.00" sells for 14.945); every other store sells at the catalogue
 * price as written. The shop's fixed amounts (shipping, fees, credit, thresholds) are whole minor units,
 * so they follow the same way.
 */
export function storePrice(price: string | number, currency: string): string {
  if (currencyDigits(currency) === 2) return String(price);
  if (Number(price) === 0) return minorText(0, currency);
  return minorText(Math.round(Number(price) * 100) + filsAdded, currency);
}
