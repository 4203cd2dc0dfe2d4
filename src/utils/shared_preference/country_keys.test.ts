import { describe, expect, it } from 'vitest';
import { Lang } from '../global/global.ts';
import {
  freeShippingActiveKey,
  freeShippingExpiryKey,
  guestAddressKey,
  guestBagKey,
  recentSearchesKey,
} from './country_keys.ts';

describe('per-country preference keys', () => {
  it.each([
    [
      'SA',
      'bagQuoteId',
      'guestAddress_SA',
      'freeshippingActive_sa',
      'freeshippingExpireTime_sa',
      'recentSearches_SA_ar',
    ],
    [
      'ae',
      'bagQuoteId_ae',
      'guestAddress_ae',
      'freeshippingActive_ae',
      'freeshippingExpireTime_ae',
      'recentSearches_ae_ar',
    ],
    [
      'IN',
      'bagQuoteId_IN',
      'guestAddress_IN',
      'freeshippingActive_in',
      'freeshippingExpireTime_in',
      'recentSearches_IN_ar',
    ],
    [
      undefined,
      'bagQuoteId',
      'guestAddress_',
      'freeshippingActive_sa',
      'freeshippingExpireTime_sa',
      'recentSearches__ar',
    ],
  ])('for the code %s', (code, bag, address, active, expiry, searches) => {
    expect([
      guestBagKey(code),
      guestAddressKey(code),
      freeShippingActiveKey(code),
      freeShippingExpiryKey(code),
      recentSearchesKey(code, Lang.ar),
    ]).toEqual([bag, address, active, expiry, searches]);
  });
});
