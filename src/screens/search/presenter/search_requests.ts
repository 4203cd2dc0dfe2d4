/*
 * Sends the search screen's suggestion, popular and trending requests and passes the parsed
 * answers to the presenter's setters. Suggestions and popular searches post the same body to one
 * address, while trending keywords come from a separate get. An answer that carries an error ends
 * the call quietly, and one that cannot be parsed is logged. The trending keywords last applied
 * are also kept in SearchSingleton, so a later presenter can show them while its own request is
 * running.
 */
import { searchTwoUrl, trendingSearchKeywordsUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import { objectOf } from '../../../utils/answer_read/rules.ts';
import { SearchEvents } from '../events/search_events.ts';
import { SearchResponse } from '../entity/models/search_response.ts';
import { CountryTrendingKeywordsData, TrendingSearch } from '../entity/models/trending_search.ts';
import { SearchSingleton } from '../singleton/search_singleton.ts';
import type { SearchPresenter } from './search_presenter.ts';

const storeId = (): string => store().selectedStore.storeId ?? '';
const country = (): string => sessionView().websiteCode();
const language = (): string => sessionView().appLanguage();

function readSearchResponse(data: JsonValue | null): SearchResponse {
  return SearchResponse.fromJson(objectOf(data));
}

function trendingOf(data: JsonValue | null): TrendingSearch[] {
  // An absent or null "data" counts as no entries. Any other value that is not a list throws here,
  // before applyTrending has cleared the keywords on screen, and trending() logs it.
  const list = isJsonObject(data) ? ownValue(data, 'data') : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"data" must be a list');
  return list.map((entry) => TrendingSearch.fromJson(objectOf(entry)));
}

/** The search screen's three requests to the search service; their answers land in the presenter. */
export class SearchRequests {
  /** Counts suggestion requests, so only the answer of the latest one is applied. */
  private latestSuggestion = 0;

  constructor(private readonly presenter: SearchPresenter) {}

  private body(query: string, extra: Record<string, string> = {}): Record<string, string> {
    // The order matters: extra can replace query, storeId or env, but never category_l1. Reading
    // the tab name can also fill the store's blank selectedTabTitle.
    return {
      query,
      storeId: storeId(),
      env: flavorConfig().env,
      ...extra,
      category_l1: this.presenter.getSelectedTabName(),
    };
  }

  /**
   * Suggestions for a text. An answer that arrives after a newer request was sent is dropped: applied
   * in arrival order, a slow answer for "dr" would replace the suggestions for "dress".
   */
  async autocomplete(text: string): Promise<void> {
    const request = ++this.latestSuggestion;
    const answer = await restService().post(searchTwoUrl(), this.body(text, { limit: '10' }));
    // Checked after the wait, because a search may have started meanwhile and emptied the list,
    // which a late answer would fill again.
    if (answer.error !== ScreenError.noError || this.presenter.searchInProgress) return;
    // If request 1 is answered after request 2 was sent, 1 no longer equals latestSuggestion and
    // its list is dropped.
    if (request !== this.latestSuggestion) return;
    try {
      this.presenter.setAutocomplete([...(readSearchResponse(answer.data).autocomplete ?? [])]);
    } catch (error) {
      Log.error(`Error calling popular search API: ${failureText(error)}`);
    }
  }

  /** The popular searches: the first group's entries of the answer for an empty text. */
  async popular(): Promise<void> {
    const answer = await restService().post(searchTwoUrl(), this.body(''));
    if (answer.error !== ScreenError.noError) return;
    try {
      // The presenter appends these entries instead of replacing its list, so a second call on the
      // same presenter would add to the first one's.
      const data = readSearchResponse(answer.data).additional?.[0]?.data ?? [];
      this.presenter.addPopularSearches(data);
    } catch (error) {
      Log.error(`Error calling popular search API: ${failureText(error)}`);
    }
  }

  /** The country's trending keywords: this run's last ones at once, then the service's. */
  async trending(): Promise<void> {
    const presenter = this.presenter;
    if (presenter.searchWidgets?.trending_search.getValue(country()) !== true) {
      presenter.setTrendingSearches([]);
      return;
    }
    const cached = SearchSingleton.getInstance().trendingData;
    // Both must match, or keywords of another country or language would show until the answer
    // arrives.
    if (cached.keywords.length > 0 && cached.country === country() && cached.language === language())
      presenter.addTrendingSearches(cached.keywords);
    const answer = await restService().get(trendingSearchKeywordsUrl());
    if (answer.error !== ScreenError.noError) return;
    try {
      this.applyTrending(trendingOf(answer.data));
    } catch (error) {
      Log.error(`Error calling trending search API: ${failureText(error)}`);
    }
  }

  private applyTrending(entries: TrendingSearch[]): void {
    const presenter = this.presenter;
    const entry = entries.find((candidate) => candidate.country === country());
    // Needed because addTrendingSearches appends: 15 kept keywords followed by 15 new ones would
    // otherwise show as 30.
    presenter.setTrendingSearches([]);
    if (entry === undefined) return;
    // Every language other than 'en' takes the Arabic list.
    presenter.addTrendingSearches(language() === 'en' ? entry.en : entry.ar);
    // Stores a copy of the list after its cut to 15, so later changes to the presenter's array do
    // not reach it.
    SearchSingleton.getInstance().trendingData = new CountryTrendingKeywordsData(country(), language(), [
      ...presenter.trendingSearches,
    ]);
    if (presenter.trendingSearches.length > 0) new SearchEvents().onTrendingLoad(presenter.trendingSearches);
  }
}
