/*
 * Picks and sends the one product-analytics event that describes a freshly loaded first page. Sort
 * changes and filter applies go on to PlpEvents, while listing and search views are put together
 * here from the presenter's state. The presenter must therefore already hold the page's sort,
 * title and out-of-stock count when the report is made.
 */
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { maskedLink } from '../../../utils/global/helpers/masked_link.ts';
import { SearchType } from '../../search/entity/models/search_type.ts';
import { filtersOf, numericFiltersOf, type FilterBody } from '../entity/filter_model/filter_body.ts';
import type { PlpPresenter } from '../presenter/plp_presenter.ts';
import { contextList, PlpEvents } from './plp_events.ts';

interface FirstPageOptions {
  /**
   * Options left out read as "" or false, so a plain load passes over the sort and filter-apply
   * cases.
   */
  from?: string;
  isFilterCall?: boolean;
  previousSort?: string;
}

const deeplinkMark = 'deeplink-';

// A deep link's query values may be personal (an e-mail, a token): analytics gets them masked.
function sourceProperties(routeSource: string): Record<string, string> {
  const at = routeSource.lastIndexOf(deeplinkMark);
  return at < 0
    ? { source: routeSource }
    : { source: 'deeplink', deeplink: maskedLink(routeSource.slice(at + deeplinkMark.length)) };
}

function listingViewed(presenter: PlpPresenter, totalItems: string, defaultSort: string | undefined): void {
  // The banner name is added only when there is one, so the property is absent instead of empty.
  AmplitudeEventUtils.getInstance().productListingViewed({
    total_items: totalItems,
    out_of_stock_count: presenter.outOfStockCount,
    default_sort: defaultSort,
    plp_type: presenter.plpType,
    ...sourceProperties(presenter.routeSource),
    ...(presenter.promoName !== '' ? { banner_name: presenter.promoName } : {}),
    context_name: presenter.contextRuleId,
    product_info: contextList(presenter.contextRuleId),
  });
}

function searchViewed(
  presenter: PlpPresenter,
  totalItems: string,
  defaultSort: string | undefined,
  filtered: boolean,
): void {
  const autocomplete = presenter.searchType === SearchType.autoComplete;
  const properties: Record<string, unknown> = {
    total_items: totalItems,
    out_of_stock_count: presenter.outOfStockCount,
    default_sort: defaultSort,
    search_keyword: presenter.title,
  };
  // The two branches treat a missing position differently: "-1" becomes 0 for filtered results and
  // is left out for unfiltered ones. Only filtered results replace an empty source with the masked
  // route source.
  if (filtered) {
    properties['search_type'] =
      presenter.source === '' ? maskedLink(presenter.routeSource) : presenter.source;
    if (autocomplete)
      properties['autosuggest_position'] = presenter.position === '-1' ? 0 : presenter.position;
  } else {
    if (autocomplete && presenter.position !== '-1') properties['autosuggest_position'] = presenter.position;
    properties['search_type'] = presenter.source;
  }
  AmplitudeEventUtils.getInstance().searchResultViewed(properties);
}

/** The first page's analytics: the first case that holds, in this order. */
export function reportFirstPage(
  presenter: PlpPresenter,
  body: FilterBody,
  totalItems: string,
  { from = '', isFilterCall = false, previousSort = '' }: FirstPageOptions,
): void {
  // May be undefined, in which case a previous sort that is not empty counts as changed.
  const defaultSort = presenter.selectedSort.enNew;
  const filters = filtersOf(body);
  const numericFilters = numericFiltersOf(body) as Record<string, unknown>[];
  // Either kind is enough: no value filters and one price bound still make the page filtered.
  const filtered = Object.keys(filters).length > 0 || numericFilters.length > 0;
  // Tested before the filters, so a new sort on a filtered listing is reported as the sort change
  // alone.
  if (previousSort !== '' && previousSort !== defaultSort) {
    new PlpEvents().onSortApplied(previousSort, presenter, from);
  } else if (filtered && isFilterCall) {
    new PlpEvents().onFilterApplyAmplitude(filters, numericFilters, presenter, from);
  } else if (filtered) {
    searchViewed(presenter, totalItems, defaultSort, true);
  } else if (presenter.searchType === undefined) {
    listingViewed(presenter, totalItems, defaultSort);
  } else {
    searchViewed(presenter, totalItems, defaultSort, false);
  }
}
