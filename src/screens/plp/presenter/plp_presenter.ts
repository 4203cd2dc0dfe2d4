/*
 * Holds the observable state of one product listing and decides when scrolling or a filter choice
 * leads to a new request or a changed layout. Route arguments fill the search fields during
 * construction; `paginate` then starts the first page and attaches the scroll listener that raises
 * `pageOffset` and asks for the following pages. `updateMainAndMore` splits `filters` into main
 * and more groups, and the tab, nudge and scroll-position methods read that split, so it has to
 * run again after the filters or their order change. Loading the module also registers the class
 * for reload and hands it to the kind handle.
 */
import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { retryByReload, GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import type { ZerivColor } from '../../../utils/global/style_guide/zeriv_color.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { plpPresenterKind } from './plp_presenter_kind.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { isSearchType, SearchType } from '../../search/entity/models/search_type.ts';
import type { FilterWrapper } from '../entity/filter_model/wrappers/filter_wrapper.ts';
import { HierarchicalCategoryWrapper } from '../entity/filter_model/wrappers/hierarchical_category_wrapper.ts';
import { MultiSelectFilterWrapper } from '../entity/filter_model/wrappers/multi_select_filter_wrapper.ts';
import { RangedFilterWrapper } from '../entity/filter_model/wrappers/ranged_filter_wrapper.ts';
import { SingleSelectFilterWrapper } from '../entity/filter_model/wrappers/single_select_filter_wrapper.ts';
import { FlashSale } from '../entity/models/flash_sale.ts';
import type { FilterOrder } from '../entity/models/filter_order.ts';
import { shouldLockListingProduct, type ListingTileHost } from '../entity/models/listing_tile_model.ts';
import type { PlpTupleIndex } from '../entity/models/plp_tuple_index.ts';
import type { InterstialRowWrapper, PlacedRow } from '../entity/wrappers/interstial_row_wrapper.ts';
import { TagFilterWrapper } from '../entity/wrappers/tag_filter_wrapper.ts';
import { SortModelConfig } from '../entity/sort_model/sort_model_config.ts';
import { callListingAPI, type ListingCallOptions } from './api/plp_api_call.ts';
import { PlpCallType } from './api/plp_call_type.ts';
import { sortedBannerRows } from './api/plp_banner_call.ts';
import { nextRequestToken } from '../../../utils/global/helpers/request_token.ts';
import { LoadsInFlight } from '../../../utils/global/helpers/loads_in_flight.ts';
import { FilterHelper, type FilterMap } from './helpers/filter_helper.ts';
import { listingTileIndex, type TileIndexSettings } from './helpers/listing_tile_index.ts';
import { screenRowCount } from '../../../utils/global/helpers/plp_tuple_index_helper.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { knowListingKind, PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';

type RouteArguments = Record<string, unknown>;
type FilterMaps = Record<string, unknown>[];

/**
 * Serves twice: as the bar's height when it is shown, and as the scroll offset below which a tiny
 * downward move does not hide it.
 */
const filterBarShown = 56;
/**
 * Distance from the end of the list at which the next page is asked for. With a scroll extent of
 * 5000, that starts at offset 4800.
 */
const nextPageReach = 200;
const feedbackShownMs = 3500;

/**
 * Gives the request fields a settled promise, so code awaiting them before any request has started
 * goes straight on.
 */
const completed = (): Promise<void> => Promise.resolve();

/**
 * Rejects the whole list when a single item is not a JSON object, so no partly read list gets
 * through. An empty list passes, because `every` holds for it.
 */
function listOfMaps(value: unknown): FilterMaps {
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new TypeError(`expected a list of maps, got ${JSON.stringify(value)}`);
  }
  return value as FilterMaps;
}

/** The options `paginate` takes besides the category level and the context rule. */
export type PaginateOptions = Pick<
  ListingCallOptions,
  'applyTagFilters' | 'from' | 'isFilterCall' | 'onBodyReady' | 'previousSort'
>;

/** Runs one argument's reading; a value of another kind is logged and changes nothing. */
function readFilterArgument(read: () => void): void {
  try {
    read();
  } catch (error) {
    Log.error('Error in parsing search filter in PLP', String(error));
  }
}

/**
 * The presenter of one product listing: a category, a collection, a deep-linked listing or a search.
 * It holds what the listing screens show; the listing request writes each answer into it.
 */
