import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { isJsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getRecentSearches, setrecentSearches } from '../../../utils/shared_preference/shared_preference.ts';
import {
  recentSearchFromJson,
  recentSearchToJson,
  type RecentSearch,
} from '../entity/models/recent_search.ts';

/** How many searches a recording keeps once the list is full. */
export const recentSearchLimit = 5;

/** What the stored text holds: nothing, a value that is no list, or the searches of a list. */
export type StoredSearches =
  { kind: 'nothing' } | { kind: 'notAList' } | { kind: 'list'; searches: RecentSearch[] };

function readEntry(value: JsonValue): RecentSearch {
  if (!isJsonObject(value)) throw new TypeError('a stored search must be an object');
  return recentSearchFromJson(value);
}

/**
 * The recent searches of the selected country and language, newest first. An element that cannot be
 * read, or a text that is no JSON, fails the whole read: it is logged and undefined comes back, so the
 * caller keeps its list and writes nothing.
 */
export function readStoredSearches(): StoredSearches | undefined {
  const text = getRecentSearches();
  if (text.trim() === '') return { kind: 'nothing' };
  try {
    const value = decodeJson(text);
    if (!Array.isArray(value)) return { kind: 'notAList' };
    return { kind: 'list', searches: value.map(readEntry) };
  } catch (error) {
    Log.error(`Error reading recent searches: ${failureText(error)}`);
    return undefined;
  }
}

/**
 * Puts a search in front of the list unless the same text of the same kind is already there, which
 * then keeps its place; with `remove` the last entry goes, so a full list stays full. An empty text is
 * never taken for one already there.
 */
export function add(list: RecentSearch[], search: RecentSearch, remove = false): RecentSearch[] {
  const found = search.text === '' ? undefined : list.find((entry) => entry.text === search.text);
  if (found !== undefined && found.type === search.type) return list;
  list.unshift(search);
  if (remove) list.pop();
  return list;
}

export function writeStoredSearches(list: readonly RecentSearch[]): Promise<boolean> {
  return setrecentSearches(encodeJson(list.map(recentSearchToJson)));
}
