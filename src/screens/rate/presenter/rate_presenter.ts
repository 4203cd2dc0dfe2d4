import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { getRuleStatusUrl } from '../../../rest_service/api_endpoints.ts';
import { mayReceiveShopperData } from '../../../rest_service/remote_address.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { ratePresenterKind, ratePresenterMaker } from '../../../Provider/rating_road_kinds.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { keepListingConfig } from '../../../utils/global/helpers/listing_config_keeper.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import { isDelivered } from '../../order/entity/extensions/order_item_extension.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { MirvocoinsRatings } from '../entity/mirvocoins_ratings/mirvocoins_ratings.ts';
import { rateCoinsRoad } from '../entity/rate_coins_road.ts';
import { RateFromScreen } from '../entity/rate_from_screen.ts';
import { RatingResponse, type RatingsData } from '../entity/rating_response.ts';
import { Ratings } from '../entity/ratings.ts';
import { orderDetailsAPI } from './api/order_detail_api.ts';
import { getZerivCoins, retrieveRatingApi } from './api/rating_api.ts';
import { FocusNode, FormKey, RateScrollController, type ViewKey } from './form_handles.ts';
import {
  deleteRating,
  displayCoinBonusDialog,
  onUpdateRating,
  revertRating,
  saveRating,
  updateRating,
} from './rate_writes.ts';

const sameList = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((item, index) => item === b?.[index]);

