import { registry } from '../../../platform/registry/index.ts';
import { plpPresenterKind } from '../../plp/entity/plp_presenter_kind.ts';
import { Autocomplete } from '../entity/models/autocomplete.ts';
import { RecentSearch } from '../entity/models/recent_search.ts';
import { searchPresenterKind } from '../presenter/search_presenter_kind.ts';
import { openSuggestionListing, openWildcardListing } from './listing_opening.ts';

const crossLanguage = (text: string): boolean =>
  registry().maybeFind(searchPresenterKind)?.notAllowedExp.test(text) ?? false;

/**
 * The roads from the search screen to results. A listing left from an earlier search is removed first,
 * so the listing opened builds a new one from its arguments.
 */
export class SearchRoute {
  /** Typed text or a trending keyword; recorded as recent before its request, whatever it then finds. */
  async goToPlpWildcard(query: string, source: string, position = -1, setToRecent = true): Promise<void> {
    registry().delete(plpPresenterKind);
    const presenter = registry().maybeFind(searchPresenterKind);
    if (setToRecent) void presenter?.setRecentSearch(RecentSearch.freeText(query));
    await presenter?.searchResults(query, position, source);
  }

  async goToPlpAutocomplete(suggestion: Autocomplete, position: number, source: string): Promise<void> {
    registry().delete(plpPresenterKind);
    await registry().maybeFind(searchPresenterKind)?.searchResultsAutoComplete(suggestion, position, source);
  }

  navigateToPLPWildCard(query: string, position: number, source: string): void {
    openWildcardListing(query, position, source, crossLanguage);
  }

  navigateToPlpAutoComplete(
    suggestion: Autocomplete = new Autocomplete(),
    position: number,
    source: string,
  ): void {
    openSuggestionListing(suggestion, position, source, crossLanguage);
  }
}
