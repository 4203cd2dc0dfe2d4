/*
 * Pins how address records are read from JSON, chosen from a list and written back. Texts go
 * through the app's own decoder before they reach Address, CityMapper, LocationDetail or
 * AddressResponse, so the cases see the values a real answer would give. Two kinds of field are
 * told apart: lenient ones, which turn odd input into a number or text, and strict ones, which
 * throw and lose the whole record. Store-dependent results rest on the shared store, which is set
 * again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Address } from './address.ts';
import { AddressResponse } from './address_data.ts';
import { CityMapper } from './city_mapper.ts';
import { LocationDetail } from './location_detail.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';

const read = (text: string) => decodeJson(text) as JsonObject;

// Preferences are ready before the store is touched. The website code "sa" makes Saudi Arabia the
// store's country, on which isEnabled and the choice of address below depend.
beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
});

describe('an address', () => {
  it('reads an empty map as nulls but a region id of "null", and writes all 23 keys', () => {
    const written = Address.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(23);
    // An absent region id is turned into text like any other value, so it becomes the four letters
    // "null" and is the one entry that survives the filter.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([['regionId', 'null']]);
    expect(Object.keys(written).slice(0, 3)).toEqual(['customerId', 'addressId', 'firstName']);
  });

  it.each([
    ['"007"', 7],
    ['""', 0],
    ['12.4', 12],
    ['"12.5"', 13],
    ['"twelve"', 0],
    ['null', undefined],
  ])('reads the customer id %s as %s', (value, expected) => {
    // The id goes through its text form and is rounded: "007" gives 7, 12.4 gives 12 and "12.5"
    // gives 13. Empty text and letters give 0, while null stays undefined, so 0 does not mean that
    // the id was missing.
    expect(Address.fromJson(read(`{"customerId": ${value}}`)).customerId).toBe(expected);
  });

  // Text, flag, nested and coordinate fields take no other type: the latitude "24.7" in quotes
  // throws, although a quoted customer id is accepted.
  it.each(['{"city": 5}', '{"defaultAddress": "true"}', '{"cityMapper": "Riyadh"}', '{"latitude": "24.7"}'])(
    'refuses %s whole',
    (text) => expect(() => Address.fromJson(read(text))).toThrow(),
  );

  it('keeps the city data whole through writing', () => {
    const address = Address.fromJson(read('{"regionId": 12, "cityMapper": {"id": 3, "threshold": "150"}}'));
    expect(address.regionId).toBe('12');
    expect(address.cityMapper?.threshold).toBe(150);
    // The round trip goes through real text. The input named two city keys, yet 16 come back,
    // because the writer walks its whole table; the id 3 returns as the text "3".
    const back = read(encodeJson(address.toJson()));
    expect(Object.keys(back['cityMapper'] as JsonObject)).toHaveLength(16);
    expect((back['cityMapper'] as JsonObject)['id']).toBe('3');
  });

  it('tells a store-country address by its code in any case', () => {
    expect(new Address({ country: 'sa' }).isEnabled).toBe(true);
    expect(new Address({ country: 'AE' }).isEnabled).toBe(false);
  });
});

describe('the city data of an address', () => {
  it.each([
    ['"150"', 150],
    ['"letters"', 0],
  ])('reads a threshold of %s as %s', (value, expected) => {
    expect(CityMapper.fromJson(read(`{"threshold": ${value}}`)).threshold).toBe(expected);
  });
});

describe('the address to use', () => {
  const list = (...addresses: object[]) => AddressResponse.fromJson({ addresses: addresses as never });

  // The choice is made when the answer is read, not on each access: swapping the two flags
  // afterwards leaves the second address selected. toBe compares identity, so the selection must
  // be the list's own object and not a copy.
  it('takes the store country’s default, and keeps it after the flags change', () => {
    const response = list({ country: 'SA' }, { country: 'SA', defaultAddress: true });
    expect(response.selectedAddress).toBe(response.addresses![1]);
    response.addresses![1]!.defaultAddress = false;
    response.addresses![0]!.defaultAddress = true;
    expect(response.selectedAddress).toBe(response.addresses![1]);
  });

  // With no default in the store's country, its first address is taken, and failing that the first
  // of the list. The country must be in capitals here: "sa" is passed over, though isEnabled
  // accepts it for the same store.
  it.each([
    ['a lower-case country does not match, so the first of all', [{ country: 'AE' }, { country: 'sa' }], 0],
    ['the store country’s first without a default', [{ country: 'AE' }, { country: 'SA' }], 1],
    ['two of another country give the first', [{ country: 'AE' }, { country: 'KW' }], 0],
  ])('%s', (_case, addresses, index) => {
    const response = list(...addresses);
    expect(response.selectedAddress).toBe(response.addresses![index]);
  });

  it('gives none for no list, and refuses an element that is no object', () => {
    expect(AddressResponse.fromJson({}).selectedAddress).toBeUndefined();
    expect(() => AddressResponse.fromJson(read('{"addresses": [1]}'))).toThrow();
  });
});

describe('a place of the geo service', () => {
  it.each([
    ['"600"', 600],
    ['600', 600],
    ['" 42 "', 42],
    ['"-3"', -3],
    ['"12.5"', 0],
    ['"p1"', 0],
    ['""', 0],
    ['true', 0],
    ['null', 0],
  ])('reads the region id %s as %s', (value, expected) => {
    // Text is trimmed and must be a whole number from end to end: " 42 " gives 42, but "12.5"
    // gives 0 where parseInt alone would give 12. Nothing here throws.
    expect(LocationDetail.fromJson(read(`{"regionId": ${value}}`)).regionId).toBe(expected);
  });

  it('reads an absent region id as 0, where an address keeps the text "null"', () => {
    expect(LocationDetail.fromJson({}).regionId).toBe(0);
    expect(LocationDetail.parseRegionId(undefined)).toBe(0);
    expect(Address.fromJson({}).regionId).toBe('null');
  });

  it('writes all 13 keys with the city before the area', () => {
    const place = LocationDetail.fromJson(read('{"area": "Olaya", "city": "Riyadh", "latitude": 24.7}'));
    // Comparing arrays checks the order as well as the names; it is the order of the table in
    // location_detail.ts.
    expect(Object.keys(place.toJson())).toEqual([
      'formattedAddress',
      'city',
      'area',
      'province',
      'country',
      'latitude',
      'longitude',
      'serviceable',
      'status',
      'region',
      'regionId',
      'error',
      'countryShort',
    ]);
    // The constructor assigns values without running the read rules, so the fallback of 0 appears
    // only through fromJson.
    expect(new LocationDetail().regionId).toBeUndefined();
  });

  // An edited address hands its own map to LocationDetail, so the two formats must stay
  // compatible. The region id "p2" becomes 0 instead of refusing the map, and Number compares the
  // latitude by value whatever form the decoder kept it in.
  it("reads an edited address's own map", () => {
    const address = Address.fromJson(read('{"city": "Jeddah", "regionId": "p2", "latitude": 21.5}'));
    const place = LocationDetail.fromJson(read(encodeJson(address.toJson())));
    expect([place.city, place.regionId, Number(place.latitude)]).toEqual(['Jeddah', 0, 21.5]);
  });

  it.each(['{"serviceable": "yes"}', '{"latitude": "24.7"}', '{"city": 3}'])('refuses %s whole', (json) =>
    expect(() => LocationDetail.fromJson(read(json))).toThrow(),
  );
});

describe('the one-line address', () => {
  // Two English stores share the code "sa" on purpose: the expected "Saudi Arabia" shows that the
  // later one names the country.
  const stores = [
    { websiteCode: 'sa', storeLanguage: 'en_US', storeName: 'Old Saudi' },
    { websiteCode: 'sa', storeLanguage: 'en_US', storeName: 'Saudi Arabia' },
    { websiteCode: 'sa', storeLanguage: 'ar_SA', storeName: 'السعودية' },
    { websiteCode: 'ae', storeLanguage: 'en_US', storeName: 'Emirates' },
  ];
  beforeEach(() => {
    store().allStores = stores.map((values) => new Stores(values));
  });

  it.each([
    ['a Latin region', { region: 'Riyadh Province', country: 'SA' }, 'Riyadh Province, Saudi Arabia'],
    ['the Emirates without the region', { city: 'Dubai', region: 'Dubai', country: 'ae' }, 'Dubai, Emirates'],
    [
      'blank parts skipped',
      { buildingNumber: '7', streetAddress: '  ', city: 'Jeddah', country: 'SA' },
      '7, Jeddah, السعودية',
    ],
    ['an Arabic region, no country name', { city: 'Jeddah', region: 'مكة', country: 'SA' }, 'Jeddah, مكة'],
    ['a country of no store', { city: 'Doha', region: 'Doha', country: 'QA' }, 'Doha, Doha'],
    ['no country', { landMark: 'Near the park', area: 'Olaya' }, 'Near the park, Olaya'],
    ['nothing', {}, ''],
  ])('%s', (_case, values, expected) => {
    // The region decides the country's name even when it is not shown: for "ae" the region Dubai
    // is dropped from the line, yet being Latin it still brings the English name, giving "Dubai,
    // Emirates". Without a region the Arabic store's name is used, and an Arabic region brings
    // none.
    expect(new Address(values).displayableAddress).toBe(expected);
  });
});
