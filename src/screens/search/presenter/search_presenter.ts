import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { Debouncer } from '../../../utils/global/helpers/debouncer.ts';
import { Lang } from '../../../utils/global/global.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import type { SearchWidgetsModel } from '../../../utils/remote_config/entity/plpconfigs/search_widgets.ts';
import { store } from '../../../utils/store/store.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import type { StrapiHomeModel } from '../../home/entity/strapi/models/strapi_home_model.ts';
import type { Rows } from '../../home/entity/strapi/models/rows.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { PlpTupleIndex } from '../../plp/entity/models/plp_tuple_index.ts';
import { plpTupleIndexHelper } from '../../../utils/global/helpers/plp_tuple_index_helper.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { wishlistPresenterKind } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import type { Autocomplete } from '../entity/models/autocomplete.ts';
import type { RecentSearch } from '../entity/models/recent_search.ts';
import type { Datum } from '../entity/models/search_response.ts';
import { add, readStoredSearches, recentSearchLimit, writeStoredSearches } from './recent_searches.ts';
import { SearchBlocks } from './search_block_loads.ts';
import { SearchRequests } from './search_requests.ts';
import { openSuggestionListing, openWildcardListing } from '../route/listing_opening.ts';
import { handleForOOS, runSearch, suggestionRoad, wildcardRoad } from './search_results.ts';
import { fetchYouMayLike } from './you_may_like.ts';
import { searchPresenterKind } from './search_presenter_kind.ts';

const arabicLetters = /[٠-٩ا-يأ-شأ-غ]+/;
const latinLetters = /[a-zA-Z]+/;
const typingPauseMs = 300;

/**
 * The state of the search screen: the field, suggestions, recent, popular and trending searches, and
 * the blocks shown before anything is typed. One presenter per opening of the screen.
 */
