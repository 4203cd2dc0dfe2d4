import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { levelEntries, type LevelOptions, type LocationEntry } from './location_entries.ts';

/**
 * Every keystroke rebuilds the list shown, and a country may have thousands of cities: each level's
 * entries are read from the document once, with their lower-cased search names and both sorted
 * orders; a search then only filters them, and filtering a sorted list leaves it sorted. Documents
 * are replaced, never changed, so a document read again is read anew.
 */
interface LevelRead {
  readonly entries: readonly LocationEntry[];
  /** The name searched of each entry: the bare name, without a province. */
  readonly searched: readonly string[];
  /** Positions in `entries` of the sorted forms. */
  readonly byGroup: readonly number[];
  readonly byGroupAndName: readonly number[];
}

interface SortedForms {
  readonly byGroup: readonly LocationEntry[];
  readonly byGroupAndName: readonly LocationEntry[];
}

const reads = new WeakMap<JsonObject, Map<string, LevelRead>>();
/** The sorted forms of each list a build gave, so that grouping it sorts nothing. */
const builtForms = new WeakMap<readonly LocationEntry[], SortedForms>();
const byCodeUnits = StringExtensions.compareZerivAddress;

/** The entries under each value of the key, values in order of first appearance, entries in list order. */
function bucketsBy(list: readonly LocationEntry[], key: string): Map<string, LocationEntry[]> {
  const buckets = new Map<string, LocationEntry[]>();
  for (const entry of list) {
    const value = entry.get(key) ?? '';
    const members = buckets.get(value);
    if (members) members.push(entry);
    else buckets.set(value, [entry]);
  }
  return buckets;
}

/** The buckets' entries, the values in code-unit order; list order among equal values. */
function inOrderOf(buckets: Map<string, LocationEntry[]>): LocationEntry[] {
  return [...buckets.keys()].sort(byCodeUnits).flatMap((value) => buckets.get(value)!);
}

/** The list sorted by group, and by group and then name, each keeping list order among equals. */
function sortedForms(list: readonly LocationEntry[]): SortedForms {
  const groups = bucketsBy(list, 'group');
  return {
    byGroup: inOrderOf(groups),
    byGroupAndName: [...groups.keys()]
      .sort(byCodeUnits)
      .flatMap((group) => inOrderOf(bucketsBy(groups.get(group)!, 'name'))),
  };
}

function levelRead(level: JsonObject, options: LevelOptions): LevelRead {
  const key = `${options.arabic}|${options.province}|${options.citiesOfProvinces}`;
  const ofLevel = reads.get(level) ?? new Map<string, LevelRead>();
  reads.set(level, ofLevel);
  const known = ofLevel.get(key);
  if (known) return known;
  const entries = levelEntries(level, options);
  const searched = entries.map((entry) => (entry.get('onlyName') ?? entry.get('name') ?? '').toLowerCase());
  const position = new Map(entries.map((entry, index) => [entry, index]));
  const forms = sortedForms(entries);
  const positions = (sorted: readonly LocationEntry[]) => sorted.map((entry) => position.get(entry)!);
  const read = {
    entries,
    searched,
    byGroup: positions(forms.byGroup),
    byGroupAndName: positions(forms.byGroupAndName),
  };
  ofLevel.set(key, read);
  return read;
}

/** One level's entries in the map's order, those whose name contains the search when there is one. */
export function buildEntries(level: JsonObject, options: LevelOptions & { search: string }): LocationEntry[] {
  const read = levelRead(level, options);
  const query = options.search.toLowerCase();
  const kept = read.searched.map((name) => name.includes(query));
  const pick = (positions: readonly number[]) =>
    positions.filter((index) => kept[index]).map((index) => read.entries[index]!);
  const list = read.entries.filter((_entry, index) => kept[index]);
  builtForms.set(list, { byGroup: pick(read.byGroup), byGroupAndName: pick(read.byGroupAndName) });
  return list;
}

const formsOf = (list: readonly LocationEntry[]) => builtForms.get(list) ?? sortedForms(list);

/**
 * The entries under their groups, groups in order of first appearance and entries in list order, or
 * both in code-unit order when sorting.
 */
export function groupEntries(list: readonly LocationEntry[], sort: boolean): Map<string, LocationEntry[]> {
  return bucketsBy(sort ? formsOf(list).byGroupAndName : list, 'group');
}

/** The list in plain text order of its groups, keeping list order within a group. */
export function sortedByGroup(list: readonly LocationEntry[]): LocationEntry[] {
  return [...formsOf(list).byGroup];
}
