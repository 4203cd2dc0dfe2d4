import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { Autocomplete } from '../entity/models/autocomplete.ts';
import { SearchType } from '../entity/models/search_type.ts';

/** True when the text has letters of the script the app does not speak. */
type CrossLanguage = (text: string) => boolean;

const fromSearch = (title: string) => ({ title, fromSearch: 'true' });

/** Opens the listing of a typed search, titled with the query as typed. */
export function openWildcardListing(
  query: string,
  position: number,
  source: string,
  crossLanguage: CrossLanguage,
): void {
  void navigator().toNamed(pages.plp, {
    parameters: fromSearch(query),
    arguments: {
      query,
      hasCrossLanguage: query !== '' && crossLanguage(query),
      searchType: SearchType.wildcard,
      source,
      position,
    },
  });
}

/** Opens the listing of a chosen suggestion, titled with the words it stands for. */
export function openSuggestionListing(
  suggestion: Autocomplete,
  position: number,
  source: string,
  crossLanguage: CrossLanguage,
): void {
  const title = suggestion.actualText ?? '';
  void navigator().toNamed(pages.plp, {
    parameters: fromSearch(title),
    arguments: {
      filter: suggestion.filter,
      query: suggestion.q,
      hasCrossLanguage: title !== '' && crossLanguage(title),
      searchType: SearchType.autoComplete,
      source,
      position,
    },
  });
}
