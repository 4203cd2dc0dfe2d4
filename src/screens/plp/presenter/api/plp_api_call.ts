/*
 * Loads listing pages and filter refreshes into the presenter found in the registry.
 * callListingAPI starts a loading count, has listingBody turn the presenter's state into a
 * request, and apiCall sends it and spreads the answer over products, banners, analytics and
 * filters. Those steps share presenter.requestToken: a newer token makes an older answer void, so
 * it is compared again after several of the awaits. They also share presenter.pageOffset, which
 * tells a first page, which resets the listing, from a next page, which adds to it. The caller
 * must set the offset before calling, because the body and the loading flag are derived from it at
 * once.
 */
import { runInAction } from 'mobx';
import { registry } from '../../../../platform/registry/index.ts';
import { productListingV2 } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { type JsonValue } from '../../../../utils/global/values/json.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userSelectedGender } from '../../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../../utils/store/store.ts';
import { objectOf } from '../../../../utils/answer_read/rules.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { searchEvent, SearchType } from '../../../search/entity/models/search_type.ts';
import type { FilterBody, FilterValues } from '../../entity/filter_model/filter_body.ts';
import { FlashSale } from '../../entity/models/flash_sale.ts';
import { PlpApiResponse } from '../../entity/models/plp_api_response.ts';
import { Response } from '../../entity/models/response.ts';
import { HierarchicalCategoryWrapper } from '../../entity/filter_model/wrappers/hierarchical_category_wrapper.ts';
import { TagFilterWrapper } from '../../entity/wrappers/tag_filter_wrapper.ts';
import { copyMap, tagLabelOf, type FilterMap } from '../helpers/filter_helper.ts';
import { moreFilterLabel } from '../../entity/filter_model/more_filter_label.ts';
import { plpPresenterKind } from '../plp_presenter_kind.ts';
import type { PlpPresenter } from '../plp_presenter.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { StoreFront } from '../../entity/models/store_front.ts';
import { _filterEmptyString, plpBannerCall } from '../../../../rest_service/calls/plp_banner_call.ts';
import { interstitialBannerCall } from './plp_banner_call.ts';
import { PlpEvents } from '../../events/plp_events.ts';
import { reportFirstPage } from '../../events/listing_load_events.ts';
import { PlpCallType } from './plp_call_type.ts';
import { nextRequestToken } from '../../../../utils/global/helpers/request_token.ts';

export interface ListingCallOptions {
  /**
   * Defaults to true. With false the selected tag is left out of this request's filters but stays
   * selected.
   */
  applyTagFilters?: boolean;
  callType?: PlpCallType;
  /** Where a filter or sort change was made. */
  from?: string;
  /**
   * Used as the call's token instead of a chosen one; it still replaces presenter.requestToken, so
   * answers awaited under a different token become void.
   */
  inputToken?: number;
  /** The filter sheet's apply or a top category chip started the call. */
  isFilterCall?: boolean;
  /**
   * Runs once the body is built, before the token is added and the request is sent. It gets the
   * very object that is sent, so changes made here reach the service; if it throws, the error is
   * logged and nothing is sent.
   */
  onBodyReady?: (body: FilterBody) => void;
  /** The English title of the sort chosen before a sort change. */
  previousSort?: string;
}

/**
 * Serves both the request and the page arithmetic in resetFirstPage, so the two stay in step.
 */
const pageSize = 20;

const filterBarShown = 56;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The opener's filter maps merged: per key, the union of the lists in first-seen order. */
function mergedRouteFilters(presenter: PlpPresenter): FilterValues {
  // Only array values are merged, and the maps in presenter.filter come before those in
  // selectedFilters. For example { brand: ['A', 'B'] } and { brand: ['B', 'C'], size: 'M' } give {
  // brand: ['A', 'B', 'C'] }.
  const merged: Record<string, unknown[]> = {};
  for (const map of [...presenter.filter, ...presenter.selectedFilters]) {
    for (const [key, value] of Object.entries(map)) {
      if (!Array.isArray(value)) continue;
      const list = (merged[key] ??= []);
      for (const item of value) if (!list.includes(item)) list.push(item);
    }
  }
  return merged;
}