/** The state of rating one delivered order: its ratings, the saved snapshot, coins and the rate button. */
export class RatePresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoading = false;
  order: OrderItem;
  readonly from: RateFromScreen;
  isRateLoading = false;
  isRateEnabled = false;
  /** The ratings answer as last loaded or saved: what edits are compared with and reverted to. */
  ratingsJson: JsonObject | undefined = undefined;
  ratingResponse: RatingResponse = new RatingResponse();
  formKeys = new Map<string, FormKey>();
  focusNodes = new Map<string, FocusNode>();
  readonly deliveryFormKey = new FormKey();
  readonly deliveryFocusNode = new FocusNode();
  readonly scrollController = new RateScrollController();
  readonly questionKeys = new Map<string, ViewKey>();
  showOptionsError = false;
  bogoThreshold = 0;
  coinEnabled = false;
  mirvocoinsRatings: MirvocoinsRatings | undefined = undefined;
  /** The SKUs of the saved snapshot that carry stars; refilled by the actions that change it. */
  ratedSkus: string[] = [];
  /** Bumped where the cards' records changed in place, so the views bound to them draw again. */
  revision = 0;

  constructor(order: OrderItem, from: RateFromScreen) {
    super();
    this.order = order;
    this.from = from;
    observableByDefault(this, RatePresenter, {
      notifyListeners: action,
      setLoading: action,
      setRateLoading: action,
      setRateEnabled: action,
      setShowOptionsError: action,
      updateRateButton: action,
      updateRateButtonEdit: action,
      from: false,
      formKeys: false,
      focusNodes: false,
      deliveryFormKey: false,
      deliveryFocusNode: false,
      scrollController: false,
      questionKeys: false,
      orderIdText: false,
      ratingsData: false,
    });
  }

  override onInit(): void {
    if (this.from === RateFromScreen.myOrder) void this.callDetailsAPI(String(this.order.orderId ?? ''));
    else if (this.ratingResponse.response === undefined) void this.getRatings(this.order);
    this.bogoThreshold = keepListingConfig()?.discountThreshold ?? 0;
    if (isDelivered(this.order)) void this.getZerivCoinsRatingstatus();
  }

  notifyListeners(): void {
    this.revision += 1;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setRateLoading(value: boolean): void {
    this.isRateLoading = value;
  }

  setRateEnabled(value: boolean): void {
    this.isRateEnabled = value;
  }

  setShowOptionsError(value: boolean): void {
    this.showOptionsError = value;
  }

  get orderIdText(): string {
    return String(this.order.orderId ?? '');
  }

  /** The order's lines first, as the order list's order has none; then its ratings. */
  async callDetailsAPI(orderId: string): Promise<void> {
    this.setLoading(true);
    try {
      const answer = await orderDetailsAPI(orderId);
      if (answer.error === ScreenError.noError && answer.data !== undefined) {
        runInAction(() => (this.order = answer.data!));
        await this.getRatings(answer.data);
        return;
      }
      runInAction(() => {
        this.localError = answer.error;
        this.isLoading = false;
      });
    } catch (error) {
      this.setLoading(false);
      Log.error('Error in Order Details call', failureText(error), stackOf(error));
    }
  }

  /** Keeps the order and loads its ratings; an order that is not delivered has none to load. */
  async getRatings(order: OrderItem): Promise<void> {
    runInAction(() => {
      if (this.from !== RateFromScreen.orderDetail) this.isLoading = true;
      this.order = order;
    });
    // Nothing is asked for an order that is not delivered, so nothing would end the loading state.
    if (!isDelivered(order)) return this.setLoading(false);
    const answer = await retrieveRatingApi(String(order.orderId ?? ''), order.products ?? []);
    void this.getZerivCoinsRatingstatus();
    this.setLoading(false);
    if (answer.error !== ScreenError.noError || answer.data === undefined) return;
    if (!this.takeRatings(answer.data)) return;
    this.formKeyFocusNode();
    if (this.from === RateFromScreen.deepLinking && !this.checkIfAllProductsRated()) {
      void navigator().toNamed(pages.orderRate);
    }
  }

  private takeRatings(json: JsonObject): boolean {
    try {
      const response = RatingResponse.fromJson(json);
      runInAction(() => {
        this.ratingResponse = response;
        this.ratingsJson = json;
      });
      this.refreshRatedSkus();
      return true;
    } catch (error) {
      Log.error(failureText(error), undefined, stackOf(error));
      return false;
    }
  }

  /** Asks whether ratings earn coins in the store; only a "status" of the number 1 says yes. */
  async getZerivCoinsRatingstatus(): Promise<void> {
    const url = getRuleStatusUrl(zerivCoinsConfigHelper().baseUrl);
    if (!mayReceiveShopperData(url, 'Coins rule status')) return;
    const body = { storeId: store().selectedStore.storeId ?? '', customerId: userId(), key: 'order_rating' };
    try {
      const answer = await restService().post(url, body);
      const { data } = answer;
      if (answer.error !== ScreenError.noError || !isJsonObject(data)) return;
      if (ownValue(data, 'status') === 1) await this.getZerivCoinsRatings();
    } catch {
      // Coins stay off when the status cannot be had.
    }
  }

  async getZerivCoinsRatings(): Promise<void> {
    const answer = await getZerivCoins(this.orderIdText);
    runInAction(() => {
      this.isLoading = false;
      if (answer.error !== ScreenError.noError) {
        this.coinEnabled = false;
        return;
      }
      const response = answer.data === undefined ? undefined : ownValue(answer.data, 'response');
      if (response === undefined) return;
      try {
        this.mirvocoinsRatings = MirvocoinsRatings.fromJson(response as JsonObject);
        this.coinEnabled = true;
      } catch (error) {
        Log.error(failureText(error), undefined, stackOf(error));
      }
    });
    this.refreshRatedSkus();
    this.notifyListeners();
  }

  /** A comment form and field for each product still to rate. */
  formKeyFocusNode(): void {
    this.formKeys.clear();
    this.focusNodes.clear();
    for (const product of this.order.products ?? []) {
      if (this.getProductRating(product) !== 0) continue;
      const sku = product.sku ?? '';
      this.formKeys.set(sku, new FormKey(sku));
      this.focusNodes.set(sku, new FocusNode());
    }
  }

  /** One comment form and field, for the product being edited. */
  addFormKey(sku: string): void {
    this.formKeys.clear();
    this.focusNodes.clear();
    this.formKeys.set(sku, new FormKey(sku));
    this.focusNodes.set(sku, new FocusNode());
  }

  /** The order's products still to rate and not wholly cancelled; a line without a cancelled quantity is not listed. */
  getRatingProducts(): ProductDetails[] {
    return (this.order.products ?? []).filter((product) => {
      if (this.getProductRating(product) !== 0 || product.qtyCanceled === undefined) return false;
      const cancelled = parseDecimal(product.qtyCanceled);
      const ordered = parseDecimal(product.qty ?? '');
      return cancelled !== undefined && ordered !== undefined && cancelled < ordered;
    });
  }

  getProductRating(product: ProductDetails): number {
    const ratings = this.ratingResponse.response?.ratings ?? [];
    if (product.sku === undefined) return 0;
    return ratings.find((entry) => entry.childSku === product.sku)?.rate ?? 0;
  }

  /** The line's rating in the saved snapshot, read afresh, so the cards' edits do not reach it. */
  getProductRatingData(line: Products): Ratings {
    const saved = this.savedRatings();
    return saved?.find((entry) => entry.childSku === line.sku) ?? new Ratings();
  }

  getProductRatingData2(product: ProductDetails, ratings: readonly Ratings[]): Ratings {
    if ((this.ratingResponse.response?.ratings ?? []).length === 0) return new Ratings();
    return ratings.find((entry) => entry.childSku === product.sku) ?? new Ratings();
  }

  getDeliveryRating(): number {
    const rate = this.ratingResponse.response?.deliveryRatings?.rate;
    return rate === undefined ? 0 : StringExtensions.toDouble(rate);
  }

  /**
   * Whether nothing is left to rate. An answer without a delivery rating shows no delivery card, so
   * then the products alone decide.
   */
  checkIfAllProductsRated(): boolean {
    const data = this.ratingResponse.response;
    if (data === undefined) return false;
    const delivery = data.deliveryRatings;
    if (
      delivery !== undefined &&
      (delivery.rate === undefined || StringExtensions.toDouble(delivery.rate) === 0)
    ) {
      return false;
    }
    return (data.ratings ?? []).every((entry) => (entry.rate ?? 0) !== 0);
  }

  getTotalCoins(): number {
    const coins = this.mirvocoinsRatings;
    if (coins === undefined) return 0;
    return (coins.products ?? []).reduce(
      (sum, product) => sum + (product.coins ?? 0),
      coins.delivery?.coins ?? 0,
    );
  }

  /** The coins earned so far; it only counts, so drawing the screen changes nothing. */
  getRatedCoins(): number {
    const coins = this.mirvocoinsRatings;
    if (coins === undefined) return 0;
    const delivery = coins.delivery?.status ? (coins.delivery?.coins ?? 0) : 0;
    return (coins.products ?? []).reduce(
      (sum, product) => sum + (product.status ? (product.coins ?? 0) : 0),
      delivery,
    );
  }

  /**
   * The SKUs that count as rated: those with stars in the saved snapshot, never the records the cards
   * edit, so a product starred now is still sent. Filled only while a coins offer is held.
   */
  refreshRatedSkus(): void {
    const saved = this.mirvocoinsRatings === undefined ? undefined : this.savedRatings();
    this.ratedSkus = (saved ?? [])
      .filter((entry) => (entry.rate ?? 0) > 0)
      .map((entry) => entry.childSku ?? '');
  }

  /** The product ratings of the saved snapshot, read afresh. */
  savedRatings(): Ratings[] | undefined {
    if (this.ratingsJson === undefined) return undefined;
    try {
      return RatingResponse.fromJson(this.ratingsJson).response?.ratings;
    } catch {
      return undefined;
    }
  }

  /** The delivery stars changed. */
  updateRateButton(): void {
    if (!this.isRateEnabled) this.isRateEnabled = true;
  }

  /** A product card changed: the button is on when the card differs from its saved rating. */
  updateRateButtonEdit(line: Products, ratings: Ratings): void {
    this.isRateLoading = false;
    const delivery = this.ratingResponse.response?.deliveryRatings;
    if (delivery !== undefined && delivery.rate === undefined) {
      this.isRateEnabled = false;
      return;
    }
    this.showOptionsError = false;
    const saved = this.getProductRatingData(line);
    if ((ratings.additionalQuestions ?? []).length > 0) {
      this.isRateEnabled = true;
      return;
    }
    this.isRateEnabled =
      ratings.rate !== saved.rate ||
      ratings.comments !== saved.comments ||
      !sameList(ratings.options, saved.options);
  }

  /** Eases the list until the anchor stands at the alignment (0 the top, 1 the bottom). */
  scrollTo(key: ViewKey, alignment: number): void {
    if (key.offset === undefined) return;
    this.scrollController.animateTo(Math.max(0, key.offset - alignment * key.viewport));
  }

  removeFocus(): void {
    this.deliveryFocusNode.unfocus();
    for (const node of this.focusNodes.values()) node.unfocus();
  }

  saveRating(data: RatingsData, products: readonly ProductDetails[], withDelivery: boolean): Promise<void> {
    return saveRating(this, data, products, withDelivery);
  }

  onUpdateRating(line: Products, edited: Ratings): Promise<void> {
    return onUpdateRating(this, line, edited);
  }

  deleteRating(body: Record<string, unknown>, line: Products, edited: Ratings): Promise<void> {
    return deleteRating(this, body, line, edited);
  }

  updateRating(data: RatingsData): void {
    updateRating(this, data);
  }

  revertRating(): void {
    revertRating(this);
  }

  displayCoinBonusDialog(coins: string, title: string, message: string): void {
    displayCoinBonusDialog(this, coins, title, message);
  }

  /** The coins of the sent products count as earned. */
  updateZerivCoinsOnRating(entries: readonly Ratings[]): void {
    for (const entry of entries) {
      if (entry.childSku === undefined) continue;
      for (const product of this.mirvocoinsRatings?.products ?? []) {
        if (product.sku === entry.childSku) product.status = true;
      }
    }
    this.coinsChanged();
  }

  updateZerivCoinsOnDelivery(): void {
    const delivery = this.mirvocoinsRatings?.delivery;
    if (delivery !== undefined) delivery.status = true;
    this.coinsChanged();
  }

  /** The removed product's coins no longer count as earned. */
  updateZerivCoinsOnDeleting(body: Record<string, unknown>): void {
    const { childSku } = body;
    if (typeof childSku === 'string') {
      for (const product of this.mirvocoinsRatings?.products ?? []) {
        if (product.sku === childSku) product.status = false;
      }
    }
    this.coinsChanged();
  }

  private coinsChanged(): void {
    this.refreshRatedSkus();
    this.notifyListeners();
  }

  /** While the coins hub is open, its orders to claim load again. */
  updateEasOrder(): void {
    rateCoinsRoad.maybeGet()?.refreshOrdersToRedeem();
  }

  /** The held ratings data, which the cards edit in place. */
  get ratingsData(): RatingsData | undefined {
    return this.ratingResponse.response;
  }
}

ratePresenterKind.provide(RatePresenter);
ratePresenterMaker.install((order, from) => new RatePresenter(order, from));
