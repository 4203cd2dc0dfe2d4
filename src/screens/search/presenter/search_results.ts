/*
 * Runs a product search for typed text or a chosen suggestion and decides what the screen does
 * with the answer. Both kinds are first reduced to a SearchRoad, from which the request body is
 * built, and the number of products found then picks the outcome: none, a single one that may be
 * sold out, or a listing to open. The listing is opened through the road's callback, which
 * receives none of the products found here. The presenter's searchInProgress is set before the
 * request goes out, and it also holds back suggestion answers.
 */
import { runInAction } from 'mobx';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { productListingV2 } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { isNumeric } from '../../../utils/utils.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { _getUrl, getNewPdpRecommendations } from '../../../rest_service/calls/recommendation_rail.ts';
import { PlpApiResponse } from '../../plp/entity/models/plp_api_response.ts';
import { nextRequestToken } from '../../../utils/global/helpers/request_token.ts';
import type { Autocomplete } from '../entity/models/autocomplete.ts';
import { SearchType, searchEvent } from '../entity/models/search_type.ts';
import type { SearchPresenter } from './search_presenter.ts';

/** How long a started search keeps every further search away: a double tap never sends two. */
export const searchGuardMs = 3000;

type Body = Record<string, unknown>;

/** One search road's request: what differs between typed text and a chosen suggestion. */
export interface SearchRoad {
  /** The query sent, and what a single sold-out product is remembered by. */
  readonly query: string;
  /** The text the empty-result event names. */
  readonly keyword: string;
  readonly contextRuleId: unknown;
  readonly filters: unknown;
  readonly type: SearchType;
  /**
   * A value of -1 means no position; emptyPosition treats it differently for each road.
   */
  readonly position: number;
  readonly source: string;
  /** Opens the listing of the results. */
  readonly open: () => void;
}

export function searchBody(road: SearchRoad): Body {
  const body: Body = {};
  // A suggestion without query text is sent without this key and is searched by its context rule
  // and filters alone.
  if (road.query !== '') body['query'] = road.query;
  Object.assign(body, {
    categoryLevel: '0',
    contextRuleId: road.contextRuleId,
    pageSize: 20,
    pageOffset: 0,
    storeId: store().selectedStore.storeId,
    categoryOrders: [],
    filters: road.filters,
    searchId: '',
    numericFilters: [],
    code: 1,
    callType: 'normal',
  });
  // Sent for typed text only. Any stored value other than 'Male', including none, gives 'W'.
  if (road.type === SearchType.wildcard) body['gender'] = userSelectedGender().value === 'Male' ? 'M' : 'W';
  body['searchEvent'] = searchEvent(road.type);
  body['tocken'] = nextRequestToken();
  // A numeric query asks for sold-out products too, so a single sold-out match can come back and
  // reach handleForOOS.
  if (isNumeric(road.query)) body['showOutStockProducts'] = true;
  return body;
}

/** The products of a "200" answer; any other answer, or one that cannot be read, has none. */
function productsOf(data: JsonValue | null): ProductDetails[] {
  if (!isJsonObject(data)) return [];
  try {
    const envelope = PlpApiResponse.fromJson(data);
    // The status is compared as a string. Any other status gives an empty list, which runSearch
    // then reports as nothing found, not as a failed request.
    return envelope.statusCode === '200' ? [...(envelope.response?.products ?? [])] : [];
  } catch (error) {
    Log.error('Error reading search results', failureText(error));
    return [];
  }
}

function emptyPosition(road: SearchRoad): number | undefined {
  // For a suggestion, -1 becomes 0 and 3 stays 3. For typed text, 3 is reported only when the
  // source is 'autocomplete', and -1 is left out.
  if (road.type === SearchType.autoComplete) return road.position === -1 ? 0 : road.position;
  return road.source === 'autocomplete' && road.position !== -1 ? road.position : undefined;
}

function reportEmpty(road: SearchRoad): void {
  const position = emptyPosition(road);
  AmplitudeEventUtils.getInstance().emptySearchResultViewed({
    search_type: road.source,
    search_keyword: road.keyword,
    ...(position === undefined ? {} : { autosuggest_position: position }),
  });
}

