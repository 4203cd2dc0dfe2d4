/*
 * Checks the coins ledger page: reading a page from the local service, writing it back, the
 * summary's value line and the refusal of wrong JSON types. The first case follows a whole page
 * through the nested models; the later ones use small hand-made objects. A property test then
 * feeds arbitrary objects to the same reader.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { referralLedgerPage } from '../../../../local_services/routes/referral_ledgers.ts';
import { ReferralZerivCoinsResponse, TotalSummary } from './referral_zeriv_coins_response.ts';

describe('the coins referral ledger answer', () => {
  it('reads the friend under its "cusromer" key and writes the page back with the same keys', () => {
    const json = referralLedgerPage({ page: 1, limit: 12 }) as JsonObject;
    const page = ReferralZerivCoinsResponse.fromJson(json);
    expect(page.data?.[0]?.cusromer?.name).toBe('Friend 1');
    expect(page.data?.[4]?.cusromer).toBeUndefined();
    // Going through JSON text leaves only plain JSON values, so the second read starts from what a
    // service could send.
    const written = JSON.parse(JSON.stringify(page.toJson())) as JsonObject;
    expect(ReferralZerivCoinsResponse.fromJson(written).toJson()).toEqual(page.toJson());
    expect(Object.keys(page.toJson())).toEqual(['data', 'totalSummary', 'page', 'limit']);
  });

  it.each<[string, object, string]>([
    ['a currency and a value', { storeCurrency: 'SAR', coinToCurrency: '62.00' }, ' = SAR 62.00 '],
    ['a currency only', { storeCurrency: 'AED' }, ' = AED  '],
    ['no currency', { coinToCurrency: '62.00' }, '= SAR 0'],
  ])('the value line with %s', (_name, json, line) => {
    // With a currency only, the empty amount leaves "AED " and the line adds its own closing
    // blank, hence two. Without a currency the 62.00 is ignored.
    expect(TotalSummary.fromJson(json as JsonObject).valueLine).toBe(line);
  });

  it.each([
    ['coins as a text', { data: [{ coins: '5' }] }],
    ['entries that are no list', { data: 'none' }],
    ['a friend that is no object', { data: [{ cusromer: 'Sara' }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ReferralZerivCoinsResponse.fromJson(json as JsonObject)).toThrow();
  });

  it('reads any JSON object without an error other than its read error', () => {
    fc.assert(
      fc.property(fc.object(), (json) => {
        try {
          ReferralZerivCoinsResponse.fromJson(json as JsonObject);
        } catch (error) {
          // A refusal is allowed, but a TypeError would mean the reader used a value before
          // checking its shape.
          expect((error as Error).name).not.toBe('TypeError');
        }
      }),
    );
  });
});