/**
 * Adds the selected tag only while categoryWrapper.l4AppliedStatus holds. Without it the selection
 * is cleared on the presenter as well, so building a body can change observable state.
 */
function withTagFilter(
  presenter: PlpPresenter,
  filters: FilterValues,
  applyTagFilters: boolean,
): FilterValues {
  if (presenter.selectedTagFilter.isEmpty || !applyTagFilters) return filters;
  if (presenter.categoryWrapper.l4AppliedStatus) return presenter.selectedTagFilter.applyFilter(filters);
  runInAction(() => (presenter.selectedTagFilter = TagFilterWrapper.empty()));
  return filters;
}

/** The request body, keys in the service's order; the token is added when it is sent. */
export function listingBody(
  presenter: PlpPresenter,
  level: string | undefined,
  rule: string | undefined,
  query: string,
  callType: PlpCallType,
  applyTagFilters: boolean,
): FilterBody {
  const body: FilterBody = {};
  if (query !== '') body['query'] = query;
  body['categoryLevel'] = String(StringExtensions.toInt(level ?? ''));
  body['contextRuleId'] = rule ?? null;
  body['pageSize'] = pageSize;
  // Filter, category and other refreshes ask for offset 0 however far the listing has been
  // scrolled; only a normal call sends the presenter's page.
  body['pageOffset'] = callType === PlpCallType.normal ? presenter.pageOffset : 0;
  body['storeId'] = store().selectedStore.storeId;
  body['categoryOrders'] = [...presenter.categoryOrders];
  body['filters'] = withTagFilter(presenter, mergedRouteFilters(presenter), applyTagFilters);
  // This and categoryOrders come from the last first-page answer, which resetFirstPage stored, so
  // next pages carry the values of the listing they continue.
  body['searchId'] = presenter.searchId;
  body['numericFilters'] = [];
  const sort = presenter.selectedSort.sortKeyAndOrder;
  if (sort) Object.assign(body, sort);
  body['code'] = 1;
  body['callType'] = callType;
  if (presenter.searchType === SearchType.wildcard)
    body['gender'] = userSelectedGender().value === 'Male' ? 'M' : 'W';
  if (presenter.searchType !== undefined) body['searchEvent'] = searchEvent(presenter.searchType);
  // The helper comes last because it works on the finished body together with the filters chosen
  // on the presenter; what it returns is what gets sent.
  return presenter.filterHelper.apply(body, presenter.filters);
}

/**
 * Counts the call under the flag of what it fills, and gives its end; each call ends only its own
 * count, so a call that ends first never shows a listing idle while another still loads.
 */
function startLoading(presenter: PlpPresenter, callType: PlpCallType): () => void {
  const { loads } = presenter;
  const firstPage = callType === PlpCallType.normal && presenter.pageOffset === 0;
  if (firstPage) runInAction(() => (presenter.filterBarHeight = filterBarShown));
  if (callType === PlpCallType.normal) return (firstPage ? loads.firstPage : loads.nextPage).start();
  if (callType === PlpCallType.l3) return loads.categories.start();
  if (callType === PlpCallType.filter || callType === PlpCallType.category) return loads.filters.start();
  return () => undefined;
}

/**
 * Asks the listing service for one page or one filter refresh of the registered listing and applies
 * the answer. A failed request or an answer that cannot be read shows its error view; other failures
 * are logged; the call's loading count ends in every case.
 */
export async function callListingAPI(
  level: string | undefined,
  rule: string | undefined,
  query: string,
  options: ListingCallOptions = {},
): Promise<void> {
  const { applyTagFilters = true, callType = PlpCallType.normal } = options;
  const presenter = registry().find(plpPresenterKind);
  const endLoading = startLoading(presenter, callType);
  try {
    // Taken before the request so that rebuildFilters works with the map this call started from,
    // even if presenter.filters is assigned a new one while the answer is awaited.
    const callFilters = presenter.filters;
    const body = listingBody(presenter, level, rule, query, callType, applyTagFilters);
    options.onBodyReady?.(body);
    if (callType === PlpCallType.normal && presenter.pageOffset === 0) presenter.clearImpressionData();
    await apiCall(body, callType, presenter, callFilters, level ?? '', rule ?? '', options);
  } catch (error) {
    Log.error('Error in PLP call', String(error));
  } finally {
    endLoading();
  }
}

