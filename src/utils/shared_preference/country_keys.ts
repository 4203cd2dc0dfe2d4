import type { Lang } from '../global/global.ts';

// The key rules of the values kept once per country store. `code` is the selected store's country
// code as the store configuration gives it; undefined when the store has none.

/** The guest's bag id: Saudi Arabia (in any case) and a store without a code keep the bare key. */
export function guestBagKey(code: string | undefined): string {
  return code === undefined || code.toLowerCase() === 'sa' ? 'bagQuoteId' : `bagQuoteId_${code}`;
}

/** The guest's delivery address: every country has a suffix, Saudi Arabia too. */
export function guestAddressKey(code: string | undefined): string {
  return `guestAddress_${code ?? ''}`;
}

export function freeShippingActiveKey(code: string | undefined): string {
  return `freeshippingActive_${(code ?? 'sa').toLowerCase()}`;
}

export function freeShippingExpiryKey(code: string | undefined): string {
  return `freeshippingExpireTime_${(code ?? 'sa').toLowerCase()}`;
}

/** The recent searches, once per country and language. */
export function recentSearchesKey(code: string | undefined, language: Lang): string {
  return `recentSearches_${code ?? ''}_${language}`;
}
