import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import type { DropOffCity } from '../../entity/models/drop_off_city_model.ts';
import type { DropOffOutletModel } from '../../entity/models/dropoff_outlet_model.ts';

/** A city as the city sheet lists it: "id", "name", "onlyName" and "group". */
export type CityEntry = Map<string, string>;

const english = () => store().appLanguage === Lang.en;
const byText = StringExtensions.compareZerivAddress;

/** A name under two characters goes into the empty group; others under their first character once trimmed. */
function groupOf(name: string): string {
  if (name.length < 2) return '';
  return name.trim().charAt(0);
}

/** The city's entry in the current language. */
export function cityEntry(city: DropOffCity): CityEntry {
  const name = english() ? city.name_en : city.name_ar;
  return new Map([
    ['id', city.cityId],
    ['name', name],
    ['onlyName', 'onlyName'],
    ['group', groupOf(name)],
  ]);
}

/** The entries under their groups: the groups in code-unit order, each group's entries by name. */
export function groupedEntries(entries: readonly CityEntry[]): Map<string, CityEntry[]> {
  const groups = new Map<string, CityEntry[]>();
  const keys = [...new Set(entries.map((entry) => entry.get('group') ?? ''))].sort(byText);
  for (const key of keys) {
    const members = entries.filter((entry) => (entry.get('group') ?? '') === key);
    groups.set(
      key,
      members.sort((a, b) => byText(a.get('name') ?? '', b.get('name') ?? '')),
    );
  }
  return groups;
}

/** The cities whose name holds the search text, trimmed and in any case; an empty search keeps all. */
export function searchedEntries(cities: readonly DropOffCity[], search: string): CityEntry[] {
  const entries = cities.map(cityEntry);
  if (search === '') return entries;
  const wanted = search.trim().toLowerCase();
  return entries.filter((entry) => (entry.get('name') ?? '').toLowerCase().includes(wanted));
}

/**
 * The outlets of the couriers switched on: the types are compared exactly, so an outlet typed in other
 * letters stays with either courier on.
 */
export function outletsOfCouriers(
  outlets: readonly DropOffOutletModel[],
  smsaEnabled: boolean,
  aramexEnabled: boolean,
): DropOffOutletModel[] {
  if (smsaEnabled && aramexEnabled) return [...outlets];
  if (smsaEnabled) return outlets.filter((outlet) => outlet.outletType !== 'aramex');
  if (aramexEnabled) return outlets.filter((outlet) => outlet.outletType !== 'smsa');
  return [];
}

/** The outlet's address in the current language. */
export const outletAddress = (outlet: DropOffOutletModel): string =>
  english() ? outlet.branchAddress : outlet.arabicAddress;

/** The outlets whose address holds the search text in any case; the text is taken as typed, blanks too. */
export function outletsMatching(
  outlets: readonly DropOffOutletModel[],
  search: string,
): DropOffOutletModel[] {
  if (search === '') return [...outlets];
  const wanted = search.toLowerCase();
  return outlets.filter((outlet) => outletAddress(outlet).toLowerCase().includes(wanted));
}

/** The outlets of one courier, whatever the letters of their type. */
export const outletsOfType = (outlets: readonly DropOffOutletModel[], type: string): DropOffOutletModel[] =>
  outlets.filter((outlet) => outlet.outletType.toLowerCase().includes(type));
