import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { ownValue, type JsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import { parseWhole } from '../../../utils/global/extensions/number_text.ts';
import { getRecentlyViewedProductsFromStorage } from '../../../utils/shared_preference/stored_documents.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { getListOfSku, getRecentlyViewedProducts } from './fetch_recently_viewed.ts';
import { fetchRecentlyViewedConfig } from '../../../utils/remote_config/recommend_sys.ts';
import { recentlyViewedPresenterKind } from '../entity/recently_viewed_presenter_kind.ts';

/** A whole-number setting, given as a number or as text; `absent` when missing or unreadable. */
const whole = (config: JsonObject, key: string, absent: number) => {
  const value = ownValue(config, key);
  if (typeof value === 'number') return Math.round(value);
  return typeof value === 'string' ? (parseWhole(value) ?? absent) : absent;
};

/** The products the shopper viewed lately, newest first, loaded by their stored SKUs. */
export class RecentlyViewedPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  config: JsonObject = {};
  products: readonly ProductDetails[] = [];
  /** The products without the newest one, for the product page that shows it. */
  productsExceptLatest: readonly ProductDetails[] = [];
  /** The stored viewed SKUs with their view times, newest first, as last read. */
  viewedSkus: [string, JsonValue][] = [];
  skus: string[] = [];
  /** The index in `skus` of the first SKU of the next request. */
  pageOffset = 0;
  isFetching = false;

  constructor() {
    super();
    observableByDefault(this, RecentlyViewedPresenter, {
      setProducts: action,
      takeConfig: action,
      viewedSkus: false,
      skus: false,
      pageOffset: false,
      isFetching: false,
    });
  }

  override onInit(): void {
    super.onInit();
    void fetchRecentlyViewedConfig().then((config) => {
      this.takeConfig(config);
      return this.getSkuDataFromStorage();
    });
  }

  /** The rail's configuration, which its title is drawn from. */
  takeConfig(config: JsonObject): void {
    this.config = config;
  }

  setFetching(fetching: boolean): void {
    this.isFetching = fetching;
  }

  setProducts(products: ProductDetails[]): void {
    this.products = products;
    this.productsExceptLatest = products.slice(1);
  }

  /** Reads the stored SKUs again and reloads, while the row is on. */
  async getSkuDataFromStorage(): Promise<void> {
    if (ownValue(this.config, 'enabled') !== true) return;
    this.viewedSkus = getRecentlyViewedProductsFromStorage();
    await this.getRecentProducts();
  }

  /** Loads every SKU from the offset on, once more of them are known than the row's least count. */
  async getRecentProducts(): Promise<void> {
    this.setFetching(true);
    const more = await getListOfSku(whole(this.config, 'apiPageSize', 6));
    this.skus = [...new Set([...this.skus, ...this.viewedSkus.map(([sku]) => sku), ...more])];
    // Too few SKUs, or past the row's limit: nothing loads, and the paging may ask later.
    const tooFew = this.skus.length <= whole(this.config, 'minCount', 3);
    if (tooFew || this.pageOffset >= whole(this.config, 'numberOfProducts', 30))
      return this.setFetching(false);
    await getRecentlyViewedProducts(this.skus.slice(this.pageOffset), this, false);
  }

  /**
   * The next page of SKUs after the offset, asked for near the end of the row's scroll. A page answer
   * leaves the offset where it is, so each call moves on by one page. Without a page size of at least 1
   * there is no page to ask for: an empty SKU list could only come back empty.
   */
  async paginationApiCall(): Promise<void> {
    if (this.isFetching || this.pageOffset >= this.skus.length) return;
    const size = whole(this.config, 'apiPageSize', 0);
    if (size < 1) return;
    this.pageOffset += size;
    const page = this.skus.slice(this.pageOffset, this.pageOffset + size);
    if (page.length === 0) return;
    this.setFetching(true);
    await getRecentlyViewedProducts(page, this, true);
  }
}

recentlyViewedPresenterKind.provide(RecentlyViewedPresenter);
