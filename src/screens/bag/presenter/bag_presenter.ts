import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { action, reaction, runInAction } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userEmail, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { pdpUspProvider } from '../../../utils/remote_config/pdp_usp_provider.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { plpBannerCall } from '../../../rest_service/calls/plp_banner_call.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { getOosRecommendationStatus } from '../../../utils/remote_config/bag_view_utility.ts';
import { applyBag, sortErrorItems } from './bag_api_call.ts';
import { checkProductOutOfStock } from './check_product_oos.ts';
import { getMyAddresses } from './get_address.ts';
import { selectAddressAPI } from '../../../rest_service/calls/address_selection_api.ts';
import { getGuestUserAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { ownValue } from '../../../utils/global/values/json.ts';
import { remoteConfigFetch } from './bag_remote_config.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ValueAnimation } from '../../../utils/global/animation/value_animation.ts';
import type { Coupon } from '../../offers/entity/coupon.ts';
import { checkCouponSectionSticky, updateBottomBar } from '../entity/extensions/bottom_nav_bar_animation.ts';
import { applyCoinPopupHelper } from './coin/apply_coin_popup_helper.ts';
import { spendRuleApi } from './coin/spend_rule_api.ts';
import { applyCoupon } from './coupon/apply_coupon.ts';
import { checkCoupon } from './coupon/check_coupon.ts';
import { readBagCouponConfig } from './coupon/coupon_config.ts';
import { bankOffer } from './bank_offer.ts';
import { applyDonation } from './bag_donation.ts';
import { applePayEvents, shouldShowApplePay, startWallet } from './bag_wallet.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { bannerPlp, getEmptyBagConfig, searchBanner } from './empty_bag_config.ts';
import { getWishlistConfigs, wishlistApiCall } from './wishlist_on_bag.ts';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { getCrossSellData } from './cross_sell/get_cross_sell_data.ts';
import {
  addToBlockedCrosselProducts,
  removeFromBlockedCrosselProducts,
  restoreProductToCrossellTabs,
} from './cross_sell/blocked_products.ts';
import { getGiftChangeProducts } from './gift/gift_change_products.ts';
import { scrollToGiftCategory, scrollToGiftProduct } from './gift/gift_scroll.ts';
import type { BagDataReturn } from './get_bag_items.ts';
import { fetchBag } from './bag_fetch.ts';
import { LoadsInFlight } from '../../../utils/global/helpers/loads_in_flight.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';
import { getDeliverySlaData } from './bag_delivery_sla.ts';
import { BagLinesSection } from './sections/bag_lines_section.ts';
import { BagCouponSection } from './sections/bag_coupon_section.ts';
import { BagCoinsSection } from './sections/bag_coins_section.ts';
import { BagWishlistSection } from './sections/bag_wishlist_section.ts';
import { BagEmptySection } from './sections/bag_empty_section.ts';
import { BagAddressSection } from './sections/bag_address_section.ts';
import { BagDeliverySection } from './sections/bag_delivery_section.ts';
import { BagWalletSection } from './sections/bag_wallet_section.ts';
import { BagCrossSellSection } from './sections/bag_cross_sell_section.ts';
import { BagGiftsSection } from './sections/bag_gifts_section.ts';

/** The options of a refresh, as its callers pass them. */
export interface InitializeBagOptions {
  fromApplyCoupon?: boolean;
  fromGiftAdded?: boolean;
  sendViewCartEvent?: boolean;
  showLoader?: boolean;
  usesWishlistLoader?: boolean;
}

/** The header's collapse, and the carousel's way back to its first card. */
const headerAnimationMs = 500;
const carouselBackDelayMs = 300;
const stickyCheckDelayMs = 300;
const firstCard = { durationMs: 600, easing: 'linear' };

/** The header's collapse eases out: fast first, slow at the end. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

/**
 * The bag's one presenter, registered for the whole session by the main screen. It holds the last bag
 * fetched and what the bag views show of it; every screen that changes the bag refreshes it here. Each
 * block the bag draws is a section whose own actions are the only writers of its fields; the presenter
 * keeps what spans them: the refresh, the busy state, where the bag was opened from.
 */
export class BagPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** False until the first refresh with the loader has ended; the view shows its spinner until then. */
  isBagLoaded = false;
  /** The bag's own loads in flight, counted: a load that ends never lowers another's busy state. */
  readonly loads = new LoadsInFlight();
  /** The order of the bag fetches, so that a late answer never overwrites a newer one. */
  readonly bagAnswers = new LatestAnswer();
  /**
   * Where the bag was opened from, for the bag's reports: "bottom_nav", "plp_top_nav" from a listing's
   * bar, "deeplink-" and the link, ...
   */
  source = '';
  /** Handed to the product page when a bag line is opened; "deep_link" after a deep link opened the bag. */
  navigationSource = '';
  /** The analytics list that led to the bag. */
  itemListName = '';
  /** The collapsible header, started forward once. */
  readonly sizeAnimationController = new ValueAnimation(headerAnimationMs);
  isBottomBarAnimating = false;
  private donation = -1;

  readonly lines = new BagLinesSection();
  readonly coupon = new BagCouponSection();
  readonly coins = new BagCoinsSection();
  readonly wishlist = new BagWishlistSection();
  readonly emptyBag = new BagEmptySection();
  readonly address = new BagAddressSection();
  readonly delivery = new BagDeliverySection();
  readonly wallet = new BagWalletSection();
  readonly crossSell = new BagCrossSellSection();
  readonly gifts = new BagGiftsSection();

  constructor() {
    super();
    observableByDefault(this, BagPresenter, {
      loads: false,
      bagAnswers: false,
      sizeAnimationController: false,
      // The sections are the bag's parts for its whole life; their own fields are observed.
      lines: false,
      coupon: false,
      coins: false,
      wishlist: false,
      emptyBag: false,
      address: false,
      delivery: false,
      wallet: false,
      crossSell: false,
      gifts: false,
      setDonationAmount: action,
      animationa: false,
      donationAmount: false,
      shouldShowApplePay: false,
    });
  }

  override onInit(): void {
    this.coupon.initCouponAnimation();
    void this.sizeAnimationController.forward();
    runInAction(() => (this.localError = ScreenError.noError));
    void remoteConfigFetch();
    for (const helper of [pdpUspProvider, vmUrlHelper, applyCoinPopupHelper, zerivCoinsConfigHelper]) {
      // Started after this turn, so that a helper that cannot start yet is logged, not thrown here.
      void Promise.resolve()
        .then(() => helper().init())
        .catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
    }
    this.coins.setSpendEnabled(zerivCoinsConfigHelper().coinSpendEnable, userId() !== '');
    reaction(
      () => this.coupon.couponController.text,
      (text) => this.coupon.onCodeTyped(text),
    );
    reaction(
      () => this.delivery.pinCodeController.text,
      (text) => this.delivery.onPinCodeTyped(text),
    );
    this.getWishlistConfigs();
    this.emptyBag.setWidgetsShown(false);
    void this.getEmptyBagConfig();
    this.coupon.setCouponFabExpanded(false);
    super.onInit();
  }

  /** The app's bag lines are this account's bag; the next account's bag starts empty. */
  override onClose(): void {
    BagState.getInstance().clear();
    super.onClose();
  }

  /** The header's collapse on the decelerate curve. */
  get animationa(): number {
    return decelerate(this.sizeAnimationController.value);
  }

  /** A code chosen from a list: into the field, then applied from there. */
  onTapOfCouponApply(coupon: Coupon, position: number, source: string): Promise<void> {
    this.coupon.couponController.setText(coupon.couponCode ?? '');
    return applyCoupon(this, source, { position });
  }

  get donationAmount(): number {
    return this.donation;
  }

  /**
   * A new donation changes the bag's total at once and fetches the bag again (no view-bag events, no
   * scroll to the gifts), busy until that fetch has ended; the same one does nothing.
   */
  changeDonation(amount: number): Promise<void> {
    if (amount === this.donation) return Promise.resolve();
    runInAction(() => {
      applyDonation(this.lines.bagData, amount);
      this.donation = amount;
    });
    return this.loads.during(() => this.bagApiCall(false, false, false));
  }

  /** Whether the bag may offer the platform wallet. */
  get shouldShowApplePay(): boolean {
    return shouldShowApplePay(this);
  }

  /** The wallet impression of one refresh. */
  applePayEvents(): void {
    applePayEvents(this);
  }

  setDonationAmount(amount: number): void {
    this.donation = amount;
  }

  setBagLoaded(loaded: boolean): void {
    this.isBagLoaded = loaded;
  }

  setBottomBarAnimating(animating: boolean): void {
    this.isBottomBarAnimating = animating;
  }

  /** Shows the bag's busy layer until the returned end is called, once, when the run has ended. */
  startBusy(): () => void {
    return this.loads.start();
  }

  /**
   * A details sheet opening: its guard and the busy layer stay up until the load ends or the guard time
   * has passed, whichever comes first, and come down once.
   */
  async guardOpening<T>(
    setOpening: (opening: boolean) => void,
    guardMs: number,
    load: () => Promise<T>,
  ): Promise<T> {
    const endLoad = this.loads.start();
    setOpening(true);
    const end = () => {
      clearTimeout(guard);
      setOpening(false);
      endLoad();
    };
    const guard = setTimeout(end, guardMs);
    try {
      return await load();
    } finally {
      end();
    }
  }

  /** Whoever opens the bag says from where; a deep link also says what a line opened from it reports. */
  setOpenedFrom(opened: { source?: string; itemListName?: string; navigationSource?: string }): void {
    if (opened.source !== undefined) this.source = opened.source;
    if (opened.itemListName !== undefined) this.itemListName = opened.itemListName;
    if (opened.navigationSource !== undefined) this.navigationSource = opened.navigationSource;
  }

  /**
   * A call that changes the bag is running: its views show their buttons busy, under an overlay. Busy
   * while any of the bag's own loads runs or a tap handler holds the layer.
   */
  get isLoading(): boolean {
    return this.loads.busy;
  }

  /** The listing configuration, registered here when nothing has registered it yet. */
  plpConfig(): PlpConfigPresenter {
    return PlpConfigPresenter.findOrCreate();
  }

  /** Puts the lines in error first and, when switched on, asks the similar-product counts. */
  sortErrorItems(): void {
    const lines = sortErrorItems(this.lines.bagData.products ?? []);
    if (lines.length > 0 && getOosRecommendationStatus()) void checkProductOutOfStock(this.lines, lines);
    this.lines.setBagItems(lines);
  }

  /** Reads the empty-bag configuration and loads the sections it switches on. */
  getEmptyBagConfig(): Promise<void> {
    return getEmptyBagConfig(this);
  }

  searchBanner(rowNames: readonly string[]): Promise<void> {
    return searchBanner(this, rowNames);
  }

  bannerPlp(contextRuleId: string, pageSize: number, rowNames: readonly string[]): Promise<void> {
    return bannerPlp(this, contextRuleId, pageSize, rowNames);
  }

  getWishlistConfigs(): void {
    getWishlistConfigs(this);
  }

  /** Fetches the wishlist strip's products; settles once the answer is applied. */
  wishlistApiCall(usesWishlistLoader: boolean): Promise<void> {
    return wishlistApiCall(this, usesWishlistLoader);
  }

  /** Refreshes the bag with its loading flag raised until the refresh has ended. */
  async reloadWithLoadingFlag(options: InitializeBagOptions = {}): Promise<void> {
    await this.loads.during(() => this.initializeBag(options));
  }

  /** Fetches the bag and applies it (see `applyBag`). */
  bagApiCall(sendViewCartEvent: boolean, fromGiftAdded: boolean, showLoader: boolean): Promise<void> {
    return applyBag(this, { sendViewCartEvent, fromGiftAdded, showLoader });
  }

  /** Refreshes everything the bag shows; completes with true, also when a step failed. */
  async initializeBag({
    fromApplyCoupon = false,
    fromGiftAdded = false,
    sendViewCartEvent = true,
    showLoader = false,
    usesWishlistLoader,
  }: InitializeBagOptions = {}): Promise<boolean> {
    void remoteConfigFetch();
    this.getWishlistConfigs();
    updateBottomBar();
    if (this.coins.isCoinsEnabled) void spendRuleApi(this.coins);
    this.reportCouponImpressions();
    this.address.clearAddresses();
    this.lines.setBogoThreshold(this.plpConfig().discountThreshold);
    await startWallet(this);
    // This refresh waits for its own load's completer, so a later refresh replacing it cannot hold it up.
    const addressesLoaded = this.address.newAddressLoad();
    runInAction(() => {
      this.gifts.setImpressionSent(false);
      this.localError = ScreenError.noError;
      if (showLoader) this.isBagLoaded = false;
    });
    if (fromApplyCoupon) this.lines.showTypedCode(this.coupon.couponController.text);
    await this.loadAddresses();
    void getDeliverySlaData(this).catch((error: unknown) =>
      Log.error(failureText(error), error, stackOf(error)),
    );
    try {
      this.coupon.clearCouponList();
      void checkCoupon(this.coupon);
      void bankOffer(this.wallet);
      await this.bagApiCall(sendViewCartEvent, fromGiftAdded, showLoader);
      this.flashSaleBanner();
      this.coupon.setConfig(readBagCouponConfig());
      if (userId() !== '') await addressesLoaded.future;
    } catch (error) {
      Log.error(failureText(error), error, stackOf(error));
    } finally {
      runInAction(() => {
        if (showLoader) this.isBagLoaded = true;
        this.gifts.forgetReportedImpressions();
      });
    }
    this.afterRefreshCoupon();
    if (userId() !== '') {
      void this.wishlistApiCall(usesWishlistLoader ?? this.wishlist.isEmpty);
    }
    runInAction(() => {
      if (this.lines.bagItems.length === 0) {
        this.lines.bagData.donationAmount = '0';
        this.donation = 0;
      }
    });
    this.address.settleHasAddresses();
    return true;
  }

  /** With the enhanced design on, the carousel's codes and the bag's line count are reported. */
  private reportCouponImpressions(): void {
    if (!this.coupon.getCouponEnhancementFeature()) return;
    const codes = this.coupon.getCouponData().map((coupon) => coupon.coupon_code);
    AppEvents.getInstance().bagCouponImpression(`[${codes.join(', ')}]`);
    AppEvents.getInstance().bagCouponImpressionNew(String(this.lines.bagData.products?.length ?? 0));
  }

  /** An applied, applicable code brings the carousel back to its first card; the sticky watch follows. */
  private afterRefreshCoupon(): void {
    const applied = this.coupon.isCouponApplied && this.lines.bagData.isCouponApplicable === true;
    if (this.coupon.getCouponEnhancementFeature() && applied) {
      setTimeout(() => {
        const pager = this.coupon.enhancedCoupon?.inlinePageController;
        if (pager?.hasClients === true) pager.animateToPage(0, firstCard);
      }, carouselBackDelayMs);
    }
    const watched = this.coupon.enhancedCoupon;
    if (watched !== undefined)
      setTimeout(() => checkCouponSectionSticky(this, { enhancedCoupon: watched }), stickyCheckDelayMs);
  }

  /** A customer's address list is loaded beside the fetch; a guest's stored address is told the bag first. */
  private async loadAddresses(): Promise<void> {
    if (userId() !== '') {
      void getMyAddresses(this);
      return;
    }
    if (userEmail() === '') return;
    const guestAddress = await getGuestUserAddress();
    if (guestAddress === null || Object.keys(guestAddress).length === 0) return;
    const identificationType = ownValue(guestAddress, 'identificationType');
    await selectAddressAPI(guestAddress, {
      identificationType: identificationType === undefined ? '' : textForm(identificationType),
    });
  }

  /** Loads or re-filters the cross-sell tabs after a fetch of a bag that has a cross-sell context. */
  async loadCrossSell(): Promise<void> {
    const contextId = this.lines.bagData.crossSellBagContextId ?? '';
    if (contextId === '') return;
    await getCrossSellData(this, contextId);
    // The tabs change the height above the coupon section.
    checkCouponSectionSticky(this, { enhancedCoupon: this.coupon.enhancedCoupon });
  }

  addToBlockedCrosselProducts(contextRuleId: string, product: ProductDetails, position: number): void {
    addToBlockedCrosselProducts(this, contextRuleId, product, position);
  }

  removeFromBlockedCrosselProducts(contextRuleId: string, productId: string) {
    return removeFromBlockedCrosselProducts(this, contextRuleId, productId);
  }

  restoreProductToCrossellTabs(productId: string): void {
    restoreProductToCrossellTabs(this, productId);
  }

  scrollToGiftProduct(): void {
    scrollToGiftProduct(this);
  }

  scrollToGiftCategory(key: GlobalRectKey): void {
    scrollToGiftCategory(this, key);
  }

  getGiftChangeProducts(): ProductDetails[] {
    return getGiftChangeProducts(this);
  }

  /** With the new flash flow on and a sale that names its row, the row is shown above the bag. */
  private flashSaleBanner(): void {
    const config = this.plpConfig();
    if (config.plpConfigModel?.newFlashFlow.currentValue !== true) {
      this.emptyBag.setFlashSaleBanner(undefined);
      return;
    }
    const rowName = this.lines.bagData.flashSale?.flashSaleWidgetData ?? '';
    if (rowName === '') return;
    void plpBannerCall([rowName].filter((name) => name !== '')).then((answer) => {
      const first = answer.data?.[0];
      if (first === undefined) return;
      this.emptyBag.setFlashSaleBanner(first);
    });
  }

  /** The bag as the payment page loads it: the full view, with this bag's coin choice. */
  paymentBag(retryQuoteId: string): Promise<BagDataReturn> {
    return fetchBag(this, 0, this.coins.isCoinApplied ? 1 : 0, { retryQuoteId });
  }
}

bagPresenterKind.provide(BagPresenter);