export class PlpPresenter extends GlobalController implements ListingTileHost {
  query = '';
  filter: FilterMaps = [];
  selectedFilters: FilterMaps = [];
  selectedFilterBrandName = '';
  searchType: SearchType | undefined = undefined;
  source = '';
  position = '';
  fromSearch = false;
  listingEventSent = false;
  hasCrossLanguage = false;
  isSingleBranch: boolean | undefined = undefined;
  outOfStockCount = 0;
  localError: ScreenError = ScreenError.noError;
  showFloatingWidget = true;
  promoName = '';
  routeSource = '';
  plpType = '';
  /** The listing's loads in flight, by what they fill: each ends only itself. */
  readonly loads = {
    firstPage: new LoadsInFlight(),
    nextPage: new LoadsInFlight(),
    filters: new LoadsInFlight(),
    categories: new LoadsInFlight(),
  };
  title = '';
  bannerRows: PlacedRow[] = [];
  flashBannerRow: PlacedRow | undefined = undefined;
  hasFlashBanner = false;
  products: ProductDetails[] = [];
  filters: FilterMap = new Map();
  categoryWrapper = new HierarchicalCategoryWrapper([], '', false);
  filterOrder: FilterOrder[] | undefined = undefined;
  filterHelper = FilterHelper.withTag();
  selectedTabKey = '';
  visiblePosition = 1;
  totalItems = '0';
  currentTabHasSelection = false;
  isFlashSale = false;
  readonly scrollController = new ScrollController();
  /**
   * While this is 0, `paginate` sends the first-page request. `askNextPage` raises it before
   * asking, and `reload` sets it back.
   */
  pageOffset = 0;
  readonly pageSize = 20;
  totalPages = 0;
  searchId = '';
  contextRuleId = '';
  categoryLevel = '';
  categoryOrders: string[] = [];
  contentCards: unknown[] = [];
  tagFilters: TagFilterWrapper[] = [];
  selectedTagFilter = TagFilterWrapper.empty();
  filterBarHeight: number | undefined = undefined;
  lastScrollOffset = 0;
  searchFeedbackState = 0;
  searchFeedbackMessage = '';
  searchFeedbackTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  interstitialRows: InterstialRowWrapper[] = [];
  readonly keys = new Map<string, unknown>();
  readonly keyWrappers = new Map<string, unknown>();
  flashSale = new FlashSale();
  /**
   * The latest request started by `paginate`, or by `updateFilters` with the normal call type.
   * Next-page requests are not kept here.
   */
  listingRequest: Promise<void> = completed();
  keyIndexRequest: Promise<void> = completed();
  readonly impressedKeys = new Set<string>();
  readonly impressionData = new Map<string, unknown>();
  readonly tileColors = new Map<number, ZerivColor>();
  searchDepthTriggered = false;
  showTileFlashOverlay = false;
  selectedSort = new SortModelConfig();
  requestToken = 0;
  readonly filterTabScrollController = new ScrollController();
  moreFilters: FilterMap = new Map();
  mainFilters: FilterMap = new Map();
  readonly imagePageController = new PageController(10000);
  imagePageIndex = 0;
  genderWrapper = new SingleSelectFilterWrapper('', []);
  hideGenderCta: boolean | undefined = undefined;
  private tupleIndex: PlpTupleIndex[] = [];
  /** Where the grid's nudges and feedback line come from: the registered listing configuration. */
  tileIndexSettings: () => TileIndexSettings | undefined = () => registry().maybeFind(PlpConfigPresenter);
  /** The arguments of the latest `paginate`, which the one next-page listener asks with. */
  private pageArguments: { level: string; rule: string } | undefined = undefined;
  /**
   * One function object for the presenter's whole life, so repeated `paginate` calls pass the
   * controller the same reference. A new arrow on each call would count as a different listener.
   */
  private readonly nextPageListener = () => this.askNextPage();