/**
 * A category call reuses the current token, so it runs beside the listing request in flight
 * without voiding it. Other call types take a new token and thereby void whatever is still
 * awaited, unless the caller supplied one.
 */
function chooseToken(presenter: PlpPresenter, callType: PlpCallType, inputToken: number | undefined): number {
  if (inputToken !== undefined) return inputToken;
  return callType === PlpCallType.category ? presenter.requestToken : nextRequestToken();
}

async function apiCall(
  body: FilterBody,
  callType: PlpCallType,
  presenter: PlpPresenter,
  callFilters: FilterMap,
  level: string,
  rule: string,
  options: ListingCallOptions,
): Promise<void> {
  const token = chooseToken(presenter, callType, options.inputToken);
  // Stored before the post is awaited: from here on an earlier call with another token fails its
  // own comparison and drops its answer.
  presenter.requestToken = token;
  body['tocken'] = token;
  const answer = await restService().post(productListingV2(), body);
  if (presenter.requestToken !== token) {
    stepBackVoidedPage(presenter, body, callType);
    return;
  }
  if (answer.error !== ScreenError.noError) {
    presenter.setLocalError(answer.error);
    return;
  }
  const envelope = readListing(answer.data);
  if (envelope === undefined) {
    presenter.setLocalError(ScreenError.unknown);
    return;
  }
  if (!envelope.isSuccess) return;
  const response = envelope.response;
  const config = PlpConfigPresenter.findOrCreate();
  // Must run before applyPage, since a first page overwrites presenter.contextRuleId, which this
  // report tests.
  if (callType === PlpCallType.normal) reportSearchDepth(presenter, response);
  const storeFront = response?.ruleInfo?.storeFront;
  const firstPage = callType === PlpCallType.normal && presenter.pageOffset === 0;
  // Started here but awaited near the end, so the rows load while the slots, products and filters
  // are handled.
  const bannerRows = firstPage ? askBannerRows(config, storeFront) : undefined;
  const nextPage = callType === PlpCallType.normal && presenter.pageOffset !== 0;
  // Every call except a next page asks for the title row; a next page still needs the name for its
  // tiles.
  const flashName = showFlashBanner(presenter, config, storeFront, !nextPage);
  const slots = storeFront?.interstitialBanners ?? [];
  if (firstPage && slots.length > 0) {
    await interstitialBannerCall(presenter, slots);
    // A request started while the slots were filled voids this answer, as one started before it arrived.
    if (presenter.requestToken !== token) return;
  }
  if (callType === PlpCallType.normal) {
    // The page goes in before it is reported because applyPage may fill an empty title, which the
    // report then sends.
    applyPage(presenter, response, body, rule, flashName);
    reportPage(presenter, response, body, level, rule, options);
  }
  // A next page brings no filter rebuild; its products join a listing whose filters already stand.
  if (callType !== PlpCallType.normal || presenter.pageOffset === 0) {
    await rebuildFilters(presenter, response ?? new Response(), body, callType, callFilters);
  }
  if (bannerRows) {
    // A failed banner request clears the rows and leaves the products alone. When no rows were
    // asked for, bannerRows is undefined and the presenter's rows are not touched.
    const answer = await bannerRows;
    if (presenter.requestToken !== token) return;
    presenter.setBannerRows(answer.error === ScreenError.noError ? (answer.data ?? []) : []);
  }
  if (callType === PlpCallType.normal || presenter.pageOffset === 0) presenter.setPlpTupleIndex();
}

/**
 * The envelope of a listing answer; none when the answer cannot be read as a listing. Product tiles that
 * cannot be read are left out with one line for the page.
 */
