import { isJsonObject, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { orderedMemberValues } from '../global/values/ordered_members.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { GenderModel } from '../global/values/entity/gender_model.ts';
import { homeScreenView } from '../global/values/home_screen_view.ts';
import { values } from '../global/values/values.ts';
import { Log } from '../log/log.ts';
import { getMobileNumber } from '../mobile_numer/mobile_number_format.ts';
import { store } from '../store/store.ts';
import { guestAddressKey } from './country_keys.ts';
import { prefs } from './preference.ts';
import { storedObjectOrEmpty } from './own_object.ts';
import { addressMobile, setAddressMobile } from './shared_preference.ts';
import { stackOf } from '../log/failure.ts';

// The values kept as JSON documents, each read back with its own failure rule.

const stored = () => prefs().sharedPrefs;
/** Writes the object's JSON text; an object that cannot be encoded writes nothing and is logged. */
async function writeObject(key: string, value: JsonObject, failure: string): Promise<void> {
  let text = '';
  try {
    text = encodeJson(value);
  } catch (error) {
    Log.error(failure, String(error), stackOf(error));
  }
  if (text.trim() !== '') await stored().setString(key, text);
}

/** The stored object, or null when the key is absent or its text is not a JSON object (logged). */
function readObject(key: string, failure: string): Promise<JsonObject | null> {
  return Promise.resolve(readObjectNow(key, failure));
}

/** `readObject` at once, for a draw that must not wait. */
function readObjectNow(key: string, failure: string): JsonObject | null {
  if (!stored().has(key)) return null;
  try {
    const value = decodeJson(stored().getString(key) ?? '');
    if (isJsonObject(value)) return value;
    throw new TypeError('the stored text is not a JSON object');
  } catch (error) {
    Log.error(failure, String(error), stackOf(error));
    return null;
  }
}

const guestAddressOfStore = () => guestAddressKey(store().selectedStore.websiteCode);

/** The guest's delivery address in the selected country; an empty object means none is set. */
export function getGuestUserAddress(): Promise<JsonObject | null> {
  return readObject(guestAddressOfStore(), 'Error decoding Guest user address');
}

export function setGuestUserAddress(address: JsonObject): Promise<void> {
  return writeObject(guestAddressOfStore(), address, 'Error encoding Guest user address');
}

const defaultCityKey = 'addressMapperDefaultCity';

/** The default delivery city, a city record of the address-data service. */
export function getDefaultCity(): Promise<JsonObject | null> {
  return readObject(defaultCityKey, 'Error json decoding city');
}

/** The stored default city at once. */
export function getDefaultCityNow(): JsonObject | null {
  return readObjectNow(defaultCityKey, 'Error json decoding city');
}

export function setDefaultCity(city: JsonObject): Promise<void> {
  return writeObject(defaultCityKey, city, 'Error json encoding city');
}

const recentlyViewedKey = 'recentlyViewedProduct';

/**
 * Each viewed SKU with the time it was viewed, in milliseconds, in the order the stored text writes them
 * (newest first), whole-number SKUs included. A text that is no JSON object reads as none, quietly, as
 * only this app writes it.
 */
export function getRecentlyViewedProductsFromStorage(): [string, JsonValue][] {
  return orderedMemberValues(stored().getString(recentlyViewedKey) ?? '', [])?.entries ?? [];
}

/** Stores the JSON text of the recently viewed products, SKU to the time of viewing, newest first. */
export function setRecentlyViewedProduct(json: string): Promise<boolean> {
  return stored().setString(recentlyViewedKey, json);
}

const influencerLastSeenKey = 'influencerLastSeen';

/** Influencer id to the id of the newest video seen. */
export function influencerLastSeen(): JsonObject {
  return storedObjectOrEmpty(influencerLastSeenKey);
}

/** Stores the JSON text of influencer id to the newest video seen. */
export function setInfluencerLastSeen(json: string): Promise<boolean> {
  return stored().setString(influencerLastSeenKey, json);
}

const genderKey = 'userGenderNew';

/** The stored gender choice; women's when none is stored or it cannot be read. */
export function userSelectedGender(): GenderModel {
  const text = stored().getString(genderKey) ?? '';
  if (text === '') return values.female;
  try {
    const value = decodeJson(text);
    return isJsonObject(value) ? GenderModel.fromJson(value) : values.female;
  } catch {
    return values.female;
  }
}

/** Stores the gender choice; with `updateTab` the home tabs then move to its page, when home is registered. */
export async function setUserSelectedGender(
  choice: GenderModel,
  { updateTab = true }: { updateTab?: boolean } = {},
): Promise<boolean> {
  const written = await stored().setString(genderKey, choice.toString());
  if (updateTab) homeScreenView()?.updateTabIndex();
  return written;
}

/** Keeps an address's phone number as the account's contact number, unless one is kept already. */
export async function setMobileFromAddress(address: { mobileNumber?: string | null }): Promise<boolean> {
  const number = address.mobileNumber ?? '';
  if (addressMobile().trim() !== '' || number === '') return false;
  return setAddressMobile(getMobileNumber(number));
}
