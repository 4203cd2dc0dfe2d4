import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { enumToString } from '../../../../utils/global/global.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { Autocomplete } from './autocomplete.ts';
import { SearchType } from './search_type.ts';

/** One stored search: its kind, its text and the suggestion (or the free text's own) behind it. */
export class RecentSearch {
  constructor(
    readonly type: SearchType,
    readonly text: string,
    readonly data: Autocomplete | undefined = undefined,
  ) {}

  /** A typed or tapped free text: its suggestion carries the text as query and as the meant words. */
  static freeText(text: string): RecentSearch {
    return new RecentSearch(SearchType.wildcard, text, new Autocomplete({ q: text, actualText: text }));
  }
}

/** Only the exact name "autoComplete" is a suggestion; anything else, absence included, is free text. */
export function fromString(text: string): SearchType {
  return text === 'autoComplete' ? SearchType.autoComplete : SearchType.wildcard;
}

/** Reads a stored search; a "data" that is no object refuses the read. */
export function recentSearchFromJson(json: JsonObject): RecentSearch {
  const data = ownValue(json, 'data');
  const suggestion =
    data === undefined || data === null
      ? undefined
      : isJsonObject(data)
        ? Autocomplete.fromJson(data)
        : refuse(data);
  return new RecentSearch(
    fromString(textOf(ownValue(json, 'type'))),
    textOf(ownValue(json, 'text')),
    suggestion,
  );
}

/** Writes "data", "type" and "text" in that order; no suggestion is written as one with every field empty. */
export function recentSearchToJson(search: RecentSearch): Record<string, unknown> {
  return {
    data: (search.data ?? new Autocomplete()).toJson(),
    type: enumToString(search.type),
    text: search.text,
  };
}

// An absent or null text reads as "null", the text form the stored lists have always had for it.
function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : fromJsonAsString(value);
}

function refuse(value: unknown): never {
  throw new TypeError(`a stored search's "data" must be an object, found ${typeof value}`);
}