function readListing(data: JsonValue | null): PlpApiResponse | undefined {
  try {
    const envelope = PlpApiResponse.fromJson(objectOf(data));
    const refused = envelope.response?.refusedProducts ?? [];
    if (refused.length > 0)
      Log.error(
        'Unreadable products left out of the listing page',
        `${refused.length}: ${refused[0]!.message}`,
      );
    return envelope;
  } catch (error) {
    // Only reading failures become the error view. Anything else is rethrown to the catch in
    // callListingAPI, which just logs it.
    if (!(error instanceof AnswerReadError)) throw error;
    Log.error('Error in PLP call', error.message);
    return undefined;
  }
}

/** The banner rows above the grid, asked for without waiting; none when the configuration turns them off. */
function askBannerRows(config: PlpConfigPresenter, storeFront: StoreFront | undefined) {
  const names = storeFront?.widgetData ?? [];
  if (!config.strapiBannerEnabled || names.length === 0) return undefined;
  return plpBannerCall(_filterEmptyString(names));
}

/**
 * With the newer flash-sale display the listing shows the sale's title row, asked for without waiting
 * (a next page keeps the row of its first page), and tiles carry the row's name; gives that name, none
 * with the older display or without a row name.
 */
function showFlashBanner(
  presenter: PlpPresenter,
  config: PlpConfigPresenter,
  storeFront: StoreFront | undefined,
  askForRow: boolean,
): string | undefined {
  // A missing configuration model counts as the older display, because only an explicit true
  // passes.
  if (config.plpConfigModel?.newFlashFlow.currentValue !== true) {
    runInAction(() => (presenter.showTileFlashOverlay = true));
    return undefined;
  }
  runInAction(() => (presenter.showTileFlashOverlay = false));
  const names = storeFront?.flashSaleWidgetData ?? [];
  if (names.length === 0) {
    presenter.setFlashBanner(undefined, true);
    return undefined;
  }
  if (askForRow) {
    void plpBannerCall(_filterEmptyString(names)).then((answer) => {
      const row = answer.data?.[0];
      if (row) presenter.setFlashBanner(row, false);
    });
  }
  // Returned at once, without waiting for the row, so applyPage can mark the tiles even if the row
  // arrives later or not at all.
  return _filterEmptyString(names)[0];
}

/**
 * The offset moved on before a next page was sent; when that answer is voided while its page is still
 * the offset, the offset steps back so that scrolling asks for the page again.
 */
function stepBackVoidedPage(presenter: PlpPresenter, body: FilterBody, callType: PlpCallType): void {
  const page = body['pageOffset'];
  if (
    callType === PlpCallType.normal &&
    typeof page === 'number' &&
    page > 0 &&
    page === presenter.pageOffset
  ) {
    // With page 3 sent and the offset still 3, the offset returns to 2. If a new first page has
    // already set it to 0, it is left alone.
    presenter.pageOffset = page - 1;
  }
}

/**
 * Expects to run inside applyPage's action and before the page's products are added, since it
 * empties the list and the out-of-stock count.
 */
function resetFirstPage(presenter: PlpPresenter, response: Response | undefined, rule: string): void {
  presenter.outOfStockCount = 0;
  presenter.totalItems = response?.totalCount ?? '0';
  presenter.isFlashSale = response?.flashSale?.isFlashSaleObject ?? false;
  presenter.flashSale = response?.flashSale ?? new FlashSale();
  // The fraction is dropped: a total of '45' gives 45 / 20 = 2.25, stored as 2.
  presenter.totalPages = Math.trunc(StringExtensions.toDouble(presenter.totalItems) / pageSize);
  presenter.searchId = response?.searchId ?? '';
  presenter.categoryOrders = [...(response?.categoryOrder ?? [])];
  presenter.contextRuleId = rule;
  presenter.products = [];
  const helper = presenter.filterHelper;
  const min = response?.minPrice;
  // Price bounds are set only while the helper has none, so a later, narrower answer does not
  // shrink them. The minimum is settled first because the maximum may not fall below it: a minimum
  // of 250 with no maximum in the answer compares 100 with 250 and stores 250 for both.
  helper.minPrice ??= min !== undefined && min !== null && min >= 0 ? min : 0;
  const max = response?.maxPrice ?? 100;
  helper.maxPrice ??= max > helper.minPrice ? max : helper.minPrice;
}