export class SearchPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  searchController = new TextController();
  searchFocus = new FocusHandle();
  readonly debouncer = new Debouncer(typingPauseMs);
  popularSearches: Datum[] = [];
  recentSearchList: RecentSearch[] = [];
  trendingSearches: string[] = [];
  autocompleteList: Autocomplete[] = [];
  showClear = false;
  crossLanguage = false;
  emptyResult = false;
  homePageTitle = '';
  readonly arabicLettersExp = arabicLetters;
  readonly latinLettersExp = latinLetters;
  mostSearchedRow: Rows | undefined = undefined;
  searchBannerRow: Rows | undefined = undefined;
  bannerProductsLoaded = false;
  bannerProducts: ProductDetails[] = [];
  oosFound = false;
  oosProduct = new ProductDetails();
  similarLoaded = false;
  similarProducts: ProductDetails[] = [];
  youMayLikeConfig: JsonObject = {};
  oosQuery = '';
  /** A search request is running or ran less than 3 seconds ago; suggestion answers are dropped. */
  searchInProgress = false;
  readonly requests = new SearchRequests(this);
  readonly blocks = new SearchBlocks(this);

  constructor() {
    super();
    observableByDefault(this, SearchPresenter, {
      textChanged: action,
      setAutocomplete: action,
      addPopularSearches: action,
      addTrendingSearches: action,
      setTrendingSearches: action,
      setRecentSearchList: action,
      setBannerProducts: action,
      resetOos: action,
      searchController: false,
      searchFocus: false,
      debouncer: false,
      arabicLettersExp: false,
      latinLettersExp: false,
      requests: false,
      blocks: false,
      notAllowedExp: false,
      plpTupleIndex: false,
      plpTupleIndex3: false,
      bannerGridThreeColumns: false,
      bannerGridRows: false,
      plpConfig: false,
      searchWidgets: false,
    });
  }

  /** The other script's letters: Latin while the app speaks Arabic, Arabic otherwise. */
  get notAllowedExp(): RegExp {
    return sessionView().appLanguage() === Lang.ar ? this.latinLettersExp : this.arabicLettersExp;
  }

  /** The banner products laid out in the listing's default column count. */
  get plpTupleIndex(): PlpTupleIndex[] {
    return plpTupleIndexHelper(this.bannerProducts);
  }

  get plpTupleIndex3(): PlpTupleIndex[] {
    return plpTupleIndexHelper(this.bannerProducts, { rowcount: 3 });
  }

  /** The banner grid has three columns for any grid size but 2, which keeps the default column count. */
  get bannerGridThreeColumns(): boolean {
    return (this.searchWidgets?.bannerGridSize.currentValue ?? 2) !== 2;
  }

  get bannerGridRows(): PlpTupleIndex[] {
    return this.bannerGridThreeColumns ? this.plpTupleIndex3 : this.plpTupleIndex;
  }

  get plpConfig(): PlpConfigPresenter {
    return PlpConfigPresenter.findOrCreate();
  }

  /** The search blocks' settings, read afresh: the listing configuration may have been read again. */
  get searchWidgets(): SearchWidgetsModel | undefined {
    return this.plpConfig.searchPageSettings;
  }

  override onInit(): void {
    this.localError = ScreenError.noError;
    void this.start();
  }

  /** Text typed just before the screen closed asks for no suggestions the screen can no longer show. */
  override onClose(): void {
    this.debouncer.cancel();
    super.onClose();
  }

  private async start(): Promise<void> {
    void this.getPopularSearch();
    void this.getTrendingSearch();
    this.getRecentSearch();
    this.getWishlist();
    if (this.recentSearchList.length > 0) this.blocks.recentSearchesImpression();
    this.bannerProductsLoaded = false;
    if (this.searchWidgets?.enabled.currentValue === true) await this.startBlocks();
    super.onInit();
  }

  private async startBlocks(): Promise<void> {
    const settings = this.searchWidgets!;
    if (settings.categoryWidget.currentValue) this.blocks.showMostSearched();
    if (settings.bannerWidget.currentValue) this.blocks.startBanner();
    if (settings.oosWidget.currentValue) this.youMayLikeConfig = await fetchYouMayLike();
  }

  /** The field's every change: the other-script flag, the clear button and the paused request. */
  textChanged(text: string): void {
    if (text === '') {
      this.crossLanguage = false;
      this.showClear = false;
      this.autocompleteList = [];
      return;
    }
    this.crossLanguage = this.notAllowedExp.test(text);
    this.showClear = true;
    this.debouncer.run(() => void this.getAutocompleteSearch(text));
  }

  getAutocompleteSearch(text: string): Promise<void> {
    return this.requests.autocomplete(text);
  }

  getPopularSearch(): Promise<void> {
    return this.requests.popular();
  }

  getTrendingSearch(): Promise<void> {
    return this.requests.trending();
  }

  setAutocomplete(list: Autocomplete[]): void {
    this.autocompleteList = list;
  }

  addPopularSearches(searches: readonly Datum[]): void {
    this.popularSearches.push(...searches);
  }

  /** Appends at most the first 15 of the keywords. */
  addTrendingSearches(keywords: readonly string[]): void {
    if (keywords.length > 0) this.trendingSearches.push(...keywords.slice(0, 15));
  }

  setTrendingSearches(keywords: readonly string[]): void {
    this.trendingSearches = [...keywords];
  }

  setRecentSearchList(list: RecentSearch[]): void {
    this.recentSearchList = list;
  }

  setBannerProducts(products: ProductDetails[]): void {
    this.bannerProducts = products;
    this.bannerProductsLoaded = true;
  }

  /** Loads the stored searches; what cannot be read leaves the list as it was. */
  getRecentSearch(): void {
    const stored = readStoredSearches();
    if (stored?.kind === 'list') this.setRecentSearchList(stored.searches);
  }

  /** Records a search in front of the stored ones and writes the list back. */
  setRecentSearch(search: RecentSearch): Promise<boolean> {
    const stored = readStoredSearches();
    if (stored === undefined) return Promise.resolve(false);
    if (stored.kind === 'nothing') this.setRecentSearchList([search]);
    if (stored.kind === 'list') {
      const { searches } = stored;
      this.setRecentSearchList(add(searches, search, searches.length >= recentSearchLimit));
    }
    return writeStoredSearches(this.recentSearchList);
  }

  add(list: RecentSearch[], search: RecentSearch, remove = false): RecentSearch[] {
    return add(list, search, remove);
  }

  /** Has the registered wishlist reload, so tiles show what is wished now. */
  getWishlist(): void {
    void registry().maybeFind(wishlistPresenterKind)?.wishistAPICall();
  }

  /** The selected home page, or none before home has its pages. */
  selectedHomePage(): StrapiHomeModel | undefined {
    const home = registry().maybeFind(homePresenterKind);
    return home?.homePages[home.selectedTabIndex];
  }

  /** The lower-cased title of the chosen home tab, taken from the selected page while none is kept. */
  getSelectedTabName(): string {
    if (store().selectedTabTitle.toLowerCase().trim() === '')
      store().selectedTabTitle = this.selectedHomePage()?.title ?? '';
    return store().selectedTabTitle.toLowerCase();
  }

  searchBanner(rowNames: readonly string[], pageTitle: string): Promise<void> {
    return this.blocks.searchBanner(rowNames, pageTitle);
  }

  bannerPlp(contextRuleId: string, pageSize: number, rowNames: readonly string[], pageTitle: string) {
    return this.blocks.bannerPlp(contextRuleId, pageSize, rowNames, pageTitle);
  }

  /** The free-text road's search: true when handled, false when nothing was found. */
  searchResults(query: string, position: number, source: string): Promise<boolean> {
    const crossLanguage = (text: string) => this.notAllowedExp.test(text);
    const open = () => openWildcardListing(query, position, source, crossLanguage);
    return runSearch(this, wildcardRoad(query, position, source, open));
  }

  /** The suggestion road's search: true when handled, false when nothing was found. */
  searchResultsAutoComplete(suggestion: Autocomplete, position: number, source: string): Promise<boolean> {
    const crossLanguage = (text: string) => this.notAllowedExp.test(text);
    const open = () => openSuggestionListing(suggestion, position, source, crossLanguage);
    return runSearch(this, suggestionRoad(suggestion, position, source, open));
  }

  /** True when the single product found is sold out and stays on this screen with similar products. */
  handleForOOS(query: string, product: ProductDetails): Promise<boolean> {
    return Promise.resolve(handleForOOS(this, query, product));
  }

  resetOos(): void {
    this.oosQuery = '';
    this.oosFound = false;
    this.similarLoaded = false;
    this.similarProducts = [];
    this.autocompleteList = [];
    this.showClear = false;
  }

  fetchYouMayLike(): Promise<JsonObject> {
    return fetchYouMayLike();
  }
}

searchPresenterKind.provide(SearchPresenter);