  constructor(argumentsGiven?: unknown) {
    super();
    knowListingKind(PlpPresenter);
    // Arrays and null also have the type 'object', hence the extra checks. Arguments of another
    // shape are ignored and the defaults stay.
    if (typeof argumentsGiven === 'object' && argumentsGiven !== null && !Array.isArray(argumentsGiven)) {
      this.readArguments(argumentsGiven as RouteArguments);
    }
    // Runs after the arguments are read, so those writes still go to plain fields and need no
    // action. In the map, `false` leaves a member out of observation: changes to the key and
    // impression collections made during scrolling trigger no reaction, and the getters so marked
    // are worked out on each read instead of being cached.
    observableByDefault(this, PlpPresenter, {
      setTitle: action,
      setBannerRows: action,
      setInterstitialRows: action,
      setFlashBanner: action,
      setPlpTupleIndex: action,
      updateMainAndMore: action,
      resetTabKey: action,
      floatingWidgetOpacity: action,
      setMessageStateForSearchFeedback: action,
      doL4Check: action,
      removeAllMoreFilters: action,
      scrollController: false,
      loads: false,
      pageSize: false,
      searchFeedbackTimer: false,
      keys: false,
      keyWrappers: false,
      impressedKeys: false,
      impressionData: false,
      tileColors: false,
      filterTabScrollController: false,
      imagePageController: false,
      tileIndexSettings: false,
      sortedrows: false,
      plpTupleIndex: false,
      contextActionLabel: false,
      listName: false,
      showGenderCta: false,
      hasHeaderBottomPadding: false,
      shouldLockProduct: false,
    });
  }

  private readArguments(args: RouteArguments): void {
    const query = args['query'];
    // An absent, null or empty query keeps the default. Other values become text, so the number 45
    // is stored as '45'.
    if ('query' in args && query !== undefined && query !== null && String(query) !== '')
      this.query = String(query);
    if (isSearchType(args['searchType'])) this.searchType = args['searchType'];
    if ('source' in args) this.source = String(args['source']);
    if ('position' in args) this.position = String(args['position']);
    // Takes real booleans only; the text 'true' leaves the field at false.
    if (typeof args['hasCrossLanguage'] === 'boolean') this.hasCrossLanguage = args['hasCrossLanguage'];
    // Each argument is read on its own: a bad one keeps its field and leaves the others read.
    readFilterArgument(() => {
      // The spread copies the outer list, so later additions to the route's list do not show up
      // here. The maps inside are still shared with it.
      if ('filter' in args) this.filter = [...listOfMaps(args['filter'])];
    });
    readFilterArgument(() => {
      if ('selectedFilters' in args) this.selectedFilters = [...listOfMaps(args['selectedFilters'])];
    });
    readFilterArgument(() => {
      if (!('selectedFilterBrandName' in args)) return;
      const brand = args['selectedFilterBrandName'];
      // The throw is caught by `readFilterArgument`, which leaves the brand name as it was.
      if (typeof brand !== 'string') throw new TypeError(`expected a text, got ${JSON.stringify(brand)}`);
      this.selectedFilterBrandName = brand;
    });
  }

  override onInit(): void {
    this.scrollController.addListener(() => this.onFilterBarScroll());
  }

  setTitle(title: string): void {
    this.title = title;
  }

  /** Starts the first page when the offset is 0; the next pages follow scrolling. */
  paginate(level: string, rule: string, options: PaginateOptions = {}): void {
    // Stored even when no request is sent below, so the next page is asked with the latest level
    // and rule.
    this.pageArguments = { level, rule };
    if (this.pageOffset === 0) {
      // The options apply to this first request only; `askNextPage` passes none of them on.
      this.listingRequest = callListingAPI(level, rule, this.query, {
        ...options,
        callType: PlpCallType.normal,
      });
    }
    this.scrollController.addListener(this.nextPageListener);
  }

  /** The first page is loading. */
  get isLoading(): boolean {
    return this.loads.firstPage.busy;
  }

  /** A next page is loading. */
  get isLoadingMore(): boolean {
    return this.loads.nextPage.busy;
  }

  /** The filter sheet's values are loading. */
  get isFilterLoading(): boolean {
    return this.loads.filters.busy;
  }

  set isFilterLoading(raised: boolean) {
    this.loads.filters.hold(raised);
  }

  /** The filter sheet's category column is loading. */
  get isCategoryLoading(): boolean {
    return this.loads.categories.busy;
  }

  set isCategoryLoading(raised: boolean) {
    this.loads.categories.hold(raised);
  }

  reload(): void {
    // Without this reset `paginate` would only store its arguments and send nothing. The level and
    // rule come from the presenter's own fields, not from the previous `paginate` call.
    this.pageOffset = 0;
    this.paginate(this.categoryLevel, this.contextRuleId);
  }

