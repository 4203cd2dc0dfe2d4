import {
  wishlistPresenterKind,
  type RemoveOptions,
  type UndoOptions,
} from '../entity/wishlist_presenter_kind.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { action, runInAction } from 'mobx';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { registry } from '../../../platform/registry/index.ts';
import { getWishList } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { builtInDocument, documentOrBuiltIn } from '../../../utils/remote_config/config_document.ts';
import { WishListConfig } from '../../../utils/remote_config/entity/wishlist_config.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { storeIdOrOne } from './store_id.ts';
import { launchPresenterKind, type LaunchPresenterView } from '../../launch/entity/launch_presenter_kind.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { WishlistApiResponse } from '../entity/wishlist_api_response.ts';
import { AnimationState, favIconBounce, slideOut } from '../entity/wishlist_animation.ts';
import { getoosRecommendationCountUrl } from '../../../utils/remote_config/bag_view_utility.ts';
import { addWishedProducts, removeWishedProduct } from './wishlist_changes.ts';

export type WishlistEntry = Readonly<Record<string, string>>;

/** The "wishlist_config" document; the built-in one when the remote text is empty or unreadable. */
export async function wishlistConfig(): Promise<WishListConfig> {
  const text = await remoteConfig().getValue('wishlist_config');
  return WishListConfig.fromJson(documentOrBuiltIn(text, () => builtInDocument('wishlist_config')));
}

/** A product is sold out unless one of its sizes has a quantity other than "0"; a missing one counts as stock. */
const hasStock = (product: ProductDetails) =>
  (product.configProducts ?? []).some((size) => size.quantity !== '0');

/**
 * The signed-in shopper's wishlist, app-wide: the wished products, the sold-out ones with enough similar
 * products to offer, and the animations the wishlist views play. The badge and the sets of wished ids
 * live on the launch presenter, so that every screen can tell quickly whether a product is wished.
 */
