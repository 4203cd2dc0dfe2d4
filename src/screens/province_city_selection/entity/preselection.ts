import { provincesOf } from '../../../utils/address_mapper/address_documents.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { groupOf, nameKey, type LocationEntry } from './location_entries.ts';
import { SelectionType } from './selection_type.ts';

/** The caller's address as the picker is asked to find it. */
export interface AddressNames {
  readonly province: string;
  readonly city: string;
  readonly area: string;
  /** The address's "regionId". */
  readonly provinceId: string;
}

/** The entries found for the address, and the level the picker opens at (none: where it was). */
export interface Preselection {
  readonly locations: LocationEntry[];
  readonly level: SelectionType | undefined;
}

const textAt = (record: JsonObject, key: string) => fromJsonAsString(ownValue(record, key));
const contains = (record: JsonObject, keys: readonly string[], part: string) =>
  keys.some((key) => textAt(record, key).toLowerCase().includes(part.toLowerCase()));

/** The last member of the map whose record the test accepts. */
function lastMatch(
  level: JsonObject,
  accepts: (record: JsonObject) => boolean,
): [string, JsonObject] | undefined {
  let found: [string, JsonObject] | undefined;
  for (const [id, record] of Object.entries(level))
    if (isJsonObject(record) && accepts(record)) found = [id, record];
  return found;
}

function entryOf(id: string, name: string): LocationEntry {
  return new Map([
    ['id', id],
    ['name', name],
    ['group', groupOf(name)],
  ]);
}

/**
 * The address's province (the one of its id whose name contains the address's), city and area (the last
 * whose English or Arabic name contains the address's). Finding stops at the first level not found, and
 * the picker then opens where it was; a city without areas opens at its city level.
 */
export function preselect(
  documents: JsonObject,
  country: string,
  names: AddressNames,
  arabic: boolean,
): Preselection {
  const locations: LocationEntry[] = [new Map(), new Map(), new Map()];
  const provinceRecord = ownValue(provincesOf(documents, country), names.provinceId);
  if (!isJsonObject(provinceRecord) || !contains(provinceRecord, ['name', 'name_ar'], names.province))
    return { locations, level: undefined };
  const provinceName = textAt(provinceRecord, nameKey(arabic, true));
  locations[0] = entryOf(names.provinceId, provinceName);
  const cities = ownValue(provinceRecord, 'cities');
  const city = isJsonObject(cities)
    ? lastMatch(cities, (record) => contains(record, ['name_en', 'name_ar'], names.city))
    : undefined;
  if (!city) return { locations, level: undefined };
  const cityName = textAt(city[1], nameKey(arabic, false));
  locations[1] = entryOf(city[0], cityName);
  locations[1].set('onlyName', cityName);
  locations[1].set('parentName', provinceName);
  const areas = ownValue(city[1], 'area');
  if (!isJsonObject(areas)) return { locations, level: SelectionType.city };
  const area = lastMatch(areas, (record) => contains(record, ['name_en', 'name_ar'], names.area));
  if (!area) return { locations, level: undefined };
  locations[2] = entryOf(area[0], textAt(area[1], nameKey(arabic, false)));
  return { locations, level: SelectionType.area };
}