  private askNextPage(): void {
    const { offset, maxScrollExtent } = this.scrollController;
    // The first comparison turns away overscroll, where the offset lies beyond the extent. With an
    // extent of 5000, offsets 4800 to 5000 pass, while 4799 and 5001 do not.
    if (!(maxScrollExtent >= offset && maxScrollExtent - offset <= nextPageReach)) return;
    // Many scroll events arrive within the reach, so this has to come before the offset is raised;
    // otherwise one approach to the end could skip several pages.
    if (this.isLoadingMore || !this.pageArguments) return;
    if (this.totalPages < this.pageOffset) return;
    this.pageOffset += 1;
    // The total is kept as text, so '40' is converted before it is compared with 40 held products.
    // Equal counts mean nothing is left to ask for.
    if (this.products.length === StringExtensions.toInt(this.totalItems)) return;
    const { level, rule } = this.pageArguments;
    void callListingAPI(level, rule, this.query, { callType: PlpCallType.normal });
  }

  /**
   * Sends a request with the tag filters applied and settles when that request does. Without a
   * call type it counts as a filter call, which is awaited here but stored in neither request
   * field.
   */
  async updateFilters(
    level: string,
    rule: string,
    { callType, inputToken }: { callType?: PlpCallType; inputToken?: number } = {},
  ): Promise<void> {
    const request = callListingAPI(level, rule, this.query, {
      callType: callType ?? PlpCallType.filter,
      inputToken,
      applyTagFilters: true,
    });
    // Stored before the await, so other code can wait for the same request while it is still
    // running.
    if (callType === PlpCallType.normal) this.listingRequest = request;
    if (callType === PlpCallType.keyIndex) this.keyIndexRequest = request;
    await request;
  }

  /** Voids every answer still on its way, as a cancelled filter sheet does. */
  renewRequestToken(): void {
    this.requestToken = nextRequestToken();
  }

  /**
   * Walks the core entries of `filterOrder` in their given order, and since a Map keeps insertion
   * order, that becomes the order of the main tabs. Without a filter order the main map is empty
   * and every group that has values goes to the more map.
   */
  updateMainAndMore(): void {
    const main: FilterMap = new Map();
    const groups = [...this.filters.values()];
    for (const entry of (this.filterOrder ?? []).filter((order) => order.isCore === true)) {
      const value = entry.value ?? '';
      // A price entry takes every ranged group and a discount entry every single-select group,
      // whatever their keys are. Other entries match on the attribute codes of a group's first
      // value, so a group without values cannot match that way.
      const picked =
        value === 'price'
          ? groups.filter((group) => group instanceof RangedFilterWrapper)
          : value === 'discount_percentage' || value === 'discount'
            ? groups.filter((group) => group instanceof SingleSelectFilterWrapper)
            : groups.filter((group) => group.filterValue[0]?.attributeCodeList.includes(value) === true);
      for (const group of picked) {
        group.isCore = true;
        // Setting a key that is already there keeps its place, so a group matched by two entries
        // stays where the first one put it.
        main.set(group.filterKey, group);
      }
    }
    const more: FilterMap = new Map();
    for (const [key, group] of this.filters) {
      if (main.has(key)) continue;
      group.isCore = false;
      // Groups without values are dropped here, though a ranged or single-select group picked
      // above stays in the main map even when empty.
      if (group.filterValue.length > 0) more.set(key, group);
    }
    // Both maps are built aside and assigned together inside the action, so observers do not see a
    // half-finished split.
    this.mainFilters = main;
    this.moreFilters = more;
  }

  resetTabKey(): void {
    // Falls back to an empty key when there are no main groups; the more groups are not
    // considered.
    this.selectedTabKey = this.mainFilters.keys().next().value ?? '';
  }

  getMainFilter(): FilterMap {
    return this.mainFilters;
  }

  getCurrentWraper(): FilterWrapper {
    const group = this.filters.get(this.selectedTabKey);
    // An unknown tab key gives a new empty wrapper, which spares callers an undefined check. It is
    // not stored, so changes made to it are lost.
    return group ?? new MultiSelectFilterWrapper('', []);
  }

  /**
   * Collects the groups worth offering as a nudge, main groups first. A group with a single value
   * offers no choice and is skipped, while a ranged group counts however many values it lists.
   */
  getNudgeFilters(): FilterMap {
    const result: FilterMap = new Map();
    const take = (map: FilterMap) => {
      for (const [key, group] of map) {
        if (group.filterValue.length > 1 || group instanceof RangedFilterWrapper) result.set(key, group);
      }
    };
    take(this.mainFilters);
    if (this.getL3ApplyStatus() && this.moreFilters.size > 0) take(this.moreFilters);
    return result;
  }

  isDisplayNudge(): boolean {
    return this.filterHelper.canShowNudge();
  }