function repeatedSku(
  presenter: PlpPresenter,
  held: readonly ProductDetails[],
  product: ProductDetails,
  body: FilterBody,
): boolean {
  const sku = product.sku;
  // A product without a SKU is never treated as a repeat, as there is nothing to compare it by.
  if (sku === undefined || sku === '' || !held.some((entry) => entry.sku === sku)) return false;
  // The typed phrase stays out: this line reaches the crash reports.
  const request = encodeJson({
    contextRuleId: presenter.contextRuleId,
    offset: body['pageOffset'],
    pagSize: body['pageSize'],
  });
  Log.error(
    `Product with SKU ${sku} already exist in response`,
    `Exception: existionException request data: ${request}`,
  );
  return true;
}

function applyPage(
  presenter: PlpPresenter,
  response: Response | undefined,
  body: FilterBody,
  rule: string,
  flashName: string | undefined,
): void {
  // One action covers the reset and the refill, so observers never see the emptied list in
  // between.
  runInAction(() => {
    if (presenter.pageOffset === 0) resetFirstPage(presenter, response, rule);
    // Products are gathered in a copy that grows during the loop, so a SKU is caught both when an
    // earlier page held it and when this page repeats it. Skipped repeats do not add to
    // outOfStockCount.
    const held = [...presenter.products];
    for (const product of response?.products ?? []) {
      if (repeatedSku(presenter, held, product, body)) continue;
      if (flashName !== undefined && product.flashSale) product.flashSale.flashSaleWidgetData = flashName;
      held.push(product);
      if (product.inStock === 0) presenter.outOfStockCount += 1;
    }
    presenter.products = held;
    const ruleName = response?.ruleInfo?.name ?? '';
    if (presenter.title.trim() === '' && ruleName !== '') presenter.title = ruleName;
  });
}

function reportSearchDepth(presenter: PlpPresenter, response: Response | undefined): void {
  // Reported at most once until the triggered flag is reset, and only for a typed query with no
  // context rule.
  if (presenter.contextRuleId !== '' || presenter.query === '' || presenter.searchDepthTriggered) return;
  new PlpEvents().searchResultDepth(presenter.query, response?.totalCount ?? '');
  presenter.setSearchDepthTriggered();
}

function reportPage(
  presenter: PlpPresenter,
  response: Response | undefined,
  body: FilterBody,
  level: string,
  rule: string,
  options: ListingCallOptions,
): void {
  const totalCount = response?.totalCount ?? '0';
  if (presenter.pageOffset === 0) reportFirstPage(presenter, body, totalCount, options);
  const { title, fromSearch, position, query, source } = presenter;
  new PlpEvents().productListingPage(
    presenter,
    title,
    rule,
    level,
    totalCount,
    fromSearch,
    position,
    query === '' ? title : query,
    source,
  );
}

function firstTreeOf(map: FilterMap): HierarchicalCategoryWrapper | undefined {
  return [...map.values()].find((group) => group instanceof HierarchicalCategoryWrapper);
}

