import { provincesOf } from '../../../utils/address_mapper/address_documents.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';

/** One province, city or area as the picker lists and selects it ("id", "name", "group", ...). */
export type LocationEntry = Map<string, string>;

/** How one level's list is built from its map of the address data. */
export interface BuildOptions {
  readonly arabic: boolean;
  /** Already trimmed; an entry is kept when its name contains it, case ignored. */
  readonly search: string;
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
  return new Map([
    ['id', id],
    ['name', name],
    ['group', groupOf(name)],
  ]);
}

function matcher(search: string): (name: string) => boolean {
  const query = search.toLowerCase();
  return (name) => query === '' || name.toLowerCase().includes(query);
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
function citiesOfProvinces(provinces: JsonObject, options: BuildOptions): LocationEntry[] {
  const keep = matcher(options.search);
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
      if (!keep(name)) continue;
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

/** One level's entries in the map's order, filtered by the search. */
export function buildEntries(level: JsonObject, options: BuildOptions): LocationEntry[] {
  if (options.citiesOfProvinces) return citiesOfProvinces(level, options);
  const keep = matcher(options.search);
  const key = nameKey(options.arabic, options.province);
  const entries: LocationEntry[] = [];
  for (const [id, value] of Object.entries(level)) {
    const name = isJsonObject(value) ? textAt(value, key) : '';
    if (keep(name)) entries.push(plainEntry(id, name));
  }
  return entries;
}

const byCodeUnits = StringExtensions.compareZerivAddress;

/**
 * The entries under their groups, groups in order of first appearance and entries in list order, or
 * both in code-unit order when sorting.
 */
export function groupEntries(list: readonly LocationEntry[], sort: boolean): Map<string, LocationEntry[]> {
  const groups = new Map<string, LocationEntry[]>();
  for (const entry of list) {
    const group = entry.get('group') ?? '';
    const members = groups.get(group);
    if (members) members.push(entry);
    else groups.set(group, [entry]);
  }
  if (!sort) return groups;
  const sorted = new Map<string, LocationEntry[]>();
  for (const group of [...groups.keys()].sort(byCodeUnits)) {
    const members = groups.get(group)!;
    sorted.set(
      group,
      members.sort((a, b) => byCodeUnits(a.get('name') ?? '', b.get('name') ?? '')),
    );
  }
  return sorted;
}

/** The list in plain text order of its groups, keeping list order within a group. */
export function sortedByGroup(list: readonly LocationEntry[]): LocationEntry[] {
  return [...list].sort((a, b) => byCodeUnits(a.get('group') ?? '', b.get('group') ?? ''));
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