  /**
   * Counts 50 per tab, with the more tabs following the main ones. With three main groups, the
   * second more group is at 50 * (1 + 3) = 200. A key found in neither map gives 50.
   */
  getScrollPosition(): number {
    const mainKeys = [...this.mainFilters.keys()];
    const mainIndex = mainKeys.indexOf(this.selectedTabKey);
    if (mainIndex >= 0) return 50 * mainIndex;
    const moreIndex = [...this.moreFilters.keys()].indexOf(this.selectedTabKey);
    return moreIndex >= 0 ? 50 * (moreIndex + mainKeys.length) : 50;
  }

  /** After the next frame and 2 ms, scrolls the filter tabs to the selected one. */
  async filterScrollTo(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 16 + 2));
    // Checked after the wait, because the tab strip can appear or disappear in the meantime.
    if (this.filterTabScrollController.hasClients)
      this.filterTabScrollController.animateTo(this.getScrollPosition());
  }

  getL3ApplyStatus(): boolean {
    // A listing without a category key counts as having its third level applied; otherwise its
    // more filters could never be offered as nudges.
    return this.categoryWrapper.l3AppliedStatus || this.categoryWrapper.filterKey === '';
  }

  doL4Check(): void {
    if (!this.categoryWrapper.l4AppliedStatus) this.selectedTagFilter = TagFilterWrapper.empty();
  }

  doL3Check(): void {
    const tree = this.categoryWrapper;
    // Acts only when a category tree with values is present and no third level is applied. With no
    // tree, the more filters stay as chosen.
    if (tree.filterKey !== '' && tree.filterValue.length > 0 && !tree.l3AppliedStatus)
      this.removeAllMoreFilters();
  }

  doL4andL3Check(): void {
    this.doL4Check();
    this.doL3Check();
  }

  removeAllMoreFilters(): void {
    for (const group of this.moreFilters.values()) {
      group.filterValue.forEach((item, index) => {
        // The call is a toggle, so only applied items may be passed to it; an unapplied one would
        // become selected.
        if (item.isApplied) group.toggleItemIsApplied(index);
      });
    }
  }

  /**
   * Unlike the two temp methods below, this keeps the selected tab. The helper is given the
   * presenter last, once the selection flag is cleared.
   */
  restoreFromOrigin(): void {
    this.filterHelper.restoreFromOrigin();
    this.currentTabHasSelection = false;
    this.filterHelper.update(this);
  }

  backupToTemp(): void {
    this.filterHelper.backupToTemp();
    this.resetTabKey();
    this.currentTabHasSelection = false;
    this.filterHelper.update(this);
  }

  restoreFromTemp(): void {
    this.filterHelper.restoreFromTemp();
    this.resetTabKey();
    this.currentTabHasSelection = false;
    this.filterHelper.update(this);
  }

  getCategoryIndex(): string {
    return this.filterHelper.getCategories();
  }

  setSearchDepthTriggered(): void {
    this.searchDepthTriggered = true;
  }

  setMessageStateForSearchFeedback(state: string): void {
    // A negative state means the feedback line has had its turn. No method here raises it again,
    // so later messages are ignored.
    if (this.searchFeedbackState < 0) return;
    this.searchFeedbackMessage = state;
    this.searchFeedbackState = 2;
    // Each new message restarts the full display time. Without this, a message set 3000 ms after
    // the first would disappear after only 500 ms.
    clearTimeout(this.searchFeedbackTimer);
    // The callback runs long after the surrounding action has ended, so its write needs an action
    // of its own.
    this.searchFeedbackTimer = setTimeout(
      () => runInAction(() => (this.searchFeedbackState = -1)),
      feedbackShownMs,
    );
  }

  /**
   * Forgets which keys were already reported, so the same products and banners can be reported
   * again.
   */
  clearImpressionData(): void {
    this.impressedKeys.clear();
    this.impressionData.clear();
    this.tileColors.clear();
  }

  /**
   * Drops the registered tiles only. The reported keys stay, so tiles registered afresh are not
   * reported a second time.
   */
  clearGridImpressionData(): void {
    this.keys.clear();
    this.keyWrappers.clear();
  }

  floatingWidgetOpacity(): void {
    // Relies on the offset last stored by `onFilterBarScroll`. Negative offsets, as when pulling
    // past the top, also show the widget.
    this.showFloatingWidget = this.lastScrollOffset <= 0;
  }

  /**
   * Hides the filter bar when scrolling down and brings it back when scrolling up, judged by the
   * difference from the previous offset.
   */
  private onFilterBarScroll(): void {
    const offset = this.scrollController.offset;
    const change = offset - this.lastScrollOffset;
    // Stored before the early return below, so the floating widget and the next difference stay
    // right on listings without a bar.
    this.lastScrollOffset = offset;
    if (this.categoryWrapper.allValues.length <= 1 && this.tagFilters.length === 0) return;
    runInAction(() => {
      if (change >= 0) {
        // An undefined height means the bar has not been moved yet and counts as shown. A height
        // of 0 stops here, as the bar is already hidden.
        if (this.filterBarHeight !== undefined && this.filterBarHeight !== filterBarShown) return;
        // Ignores small movements near the top: a change of 0.5 at offset 40 keeps the bar, while
        // the same change at offset 80 hides it.
        if (change < 1 && offset < filterBarShown) return;
        this.filterBarHeight = 0;
      } else if (this.filterBarHeight === 0) {
        // Upward movements under 1 are ignored too, except on reaching offset 0. Going from 0.4 to
        // 0 therefore still restores the bar.
        if (-change < 1 && offset !== 0) return;
        this.filterBarHeight = filterBarShown;
      }
    });
  }

  /** Keeps only the last video-grid row among the banner rows, as the rows are set. */
  setBannerRows(rows: readonly PlacedRow[]): void {
    // Works on a copy, so the caller's list keeps its order.
    this.bannerRows = sortedBannerRows([...rows]);
  }

  setInterstitialRows(wrappers: InterstialRowWrapper[]): void {
    this.interstitialRows = wrappers;
  }

  /** The flash-sale title row above the grid; tiles show their own flash overlay while there is none. */
  setFlashBanner(row: PlacedRow | undefined, showTileFlashOverlay: boolean): void {
    this.flashBannerRow = row;
    this.hasFlashBanner = row !== undefined;
    this.showTileFlashOverlay = showTileFlashOverlay;
  }

  get sortedrows(): PlacedRow[] {
    return this.bannerRows;
  }

  /**
   * Builds the whole index from the current products, rows, screen row count and settings.
   * `plpTupleIndex` returns the stored result, so a change to these shows there only after this
   * call.
   */
  setPlpTupleIndex(): void {
    this.tupleIndex = listingTileIndex({
      products: this.products,
      interstitialRows: this.interstitialRows,
      rowcount: screenRowCount(),
      fromSearch: this.fromSearch,
      tileColors: this.tileColors,
      settings: this.tileIndexSettings(),
    });
  }

  get plpTupleIndex(): PlpTupleIndex[] {
    return this.tupleIndex;
  }

  /**
   * The rule id wins over any query. Otherwise the query 'shoes' gives '[w]_shoes' for a wildcard
   * search, '[a]_shoes' for an auto-complete one and plain 'shoes' for the rest.
   */
  get contextActionLabel(): string {
    if (this.contextRuleId !== '') return this.contextRuleId;
    if (this.query === '') return '';
    if (this.searchType === SearchType.wildcard) return `[w]_${this.query}`;
    if (this.searchType === SearchType.autoComplete) return `[a]_${this.query}`;
    return this.query;
  }

  get listName(): string {
    // A title of spaces only counts as missing; a usable title is returned untrimmed.
    return this.title.trim() !== '' ? this.title : this.contextRuleId;
  }

  /**
   * An explicit hide wins, then a category tree with everything selected. After that, the gender
   * group needs both a key and at least one value.
   */
  get showGenderCta(): boolean {
    if (this.hideGenderCta === true) return false;
    if (this.categoryWrapper.filterValue.length > 0 && this.categoryWrapper.isAllSelected) return false;
    return this.genderWrapper.filterKey !== '' && this.genderWrapper.filterValue.length > 0;
  }

  get hasHeaderBottomPadding(): boolean {
    return this.tagFilters.length > 0 || this.categoryWrapper.sortedValues.length >= 2;
  }

  get shouldLockProduct(): boolean {
    return shouldLockListingProduct();
  }
}

retryByReload(PlpPresenter);

/** The registered listing's context action label; empty when no listing is open. */
export function contextAction(): string {
  return registry().maybeFind(PlpPresenter)?.contextActionLabel ?? '';
}

// The kind module knows this class only as a type, so the class itself reaches the handle through
// this call when the module loads.
plpPresenterKind.provide(PlpPresenter);
