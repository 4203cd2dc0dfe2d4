import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { commaJoined } from '../../../utils/global/extensions/punctuation.ts';
import {
  isJsonNumber,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { store } from '../../../utils/store/store.ts';
import {
  anyReal,
  anyValue,
  at,
  bool,
  record,
  text,
  writeTable,
  type Rule,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { roundedNumber } from './address_rules.ts';
import { readInto } from '../../../utils/answer_read/reading.ts';
import { CityMapper } from './city_mapper.ts';

/**
 * A written map in its text form: "{key: value, key: value}", nested maps and lists alike, a missing
 * value as "null". It holds whatever the map holds (session tokens, names, numbers), so it is for
 * comparisons and tests, never for a log line or a crash report.
 */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object' && !isJsonNumber(value)) {
    const written = value as { toJson?: () => unknown };
    if (typeof written.toJson === 'function') return mapText(written.toJson());
    const pairs = Object.entries(value).map(([key, entry]) => `${key}: ${mapText(entry)}`);
    return `{${pairs.join(', ')}}`;
  }
  return textForm(value);
}

const counts = (part: string | undefined): part is string => part !== undefined && part.trim() !== '';

/**
 * The display name of a country's store: English for a region written in Latin letters, Arabic for no
 * region, none for a region in any other script. The last qualifying store wins.
 */
export function getFullCountryName(region: string, countryCode: string): string {
  const stores = store().allStores.filter((entry) => entry.websiteCode === countryCode.toLowerCase());
  const language = region === '' ? 'ar_sa' : /^[A-Za-z]/.test(region) ? 'en_us' : undefined;
  if (language === undefined) return '';
  const named = stores.filter((entry) => (entry.storeLanguage ?? '').toLowerCase() === language).at(-1);
  // A store record reads an absent name as the text "null", which is no country's name.
  const name = named?.storeName ?? '';
  return name === 'null' ? '' : name;
}

/** The region id's text form, always: an absent or null one is the text "null". */
const regionIdText: Rule<string> = { read: (value) => textForm(value), write: (value) => value };

const addressTable = {
  customerId: at('customerId', roundedNumber),
  addressId: at('addressId', roundedNumber),
  firstName: at('firstName', text),
  lastName: at('lastName', text),
  mobileNumber: at('mobileNumber', text),
  city: at('city', text),
  fax: at('fax', anyValue),
  streetAddress: at('streetAddress', text),
  telephone: at('telephone', anyValue),
  country: at('country', text),
  region: at('region', text),
  defaultAddress: at('defaultAddress', bool),
  postCode: at('postCode', anyValue),
  regionId: at('regionId', regionIdText),
  area: at('area', text),
  landMark: at('landMark', text),
  buildingNumber: at('buildingNumber', text),
  email: at('email', text),
  jwtToken: at('jwtToken', text),
  cityMapper: at('cityMapper', record(CityMapper.fromJson)),
  latitude: at('latitude', anyReal),
  longitude: at('longitude', anyReal),
  formattedAddress: at('formattedAddress', text),
};
export type AddressValues = TableValues<typeof addressTable> & { postCode?: JsonValue };

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Address extends AddressValues {}

/**
 * One delivery address of a customer, as the customer service stores it and the bag, payment and order
 * answers embed it. A value of another JSON type than a key takes refuses the whole read.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Address {
  constructor(values: AddressValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Address {
    return readInto(new Address(), json, addressTable);
  }

  /** An address from its JSON text; without text, an address whose every field is empty. */
  static fromJsonString(text?: string): Address {
    if (text === undefined) return Address.fromJson({});
    const json = decodeJson(text);
    if (!isJsonObject(json)) throw new TypeError('The address text is not an object');
    return Address.fromJson(json);
  }

  /** All 23 keys, in order, each as held; the city data is written by its own writer when encoded. */
  toJson(): Record<string, unknown> {
    return writeTable(this, addressTable);
  }

  /** The writer's map as text; it carries the session token, so it never goes into a log. */
  toString(): string {
    return mapText(this.toJson());
  }

  /** The filled parts on one line, ending with the country's name; no region for the Emirates. */
  get displayableAddress(): string {
    const parts = [this.buildingNumber, this.streetAddress, this.landMark, this.area, this.city];
    if ((this.country ?? '').toLowerCase() !== 'ae') parts.push(this.region);
    const shown = parts.filter(counts);
    if (counts(this.country)) shown.push(getFullCountryName(this.region ?? '', this.country));
    return commaJoined(shown.filter((part) => part !== ''));
  }

  /** The address is in the selected store's country. */
  get isEnabled(): boolean {
    const storeCountry = (store().selectedStore.websiteCode || 'sa').toUpperCase();
    return storeCountry === (this.country ?? '').toUpperCase();
  }
}
