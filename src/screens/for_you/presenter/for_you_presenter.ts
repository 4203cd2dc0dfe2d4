import { action, observable, type IObservableArray } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { forYouPresenterKind } from '../entity/for_you_presenter_kind.ts';
import { DataHash } from '../../../marketing/datahash/data_hash.ts';
import { firebaseEventCatalogue } from '../../../marketing/firebase/firebase_event_catalogue.ts';
import { recommendationForYouUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { getSelectedLang, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { fetchRecommendationForYouConfig } from '../../../utils/remote_config/recommend_sys.ts';
import { forYouFeed, setForYouFeed, type ForYouFeed } from '../../home/entity/for_you_feed.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { PlpTupleIndex } from '../../plp/entity/models/plp_tuple_index.ts';
import { plpTupleIndexHelper } from '../../../utils/global/helpers/plp_tuple_index_helper.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { forYouApiCall } from './for_you_api.ts';

/** Paging starts this many pixels before the end of the feed. */
const pagingDistance = 200;

/**
 * The signed-in shopper's recommended products per home tab key, for the home row's mosaic and the
 * endless feed screen: the pages asked so far, whether a key has more, and the products already seen.
 */
export class ForYouPresenter extends GlobalController implements ForYouFeed {
  localError: ScreenError = ScreenError.noError;
  /** An answer, good or bad, has arrived. */
  hasAnswered = false;
  readonly productsByKey = observable.map<string, IObservableArray<ProductDetails>>();
  /** The "recommendationForYou" settings: per country "enabled", and "translation" per language. */
  feedConfig: JsonObject = {};
  translations: JsonObject = {};
  readonly scrollController = new ScrollController();
  /** The page last asked for per key; an absent key reads as 1. */
  readonly pageByKey = new Map<string, number>();
  isPaging = false;
  /** An answer carrying a product list has arrived. */
  hasProducts = false;
  /** False for a key once a page came back empty. */
  readonly hasMoreByKey = new Map<string, boolean>();
  /** The key the feed screen shows. */
  feedKey = '';
  readonly pageSize = '20';
  /** Ids of the products already reported as seen. */
  readonly reportedImpressions = new Map<string, boolean>();
  /** The settings' read that `onInit` started; a first request waits for it, or it would find none. */
  private settingsRead: Promise<void> = Promise.resolve();

  constructor() {
    super();
    observableByDefault(this, ForYouPresenter, {
      storePage: action,
      failedPage: action,
      clearData: action,
      setFeedKey: action,
      paginationApiCall: action,
      setTranslations: action,
      productsByKey: false,
      feedConfig: false,
      scrollController: false,
      pageByKey: false,
      hasMoreByKey: false,
      pageSize: false,
      reportedImpressions: false,
      feedProducts: false,
      plpTupleIndex: false,
    });
  }

  override onInit(): void {
    super.onInit();
    setForYouFeed(this);
    this.scrollController.removeListener(this.forYouScrollListener);
    this.scrollController.addListener(this.forYouScrollListener);
    this.settingsRead = fetchRecommendationForYouConfig().then((config) => this.useSettings(config));
  }

  override onClose(): void {
    if (forYouFeed() === this) setForYouFeed(undefined);
    super.onClose();
  }

  private useSettings(config: JsonObject): void {
    this.feedConfig = config;
    const texts = ownValue(config, 'translation');
    const language = isJsonObject(texts) ? ownValue(texts, getSelectedLang() || 'en') : undefined;
    if (isJsonObject(language)) this.setTranslations(language);
  }

  setTranslations(texts: JsonObject): void {
    this.translations = texts;
  }

  setFeedKey(key: string): void {
    this.feedKey = key;
  }

  /** Near the end of the feed, the next page. */
  readonly forYouScrollListener = (): void => {
    const { offset, maxScrollExtent } = this.scrollController;
    if (offset <= maxScrollExtent && maxScrollExtent - offset <= pagingDistance)
      void this.paginationApiCall();
  };

  /**
   * The first page of the shown key, where the selected country has the feed switched on. The key is
   * taken at the call: the home load sets the next page's key while this one waits for the settings.
   */
  async fetchData(): Promise<void> {
    const key = this.feedKey;
    await this.settingsRead;
    const entry = ownValue(this.feedConfig, store().selectedStore.websiteCode ?? '');
    if (!isJsonObject(entry) || ownValue(entry, 'enabled') !== true) return;
    await this.getForYouApiCall(key);
  }

  /** The next page of the shown key: one at a time, and none after an empty page. */
  async paginationApiCall(): Promise<void> {
    const key = this.feedKey;
    if (this.isPaging || this.hasMoreByKey.get(key) === false) return;
    this.isPaging = true;
    this.pageByKey.set(key, (this.pageByKey.get(key) ?? 1) + 1);
    await this.getForYouApiCall(key, this.pageSize);
  }

  getForYouApiCall(key: string, pageLimit?: string): Promise<void> {
    return forYouApiCall(this, recommendationForYouUrl(), this.pageByKey.get(key) ?? 1, key, pageLimit);
  }

  /** A good answer: its products follow the key's earlier ones; an empty page ends the key's paging. */
  storePage(key: string, products: readonly ProductDetails[] | undefined): void {
    // A good answer means the service took the session again (a renewed sign-in, say): no old error stays.
    this.localError = ScreenError.noError;
    this.isPaging = false;
    this.hasAnswered = true;
    if (products === undefined) return;
    this.hasProducts = true;
    if (products.length === 0) this.hasMoreByKey.set(key, false);
    this.productsByKey.set(key, observable.array([...(this.productsByKey.get(key) ?? []), ...products]));
  }

  /**
   * A failed answer shows its error. A failed next page gives its number back and lets paging run
   * again, so the retry asks for the same page instead of skipping it.
   */
  failedPage(key: string, page: number, error: ScreenError, wasNextPage: boolean): void {
    this.localError = error;
    this.hasAnswered = true;
    if (!wasNextPage) return;
    this.isPaging = false;
    this.pageByKey.set(key, page - 1);
  }

  /** After sign-out every key starts again at page 1. */
  clearData(): void {
    this.pageByKey.clear();
    this.productsByKey.clear();
    this.hasMoreByKey.clear();
  }

  getTranslationText(key: string): string {
    const value = ownValue(this.translations, key);
    return typeof value === 'string' ? value : '';
  }

  /** The shown key's products. */
  get feedProducts(): readonly ProductDetails[] {
    return this.productsByKey.get(this.feedKey) ?? [];
  }

  /** The shown key's products in grid rows of positions, the last row filled up with -1. */
  get plpTupleIndex(): PlpTupleIndex[] {
    return plpTupleIndexHelper(this.feedProducts);
  }

  /** Reports the products at these positions as seen, each id once. */
  productImpression(positions: readonly number[]): void {
    for (const position of positions) {
      if (position === -1) continue;
      const id = this.feedProducts[position]?.id ?? '';
      if (this.reportedImpressions.has(id)) continue;
      this.reportedImpressions.set(id, true);
      void firebaseEventCatalogue.forYouProductImpression(userId(), DataHash.getDeduplicationID());
    }
  }
}

forYouPresenterKind.provide(ForYouPresenter);