/**
 * Runs one search road. True when the search was handled (listing opened, sold-out product shown,
 * refused, failed, or another search still running); false when it found nothing.
 */
export async function runSearch(presenter: SearchPresenter, road: SearchRoad): Promise<boolean> {
  if (presenter.searchInProgress) return true;
  // Set before the first await, so a second tap handled right after this one already sees it.
  presenter.searchInProgress = true;
  // The time counts from the start of the search. After an answer at 400 ms the flag stays set for
  // another 2600 ms, because only a failed request clears the timer.
  const guard = setTimeout(() => (presenter.searchInProgress = false), searchGuardMs);
  const answer = await restService().post(productListingV2(), searchBody(road));
  if (answer.error !== ScreenError.noError) {
    // A failure allows a retry at once, so the old timer has to go. After a failure at 1000 ms and
    // a retry at 1200 ms, it would otherwise end the retry's guard after 1800 ms.
    clearTimeout(guard);
    presenter.searchInProgress = false;
    return true;
  }
  const products = productsOf(answer.data);
  if (products.length > 0) {
    runInAction(() => (presenter.emptyResult = false));
    if (products.length === 1) {
      // True means the product stays on this screen and no listing opens. Otherwise the traces of
      // an earlier sold-out result are cleared before the listing opens.
      if (await presenter.handleForOOS(road.query, products[0]!)) return true;
      presenter.resetOos();
    }
    road.open();
    return true;
  }
  runInAction(() => (presenter.emptyResult = true));
  // Also empties the suggestions and hides the clear button, so the empty result does not appear
  // beside leftovers of the previous search.
  presenter.resetOos();
  reportEmpty(road);
  return false;
}

/** The free-text road's request. */
export function wildcardRoad(query: string, position: number, source: string, open: () => void): SearchRoad {
  return {
    query,
    keyword: query,
    contextRuleId: '',
    filters: [],
    type: SearchType.wildcard,
    position,
    source,
    open,
  };
}

/** The suggestion road's request. */
export function suggestionRoad(
  suggestion: Autocomplete,
  position: number,
  source: string,
  open: () => void,
): SearchRoad {
  // The two texts serve different ends: q goes to the service, while actualText only names the
  // search in the empty-result event.
  return {
    query: suggestion.q ?? '',
    keyword: suggestion.actualText ?? '',
    contextRuleId: suggestion.context,
    filters: suggestion.filter ?? [],
    type: SearchType.autoComplete,
    position,
    source,
    open,
  };
}

function similarLimit(config: SearchPresenter['youMayLikeConfig']): number {
  // Without this setting the limit is 0, which is also the case while youMayLikeConfig is still
  // its initial empty map.
  if (!Object.hasOwn(config, 'numberOfProducts')) return 0;
  return StringExtensions.toInt(fromJsonAsString(ownValue(config, 'numberOfProducts')));
}

/** Keeps a single sold-out product on the search screen and asks for similar ones, when switched on. */
export function handleForOOS(presenter: SearchPresenter, text: string, product: ProductDetails): boolean {
  // The product is kept even when this returns false; oosFound is what marks it as a sold-out
  // result.
  runInAction(() => (presenter.oosProduct = product));
  // Only a stock of exactly 0 counts as sold out. A product with no stock value goes on to the
  // listing.
  if (product.inStock !== 0 || presenter.searchWidgets?.similarWidget.currentValue !== true) return false;
  // One action for all three, so observers never see oosFound without its query.
  runInAction(() => {
    presenter.oosFound = true;
    presenter.oosQuery = text;
    presenter.similarLoaded = true;
  });
  AppEvents.getInstance().onSearchWidgetEvents(EventAction.search_oos_product_impression, text);
  const config = presenter.youMayLikeConfig;
  // Not awaited: the caller learns at once that the search was handled, and the similar products
  // arrive later through the setter. The setters wrap their writes in runInAction because they run
  // outside the action above.
  void getNewPdpRecommendations(
    text,
    _getUrl(ownValue(config, 'url')),
    similarLimit(config),
    { set: (products) => runInAction(() => (presenter.similarProducts = products)) },
    {
      get: () => presenter.similarLoaded,
      set: (value) => runInAction(() => (presenter.similarLoaded = value)),
    },
    { customerId: userId() },
  );
  return true;
}
