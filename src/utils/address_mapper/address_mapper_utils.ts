import { fileWriter } from '../../platform/files/index.ts';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { restService } from '../../rest_service/rest_service.ts';
import { flavorConfig } from '../flavor/flavor_varriables.ts';
import { fromJsonAsBool, textForm } from '../global/extensions/map_extension.ts';
import { ipHelper } from '../global/helpers/ip_helper.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import {
  isJsonObject,
  ownValue,
  setOwnValue,
  type JsonObject,
  type JsonValue,
} from '../global/values/json.ts';
import { failureText, logFailure, stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { setAddressMapperVersion } from '../shared_preference/shared_preference.ts';
import { store } from '../store/store.ts';
import { addressMapperSession, addressMapperSettings } from './address_mapper_settings.ts';

const filePattern = /^address_([A-Za-z0-9_-]+)\.json$/;
// A country code comes from a remote document and becomes part of a file name.
const safeCode = /^[A-Za-z0-9_-]+$/;

/** The folder of the cached address data documents of the running environment. */
async function addressFolder(): Promise<{ documents: string; folder: string }> {
  const documents = await fileWriter().documentsFolder();
  return { documents, folder: `${documents}/${flavorConfig().env}/address/mapper/` };
}

/** The countries that have a cached address data file here, each with its configuration entry or null. */
export async function localFiles(): Promise<JsonObject> {
  const names = (await fileWriter().list((await addressFolder()).folder)) ?? [];
  const found: JsonObject = {};
  for (const name of names) {
    const code = filePattern.exec(name)?.[1];
    if (code !== undefined)
      setOwnValue(found, code, ownValue(addressMapperSettings.addressMapper, code) ?? null);
  }
  return found;
}

interface Fetched {
  country: string;
  response: JsonValue;
}

async function fetchCountry(country: string, entry: JsonObject): Promise<Fetched | undefined> {
  const address = `${ipHelper().getUrlWithRegion(textForm(ownValue(entry, 'url')))}?t=${Date.now() * 1000}`;
  Log.debug(`address mapper path --- ${address}`);
  const answer = await restService().get(address);
  return answer.error === ScreenError.noError && answer.data !== null
    ? { country, response: answer.data }
    : undefined;
}

async function writeCountryFile(country: string, text: string): Promise<void> {
  const files = fileWriter();
  const { documents, folder } = await addressFolder();
  if (!(await files.exists(documents))) return;
  const path = `${folder}address_${country}.json`;
  if (await files.exists(path)) {
    await files.delete(path);
    Log.debug(`Address Mapper: deleted old one for ${country} at ${path}`);
  }
  Log.debug(`Address Mapper: created new one for ${country} at ${path}`);
  await files.writeBytes(path, new TextEncoder().encode(text));
  Log.debug(`Address Mapper: json file saved for ${country} to ${path}`);
}

function documentOf(response: JsonValue): JsonValue | undefined {
  return Array.isArray(response) ? response[0] : isJsonObject(response) ? response : undefined;
}

/**
 * Downloads the address data of the given countries (every configured one when none is given), all at
 * once, and starts writing each country's cache file; stores `version` when it is not empty. The India
 * store has no address data. Answers the downloaded documents by country.
 */
export async function downloadNewAddress(entries: JsonObject, { version = '' } = {}): Promise<JsonObject> {
  const result: JsonObject = {};
  try {
    const chosen = Object.keys(entries).length > 0 ? entries : addressMapperSettings.addressMapper;
    if (store().selectedStore.websiteCode !== 'in') {
      const requests = Object.entries(chosen)
        .filter(([code, entry]) => code !== '' && isJsonObject(entry) && safeCode.test(code))
        .map(([code, entry]) => fetchCountry(code, entry as JsonObject));
      for (const fetched of await Promise.all(requests)) {
        const document = fetched && documentOf(fetched.response);
        if (!fetched || document === undefined) continue;
        setOwnValue(result, fetched.country, document);
        const text = encodeJson(result);
        writeCountryFile(fetched.country, text).catch((error) => logFailure(error));
      }
    }
  } catch (error) {
    Log.error(failureText(error), error, stackOf(error));
  }
  if (version !== '') await setAddressMapperVersion(version);
  return result;
}

/**
 * The address data of a country, keyed by country code: the cached file of the running environment,
 * or a download when the file is missing, empty or "{}". A failure on the way is logged and answered
 * with a download. The India store has none.
 */
export async function readNewAddress(countryCode: string): Promise<JsonObject> {
  const entries: JsonObject = {};
  const entry = ownValue(addressMapperSettings.addressMapper, countryCode.toLowerCase());
  if (entry !== undefined) setOwnValue(entries, countryCode, entry);
  try {
    if (!safeCode.test(countryCode)) return await downloadNewAddress(entries);
    const files = fileWriter();
    const { folder } = await addressFolder();
    const path = `${folder}address_${countryCode}.json`;
    // The folder is named without its closing "/".
    if (!(await files.exists(folder.slice(0, -1))) || !(await files.exists(path)))
      return await downloadNewAddress(entries);
    const text = await files.readText(path);
    if (text === '' || text === '{}') return await downloadNewAddress(entries);
    const document = decodeJson(text);
    return isJsonObject(document) ? document : await downloadNewAddress(entries);
  } catch (error) {
    Log.error('Exception in reading address', error, stackOf(error));
    return downloadNewAddress(entries);
  }
}

/** After a store is chosen: its country's address data, then this start's data version when there is one. */
export async function readCountryAddress(countryCode: string): Promise<JsonObject> {
  const documents = await readNewAddress(countryCode);
  const version = addressMapperSession.pendingAddressMapperVersion;
  if (version !== '') await setAddressMapperVersion(version);
  return documents;
}

/** A switch of the country's address data entry; a missing entry or key is off. */
function countrySwitch(countryCode: string, key: string): boolean {
  const entry = ownValue(addressMapperSettings.addressMapper, countryCode);
  return fromJsonAsBool(isJsonObject(entry) ? ownValue(entry, key) : undefined);
}

/**
 * The country's "city_to_province_map" switch: the picker then lists the cities of every province
 * together and takes the province from the chosen city.
 */
export function cityProvinceMapFeature(countryCode: string): boolean {
  return countrySwitch(countryCode, 'city_to_province_map');
}

/** The country's "sort_address" switch: the picker sorts its lists by name. */
export function canSortAddress(countryCode: string): boolean {
  return countrySwitch(countryCode, 'sort_address');
}
