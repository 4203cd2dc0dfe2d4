import type { Language } from './stores.ts';

/** One store of the shop as the checks of every store walk them. */
export interface ShopStore {
  storeId: string;
  /** The file name of its home and categories documents. */
  document: string;
  storeCode: string;
  language: Language;
  currency: string;
}

const store = (storeId: string, country: string, language: Language, currency: string): ShopStore => {
  const storeCode = country === 'sa' ? language : `${country}_${language}`;
  return { storeId, document: `${storeCode}.json`, storeCode, language, currency };
};

/**
 * Every store of the store configuration, in its order: each country in English, then in Arabic, with the
 * currency it prices in written out, as the checks expect it (not read from the services' own table).
 */
export const shopStores: readonly ShopStore[] = [
  ['sa', 'SAR'],
  ['ae', 'AED'],
  ['kw', 'KWD'],
  ['qa', 'QAR'],
  ['bh', 'BHD'],
  ['in', 'INR'],
].flatMap(([country, currency], index) => [
  store(String(index * 2 + 1), country!, 'en', currency!),
  store(String(index * 2 + 2), country!, 'ar', currency!),
]);