export class WishlistPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isWishlistLoaded = false;
  showMoveToBagLoader = false;
  wishlistProducts: ProductDetails[] = [];
  moveToBagPending = false;
  hasOosProducts = false;
  similarCtaEnabled = false;
  oosProducts: ProductDetails[] = [];
  similarItemCounts = new Map<string, number>();
  minSimilarProducts = 0;
  loggedOosViews = new Map<string, boolean>();
  loggedSimilarViews = new Map<string, boolean>();
  /** One slide-out per wished product, by position. */
  slideAnimations: AnimationState[] = [];
  animationFavIcon: AnimationState = favIconBounce();

  constructor() {
    super();
    observableByDefault(this, WishlistPresenter, {
      setShowMoveToBagLoader: action,
      checkOosStatusOfProducts: action,
      clearWishListSignOut: action,
      loggedOosViews: false,
      loggedSimilarViews: false,
      slideControllers: false,
      controllerFavIcon: false,
    });
  }

  /** The slide controllers are the slide animations themselves: each runs its own transition. */
  get slideControllers(): AnimationState[] {
    return this.slideAnimations;
  }

  get controllerFavIcon(): AnimationState {
    return this.animationFavIcon;
  }

  override onInit(): void {
    runInAction(() => (this.animationFavIcon = favIconBounce()));
    void this.configPanel();
    void this.wishistAPICall();
    super.onInit();
  }

  setShowMoveToBagLoader(value: boolean): void {
    this.showMoveToBagLoader = value;
  }

  async configPanel(): Promise<void> {
    const { similarCta } = await wishlistConfig();
    this.similarCtaEnabled = similarCta.enabledNew;
    this.minSimilarProducts = similarCta.minNumOfProducts;
  }

  /** Loads the wishlist; a guest only gets the loaded state, without a request. */
  async wishistAPICall(): Promise<void> {
    this.setLocalError(ScreenError.noError);
    if (userId() === '') {
      runInAction(() => (this.isWishlistLoaded = true));
      return;
    }
    runInAction(() => this.similarItemCounts.clear());
    const launch = registry().find(launchPresenterKind);
    const answer = await restService().post(getWishList(), {
      customerId: userId(),
      storeId: storeIdOrOne(),
      showPriceDropNotification: launch.showPriceDropNotification,
    });
    try {
      if (answer.error !== ScreenError.noError) this.setLocalError(answer.error);
      else if (isJsonObject(answer.data) && ownValue(answer.data, 'status') === true) {
        this.takeLoad(launch, ownValue(answer.data, 'response'));
      }
    } catch (error) {
      logFailure(error);
    }
    runInAction(() => (this.isWishlistLoaded = true));
  }

  private takeLoad(launch: LaunchPresenterView, response: JsonValue | undefined): void {
    runInAction(() => {
      if (isJsonObject(response)) {
        const read = WishlistApiResponse.fromJson(response);
        this.wishlistProducts = read.products ?? [];
        launch.showPriceDropNotification = read.showPriceDropNotification ?? false;
      }
      const ids = this.wishlistProducts.map((product) => product.id ?? '');
      const entries = this.wishlistProducts.map((product) => ({
        id: product.id ?? '',
        wishlistId: product.wishListItemId ?? '',
      }));
      launch.wishlistIds = new Set(ids);
      ClickStreamEventUtils.getInstance().wishListViewEvent(this.wishlistProducts);
      if (this.similarCtaEnabled) this.checkOosStatusOfProducts();
      if (this.oosProducts.length > 0) void this.checkProductOutOfStock(this.oosProducts);
      launch.wishlistItems = new Set(entries);
      launch.updateCounter('favourite', ids.length);
      this.slideAnimations = entries.map(() => slideOut());
    });
  }

  /** Marks each wished product in or out of stock and collects the sold-out ones. */
  checkOosStatusOfProducts(): void {
    this.oosProducts = [];
    for (const product of this.wishlistProducts) this.getOosStatus(product);
  }

  getOosStatus(product: ProductDetails): void {
    if (hasStock(product)) {
      product.inStock = 1;
      return;
    }
    product.inStock = 0;
    this.oosProducts.push(product);
    this.hasOosProducts = true;
  }

  /** Asks for the similar-product count of each sold-out product, all at once. */
  async checkProductOutOfStock(products: readonly ProductDetails[]): Promise<void> {
    runInAction(() => this.similarItemCounts.clear());
    if (products.length === 0) return;
    const url = getoosRecommendationCountUrl();
    const answers = await Promise.all(
      products.map((product) => restService().post(url, { item_id: product.id })),
    );
    runInAction(() => {
      for (const { data } of answers) this.takeSimilarCount(data);
    });
  }

  private takeSimilarCount(data: JsonValue | null): void {
    if (!isJsonObject(data) || textForm(ownValue(data, 'statusCode')) !== '200') return;
    const count = ownValue(data, 'recommendation_count');
    if (typeof count !== 'number' || count < this.minSimilarProducts) return;
    this.similarItemCounts.set(textForm(ownValue(data, 'item_id')), count);
  }

  /** The bag's move to the wishlist passes its undo; no message here depends on it. */
  addToWishlist(productIds: readonly string[], _undo: UndoOptions = {}): Promise<boolean> {
    return addWishedProducts(productIds);
  }

  removeFromWishlist(productId: string, options: RemoveOptions = {}): Promise<void> {
    return removeWishedProduct(this, productId, options);
  }

  /** Forgets the shopper's wishlist; the sign-out empties the launch presenter's sets and badge itself. */
  clearWishListSignOut(): void {
    this.wishlistProducts = [];
    this.loggedOosViews.clear();
    this.oosProducts = [];
    this.similarItemCounts.clear();
    this.loggedSimilarViews.clear();
    this.hasOosProducts = false;
    this.similarCtaEnabled = false;
    this.minSimilarProducts = 0;
  }
}

wishlistPresenterKind.provide(WishlistPresenter);