async function rebuildFilters(
  presenter: PlpPresenter,
  response: Response,
  body: FilterBody,
  callType: PlpCallType,
  callFilters: FilterMap,
): Promise<void> {
  // A category answer can overtake the listing request it shares a token with, so it first waits
  // for that request's promise; a filter answer waits for keyIndexRequest in the same way. The
  // short timer afterwards lets other continuations of the same promises run before the helper's
  // state is read.
  if (callType === PlpCallType.category) await presenter.listingRequest;
  if (callType === PlpCallType.filter) await presenter.keyIndexRequest;
  if (callType === PlpCallType.category || callType === PlpCallType.filter) await wait(2);
  const helper = presenter.filterHelper;
  const fresh = helper.create(response, presenter, presenter.isSingleBranch);
  let selection = callFilters;
  // The opener's preselection is turned into a real selection only when the call started with no
  // filters, and is then emptied so that it is applied once. This call's body was already built,
  // so it still carried those filters.
  if (selection.size === 0 && presenter.selectedFilters.length > 0) {
    selection = helper.getAutoSelectedFilters(fresh, presenter.selectedFilterBrandName);
    presenter.selectedFilters = [];
  }
  // Settled by the first answer that has a category tree and kept from then on; create above
  // therefore still sees it undefined on that first answer.
  presenter.isSingleBranch ??= firstTreeOf(fresh)?.isSingleBranch();
  const tagLabel = tagLabelOf(presenter);
  // updateState gets a copy because fresh itself is passed on to setupMain below.
  const merged = helper.updateState(copyMap(fresh), helper.getSelctedFilters(selection), tagLabel);
  const latest = helper.sortAndClean([...merged.values()], response.filterOrder);
  // A Map keeps insertion order, so the order given by sortAndClean carries over to latestMap.
  helper.latestMap = new Map(latest.map((group) => [group.filterKey, group]));
  helper.updateCurrnentJson(helper.latestMap);
  presenter.filterOrder = response.filterOrder;
  const isCategory = callType === PlpCallType.category;
  // For a category call the roles swap: the presenter's present filters are the base and the fresh
  // groups take the selection's place. Other calls start from the fresh groups and apply the
  // selection to them. latestMap is passed only for a filter call, and only when it holds
  // something.
  helper.setupMain(
    isCategory ? presenter.filters : fresh,
    response.filterOrder,
    [],
    tagLabel,
    helper.originMap === undefined || helper.originMap.size === 0,
    (callType === PlpCallType.normal && presenter.pageOffset === 0) || isCategory,
    isCategory ? fresh : selection,
    callType === PlpCallType.filter && helper.latestMap.size > 0 ? helper.latestMap : undefined,
    isCategory,
  );
  helper.update(presenter);
  runInAction(() => {
    chooseTab(presenter);
    // Tag filters are rebuilt only at offset 0 by a normal or category call; a filter call leaves
    // the present ones in place.
    if ((callType === PlpCallType.normal || isCategory) && presenter.pageOffset === 0) {
      presenter.tagFilters = helper.createTagFilterWithState(
        response,
        helper.getSelctedFilters(selection),
        body,
        tagLabel,
        () => (presenter.selectedTagFilter = TagFilterWrapper.empty()),
      );
      if (presenter.tagFilters.length > 0) {
        new PlpEvents().tagFilterImpression(presenter.tagFilters, presenter.contextRuleId);
      }
    }
    presenter.filterBarHeight = filterBarShown;
  });
  // Not awaited, so the remaining steps of apiCall do not wait for scrolling.
  void presenter.filterScrollTo();
}

/** Keeps the selected tab when it still exists; else the last tab, from the end, that has nothing applied. */
function chooseTab(presenter: PlpPresenter): void {
  const key = presenter.selectedTabKey;
  const known = presenter.mainFilters.has(key) || presenter.moreFilters.has(key);
  if (known || key === moreFilterLabel() || key === '' || presenter.filters.size === 0) return;
  // Tabs from moreFilters are candidates only when getL3ApplyStatus holds, and they follow the
  // main ones, so the backward search tries them first.
  const keys = [
    ...presenter.mainFilters.keys(),
    ...(presenter.getL3ApplyStatus() ? presenter.moreFilters.keys() : []),
  ];
  const groupOf = (name: string) => presenter.mainFilters.get(name) ?? presenter.moreFilters.get(name);
  const free = [...keys].reverse().find((name) => name !== '' && groupOf(name)?.isApplied === false);
  // With tabs brand, size and colour where only colour is applied, size is chosen. If all three
  // are applied, the last one, colour, is taken; with no tabs at all the key stays as it was.
  presenter.selectedTabKey = free ?? keys.at(-1) ?? key;
}
