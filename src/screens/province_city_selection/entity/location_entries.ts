import { provincesOf } from '../../../utils/address_mapper/address_documents.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';

/** One province, city or area as the picker lists and selects it ("id", "name", "group", ...). */
export type LocationEntry = Map<string, string>;

/** How one level's entries are read from its map of the address data. */
export interface LevelOptions {
  readonly arabic: boolean;
  /** The level's map holds provinces, named under "name" rather than "name_en". */
  readonly province: boolean;
  /** City-to-province mode at the city level: the map holds provinces whose cities are all listed. */
  readonly citiesOfProvinces: boolean;
}

const textAt = (record: JsonObject, key: string) => fromJsonAsString(ownValue(record, key));
const objectAt = (record: JsonObject, key: string): JsonObject | undefined => {
  const value = ownValue(record, key);
  return isJsonObject(value) ? value : undefined;
};

/** The first character of the trimmed name; none for a name shorter than two characters. */
export function groupOf(name: string): string {
  const trimmed = name.trim();
  return trimmed.length < 2 ? '' : trimmed.charAt(0);
}

/** The name key of a level's records in the language. */
export function nameKey(arabic: boolean, province: boolean): string {
  if (arabic) return 'name_ar';
  return province ? 'name' : 'name_en';
}

/** A province's name in the language, as the cities of the city-to-province mode carry it. */
export function provinceName(province: JsonObject, arabic: boolean): string {
  return textAt(province, nameKey(arabic, true));
}

function plainEntry(id: string, name: string): LocationEntry {
  return new Map<string, string>().set('id', id).set('name', name).set('group', groupOf(name));
}

function withProvince(entry: LocationEntry, parent: string): void {
  const name = `${entry.get('onlyName') ?? ''} (${parent})`;
  entry.set('name', name);
  entry.set('group', groupOf(name));
}

/**
 * The cities of every province, each carrying its province; a name that more than one province holds
 * carries the province's name in each of its entries.
 */
function citiesOfProvinces(provinces: JsonObject, options: LevelOptions): LocationEntry[] {
  const key = nameKey(options.arabic, false);
  const entries: LocationEntry[] = [];
  const firstByName = new Map<string, LocationEntry>();
  const marked = new Set<LocationEntry>();
  for (const province of Object.values(provinces)) {
    const cities = isJsonObject(province) ? objectAt(province, 'cities') : undefined;
    if (!isJsonObject(province) || !cities) continue;
    const parent = provinceName(province, options.arabic);
    for (const [id, city] of Object.entries(cities)) {
      if (!isJsonObject(city)) continue;
      const name = textAt(city, key);
      const entry = plainEntry(id, name);
      entry.set('onlyName', name);
      entry.set('parentName', parent);
      const first = firstByName.get(name);
      if (first === undefined) firstByName.set(name, entry);
      else {
        if (!marked.has(first)) withProvince(first, first.get('parentName') ?? '');
        marked.add(first);
        withProvince(entry, parent);
      }
      entries.push(entry);
    }
  }
  return entries;
}

/** Every entry of one level, in the map's order. */
export function levelEntries(level: JsonObject, options: LevelOptions): LocationEntry[] {
  if (options.citiesOfProvinces) return citiesOfProvinces(level, options);
  const key = nameKey(options.arabic, options.province);
  return Object.entries(level).map(([id, value]) =>
    plainEntry(id, isJsonObject(value) ? textAt(value, key) : ''),
  );
}

/** The province holding the city of that id (the last one when several do); empty when none does. */
export function provinceByCityId(
  documents: JsonObject,
  country: string,
  cityId: string,
  arabic: boolean,
): LocationEntry {
  let found: LocationEntry = new Map();
  for (const [id, province] of Object.entries(provincesOf(documents, country))) {
    const cities = isJsonObject(province) ? objectAt(province, 'cities') : undefined;
    if (!isJsonObject(province) || !cities) continue;
    const holds = Object.values(cities).some((city) => isJsonObject(city) && textAt(city, 'id') === cityId);
    if (holds) found = plainEntry(id, provinceName(province, arabic));
  }
  return found;
}
