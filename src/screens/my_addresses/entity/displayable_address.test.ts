/*
 * Pins how an address is shown on one line, how its country is named and how records look as text.
 * The line joins the parts that are not blank and ends with a store's name for the country, where
 * one applies. The region's letters pick which store gives that name, and the app language
 * together with the letters in the line picks the comma. The stores and the language are shared
 * state, so the hooks set them up and put them back around the cases.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Address, getFullCountryName } from './address.ts';
import { AddressResponse } from './address_data.ts';

// Saudi Arabia has an English and an Arabic store, the Emirates only an English one, so both a
// found and a missing name can be tested. The list is set anew each time because one case below
// replaces it.
beforeEach(() => {
  store().allStores = [
    Stores.fromJson({ storeId: '1', websiteCode: 'sa', storeLanguage: 'en_US', storeName: 'Saudi Arabia' }),
    Stores.fromJson({ storeId: '2', websiteCode: 'sa', storeLanguage: 'ar_SA', storeName: 'السعودية' }),
    Stores.fromJson({ storeId: '3', websiteCode: 'ae', storeLanguage: 'en_US', storeName: 'UAE' }),
  ];
});

describe('the address on one line', () => {
  it.each<[string, Record<string, string>, string]>([
    [
      'a Latin region ends with the English store name',
      { region: 'Riyadh', country: 'SA' },
      'Riyadh, Saudi Arabia',
    ],
    ['no region ends with the Arabic store name', { city: 'Jeddah', country: 'SA' }, 'Jeddah, السعودية'],
    ['an Arabic region gives no country name', { city: 'جدة', region: 'مكة', country: 'SA' }, 'جدة, مكة'],
    ['the Emirates never show the region', { city: 'Dubai', region: 'Dubai', country: 'AE' }, 'Dubai, UAE'],
    [
      'blank parts are skipped, a one-letter building counts',
      { buildingNumber: '7', streetAddress: '  ', area: 'Olaya', region: 'Riyadh', country: 'SA' },
      '7, Olaya, Riyadh, Saudi Arabia',
    ],
    ['a country without a store gives no name', { region: 'Doha', country: 'QA' }, 'Doha'],
    ['an empty address is empty', {}, ''],
  ])('%s', (_name, values, text) => {
    // A part of spaces is dropped together with its comma, so building 7 is followed directly by
    // Olaya. For AE the region is left out of the line but still chooses the English name.
    expect(new Address(values).displayableAddress).toBe(text);
  });
});

describe('the commas of the line', () => {
  beforeAll(() => initMemoryPreferences());
  // The language outlives a case. Left in Arabic, it would turn the comma of "Riyadh, السعودية" in
  // a later case into the Arabic one.
  afterEach(() => store().setLanguage(Lang.en));

  // The Arabic comma needs both the Arabic language and Arabic letters somewhere in the line, the
  // country's name included. King Fahd Road and Riyadh are Latin, but without a region the name is
  // السعودية, which tips the whole line. With the region Riyadh the name is English and the Latin
  // comma stays.
  it.each<[string, Lang, Record<string, string>, string]>([
    [
      'an Arabic address in Arabic takes the Arabic comma',
      Lang.ar,
      { area: 'الوسط', city: 'الرياض', region: 'الرياض', country: 'SA' },
      'الوسط، الرياض، الرياض',
    ],
    [
      'Latin parts with the Arabic country name in Arabic take the Arabic comma',
      Lang.ar,
      { streetAddress: 'King Fahd Road', city: 'Riyadh', country: 'SA' },
      'King Fahd Road، Riyadh، السعودية',
    ],
    [
      'an address all in Latin letters keeps the Latin comma in Arabic',
      Lang.ar,
      { area: 'Olaya', region: 'Riyadh', country: 'SA' },
      'Olaya, Riyadh, Saudi Arabia',
    ],
    [
      'an Arabic address in English keeps the Latin comma',
      Lang.en,
      { area: 'الوسط', city: 'الرياض', region: 'الرياض', country: 'SA' },
      'الوسط, الرياض, الرياض',
    ],
  ])('%s', (_name, language, values, text) => {
    store().setLanguage(language);
    expect(new Address(values).displayableAddress).toBe(text);
  });
});

describe("a country's name", () => {
  // The start of the region decides: a Latin letter asks for the English store, an empty region
  // for the Arabic one, and anything else, such as the digit in "1 Riyadh", for none. The code
  // matches in either case. Where no store fits, the result is an empty text, as for AE without a
  // region.
  it.each<[string, string, string, string]>([
    ['a Latin region takes the English name', 'Riyadh', 'SA', 'Saudi Arabia'],
    ['no region takes the Arabic name', '', 'sa', 'السعودية'],
    ['a region in Arabic letters takes none', 'الرياض', 'SA', ''],
    ['a region starting with a digit takes none', '1 Riyadh', 'SA', ''],
    ['a country without an Arabic store takes none', '', 'AE', ''],
  ])('%s', (_name, region, code, name) => {
    expect(getFullCountryName(region, code)).toBe(name);
  });

  it('the last qualifying store wins, and one without a name gives none', () => {
    store().allStores = [
      Stores.fromJson({ storeId: '1', websiteCode: 'kw', storeLanguage: 'en_US', storeName: 'Kuwait' }),
      Stores.fromJson({
        storeId: '5',
        websiteCode: 'kw',
        storeLanguage: 'EN_us',
        storeName: 'State of Kuwait',
      }),
      Stores.fromJson({ storeId: '6', websiteCode: 'kw', storeLanguage: 'ar_SA' }),
    ];
    // Both English stores qualify, since "EN_us" matches despite its case, and the later one wins.
    // The Arabic store is found too, but has no name to give, so the second call returns an empty
    // text.
    expect(getFullCountryName('Hawalli', 'KW')).toBe('State of Kuwait');
    expect(getFullCountryName('', 'KW')).toBe('');
  });

  // Trimming only decides whether a part is blank; the part itself is joined with its spaces,
  // which is why one stands before each comma.
  it('parts are joined as stored, untrimmed', () => {
    expect(new Address({ streetAddress: ' Olaya ', city: 'Riyadh ', country: 'SA' }).displayableAddress).toBe(
      ' Olaya , Riyadh , السعودية',
    );
  });
});

describe('an address read from its text', () => {
  it('without text is an address whose every field is empty, shown as nothing', () => {
    const empty = Address.fromJsonString();
    // The region id is read as text whatever it holds, so an empty one reads "null".
    const { regionId, ...rest } = empty.toJson();
    expect(regionId).toBe('null');
    // The region id was taken out first because its "null" is a text, which this check would count
    // as a value.
    expect(Object.values(rest).every((value) => value === undefined || value === null)).toBe(true);
    expect(empty.displayableAddress).toBe('');
  });

  it('with text reads the object', () => {
    const read = Address.fromJsonString('{"addressId": 9, "city": "Riyadh", "country": "SA"}');
    expect([read.addressId, read.displayableAddress]).toEqual([9, 'Riyadh, السعودية']);
  });
});

describe('the text form of an address and a list answer', () => {
  it('writes the writer map as key, colon, space, value, separated by a comma and a space', () => {
    const text = String(new Address({ addressId: 3, firstName: 'Sara', defaultAddress: true }));
    expect(text.startsWith('{customerId: null, addressId: 3, firstName: Sara, lastName: null,')).toBe(true);
    expect(text).toContain(', defaultAddress: true, ');
    expect(text.endsWith(', formattedAddress: null}')).toBe(true);
    // Counting by comma and space works because none of these values contains that pair; a
    // formatted address with commas would raise the count above 23.
    expect(text.split(', ')).toHaveLength(23);
  });

  // The list is written in square brackets with each address in its own text form, so the end
  // closes the address, the list and the answer in turn.
  it('writes a list answer with its addresses in their own text form', () => {
    const answer = new AddressResponse(null, 'ok', [new Address({ addressId: 3 })]);
    const text = String(answer);
    expect(text.startsWith('{address: null, message: ok, addresses: [{customerId: null, addressId: 3,')).toBe(
      true,
    );
    expect(text.endsWith('formattedAddress: null}]}')).toBe(true);
  });
});
