/*
 * Checks how the card entities classify and read data: the scheme of a typed number or a scheme
 * text, the validity of a typed expiry, and the JSON forms of a saved card and of the reply that
 * lists them. The number and reply tests depend on the app-wide selected store, which decides
 * whether mada is told apart and which cards a reply shows. The expiry tests depend on the system
 * clock, so they run on a fixed date.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import {
  Cards,
  CardsResponse,
  CardType,
  decodeCardTypeFromNo,
  decodeCardTypeFromString,
  isValidDatePattern,
} from './cards.ts';

const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * Replaces the selected store by a copy with another country code and store 1, keeping its other
 * fields. The store is shared, so the choice lasts until the next call.
 */
const inStore = (websiteCode: string) => {
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode });
};

beforeAll(() => initMemoryPreferences());

describe('the card scheme of a typed number', () => {
  // The same number can change scheme with the country: 4406471234567890 fits both the mada and
  // the Visa pattern, and mada is tried first in "sa" but not at all in "ae". The 15-digit number
  // is none until ignoreLength lets the patterns see it, while an empty number stays none even
  // then.
  it.each([
    ['5888451234567890', 'sa', {}, CardType.mada],
    ['5888451234567890', 'ae', {}, CardType.none],
    ['4406471234567890', 'sa', {}, CardType.mada],
    ['4406471234567890', 'ae', {}, CardType.visa],
    ['4111111111111111', 'sa', {}, CardType.visa],
    ['5512345678901234', 'kw', {}, CardType.mastercard],
    ['411111111111111', 'sa', {}, CardType.none],
    ['411111111111111', 'sa', { ignoreLength: true }, CardType.visa],
    ['', 'sa', { ignoreLength: true }, CardType.none],
  ])('%s in the store %s (%j) is %s', (number, country, options, type) => {
    inStore(country);
    expect(decodeCardTypeFromNo(number, options)).toBe(type);
  });

  it.each([
    [' visa ', CardType.visa],
    ['VI', CardType.visa],
    ['mc', CardType.mastercard],
    ['MasterCard', CardType.mastercard],
    ['MADA', CardType.mada],
    ['Amex', CardType.none],
    ['', CardType.none],
  ])('the scheme text %j is %s', (text, type) => {
    expect(decodeCardTypeFromString(text)).toBe(type);
  });
});

describe('the expiry of a typed card', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero here, so this is 15 May 2026. 05/26 is still valid as the current
    // month and 04/26 has passed; 01/27 is valid because the later year decides before the month
    // is compared.
    vi.setSystemTime(new Date(2026, 4, 15));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['05/26', true],
    [' 05/26 ', true],
    ['04/26', false],
    ['12/25', false],
    ['01/27', true],
    ['13/27', false],
    ['5/27', false],
    ['05-27', false],
  ])('%j is valid: %s', (expiry, valid) => {
    expect(isValidDatePattern(expiry)).toBe(valid);
  });
});

describe('a saved card', () => {
  it('joins its BIN, six asterisks and its mask, and has no full number without a mask', () => {
    expect(new Cards({ cardBin: '411111', cardMask: '1234' }).fullCardNo).toBe('411111******1234');
    expect(new Cards({ cardBin: '411111', cardMask: '' }).fullCardNo).toBe('');
  });

  // The key order follows the table in cards.ts, so moving an entry there fails this test.
  it('writes all fourteen keys in order, absent ones as null, and reads them back', () => {
    const card = Cards.fromJson(
      json('{"id":7,"cardBin":"411111","cardMask":"1234","cardType":"VI","storeId":"1"}'),
    );
    expect(Object.keys(card.toJson())).toEqual([
      'id',
      'customerId',
      'publicHash',
      'paymentMethodCode',
      'type',
      'expiresAt',
      'cardToken',
      'cardMask',
      'cardType',
      'cardExp',
      'active',
      'visible',
      'cardBin',
      'storeId',
    ]);
    expect([card.toJson().customerId, card.cardTypeEnum]).toEqual([null, CardType.visa]);
    // toEqual ignores undefined fields, so what counts is that the nulls written for absent values
    // do not come back as values that differ from the first read.
    expect(Cards.fromJson(card.toJson() as JsonObject)).toEqual(card);
  });

  // No kind is converted: a digit string is no whole number, a number is no text, and true is not
  // accepted for the numeric active flag.
  it.each([['{"id":"7"}'], ['{"cardBin":411111}'], ['{"active":true}']])(
    'a value of the wrong kind fails the read: %s',
    (text) => {
      expect(() => Cards.fromJson(json(text))).toThrow();
    },
  );
});

describe('the saved cards reply', () => {
  // Puts the selected store back to "sa", since it outlives each test.
  afterEach(() => inStore('sa'));

  it("keeps the cards of the selected store's country, in order", () => {
    store().addCountryStore('sa', '1');
    store().addCountryStore('sa', '3');
    store().addCountryStore('ae', '2');
    inStore('sa');
    const reply = CardsResponse.fromJson(
      json(
        '{"status":true,"statusCode":"200","response":[{"id":1,"storeId":"3"},{"id":2,"storeId":"2"},{"id":3,"storeId":"1"}]}',
      ),
    );
    // The country's stores were added as 1 then 3, while the matching cards lie in stores 3 then
    // 1. Ids 1 and 3 in this order show that the reply's order is kept, and card 2 falls out with
    // its "ae" store.
    expect(reply.getStoreCards().map((card) => card.id)).toEqual([1, 3]);
  });

  it('a card entry that is not an object fails the read', () => {
    expect(() => CardsResponse.fromJson(json('{"response":["card"]}'))).toThrow();
  });
});
