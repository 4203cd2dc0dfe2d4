import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { action, observableRef, observableShallow, reaction, runInAction } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userEmail, userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { Rows } from '../../home/entity/strapi/models/rows.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { Completer } from '../../../utils/global/helpers/completer.ts';
import { pdpUspProvider } from '../../../utils/remote_config/pdp_usp_provider.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { plpBannerCall } from '../../../rest_service/calls/plp_banner_call.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { Alert } from '../entity/models/alert.ts';
import { BagData } from '../entity/models/bag_data.ts';
import type { Notifications } from '../entity/models/notifications.ts';
import { Products } from '../entity/models/products.ts';
import type { AlertType } from '../entity/models/alert.ts';
import { getOosRecommendationStatus } from '../../../utils/remote_config/bag_view_utility.ts';
import { alertOf, checkOOSBag, freeShippingThresholdEvent, getAlertType } from './bag_alerts.ts';
import { applyBag, sortErrorItems } from './bag_api_call.ts';
import { checkProductOutOfStock } from './check_product_oos.ts';
import { getMyAddresses, SelectAddressFailed } from './get_address.ts';
import { selectAddressAPI } from '../../../rest_service/calls/address_selection_api.ts';
import { getGuestUserAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { ownValue } from '../../../utils/global/values/json.ts';
import { remoteConfigFetch } from './bag_remote_config.ts';
import { isProductInFlashSaleCap } from './flash_sale_cap.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ValueAnimation } from '../../../utils/global/animation/value_animation.ts';
import { BagCouponConfig, type NewCoupon } from '../../../utils/remote_config/entity/bag_coupon_config.ts';
import type { Coupon } from '../../offers/entity/coupon.ts';
import { checkCouponSectionSticky, updateBottomBar } from '../entity/extensions/bottom_nav_bar_animation.ts';
import { applyCoinPopupHelper } from './coin/apply_coin_popup_helper.ts';
import { CoinSpendRule } from './coin/coin_spend_rule.ts';
import { spendRuleApi } from './coin/spend_rule_api.ts';
import { applyCoupon } from './coupon/apply_coupon.ts';
import { checkCoupon } from './coupon/check_coupon.ts';
import {
  couponCountryBlock,
  couponTexts,
  emptyNewCoupon,
  getCouponData,
  getCouponFromApi,
  readBagCouponConfig,
} from './coupon/coupon_config.ts';
import type { EnhancedCoupon } from './coupon/enhanced_coupon.ts';
import type { BankOffer } from '../../payment/entity/bank_offer.ts';
import { bankOffer } from './bank_offer.ts';
import { changeDonation } from './bag_donation.ts';
import { applePayEvents, shouldShowApplePay, startWallet } from './bag_wallet.ts';
import { EmptyBagWidget } from '../../../utils/remote_config/entity/bag_loader_config.ts';
import { WishlistOnBag } from '../../../utils/remote_config/entity/wishlist_on_bag.ts';
import { plpTupleIndexHelper } from '../../../utils/global/helpers/plp_tuple_index_helper.ts';
import type { PlpTupleIndex } from '../../plp/entity/models/plp_tuple_index.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { bannerPlp, getEmptyBagConfig, searchBanner } from './empty_bag_config.ts';
import { getWishlistConfigs, wishlistApiCall } from './wishlist_on_bag.ts';
import type { IObservableValue } from 'mobx';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ScrollKeyMapper } from '../../pdp/entity/models/scroll_key_mapper.ts';
import type { BlockedEntry, CollectionDataWrapper } from './cross_sell/collection_data_wrapper.ts';
import { crossSellMapper } from './cross_sell/cross_sell_scroll_listener.ts';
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
import { validPin } from '../../../utils/address_mapper/delivery_estimate.ts';
import { getDeliverySlaData } from './bag_delivery_sla.ts';

/** The options of a refresh, as its callers pass them. */
export interface InitializeBagOptions {
  fromApplyCoupon?: boolean;
  fromGiftAdded?: boolean;
  sendViewCartEvent?: boolean;
  showLoader?: boolean;
  usesWishlistLoader?: boolean;
}

/** The coupon bar's slide, the header's collapse, and the carousel's way back to its first card. */
const couponAnimationMs = 800;
const headerAnimationMs = 500;
const carouselBackDelayMs = 300;
const stickyCheckDelayMs = 300;
const firstCard = { durationMs: 600, easing: 'linear' };

/** The header's collapse eases out: fast first, slow at the end. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

/**
 * The bag's one presenter, registered for the whole session by the main screen. It holds the last bag
 * fetched and what the bag views show of it; every screen that changes the bag refreshes it here.
 */
export class BagPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** False until the first refresh with the loader has ended; the view shows its spinner until then. */
  isBagLoaded = false;
  /** The bag's own loads in flight, counted: a load that ends never lowers another's busy state. */
  readonly loads = new LoadsInFlight();
  /** The order of the bag fetches, so that a late answer never overwrites a newer one. */
  readonly bagAnswers = new LatestAnswer();
  /** A checkout run from the bag is in progress: the guard of the checkout and wallet buttons. */
  isApplePayLoading = false;
  /** The last bag fetched; empty until the first fetch. */
  bagData = new BagData();
  /** The bag lines, lines in error first. */
  readonly bagItems: Products[] = [];
  readonly manualCouponItems: Products[] = [];
  alert = new Alert();
  priceChangeNotification: Notifications | undefined = undefined;
  giftRemovedNotification: Notifications | undefined = undefined;
  readonly oosRecommendationCounts = new Map<string, unknown>();
  selectedQuantity = 0;
  /**
   * Where the bag was opened from, for the bag's reports: "bottom_nav", "plp_top_nav" from a listing's
   * bar, "deeplink-" and the link, ...
   */
  source = '';
  /** Handed to the product page when a bag line is opened; "deep_link" after a deep link opened the bag. */
  navigationSource = '';
  /** The analytics list that led to the bag. */
  itemListName = '';
  bogoThresholdValue = 0;
  data: Record<string, unknown> = {};
  updateGrandTotal = true;
  grandTotal = 0;
  /** The parent SKU of every line the bag service took from an add, in order. */
  readonly addedToBagSkus: string[] = [];

  /** The coupon code field. */
  readonly couponController = new TextController();
  couponError = '';
  isCouponEntered = false;
  readonly couponMessages: string[] = [];
  couponSuccessMessage = '';
  isCouponApplied = false;
  isCouponSectionSticky = false;
  isCouponFabExpanded = false;
  couponPageIndex = 0;
  isCouponEnhancementEnabled = false;
  showCoupons = false;
  /** The coupon document in force; every fallback until the first refresh reads it. */
  bagCouponConfig: BagCouponConfig = BagCouponConfig.fromJson({});
  /** The manual-entry card, first in the carousel. */
  readonly newCoupon: NewCoupon = emptyNewCoupon();
  /** The shopper's codes from the coupon list service. */
  readonly couponList: Coupon[] = [];
  /** The carousel of the bag screen on show, handed over when it starts. */
  enhancedCoupon: EnhancedCoupon | undefined = undefined;
  /** The sticky coupon bar's slide; made anew whenever the bag has no code. */
  animationCouponController = new ValueAnimation(couponAnimationMs);
  /** The collapsible header, started forward once. */
  readonly sizeAnimationController = new ValueAnimation(headerAnimationMs);

  /** Coins can be spent in the selected country; a country that only earns them offers no apply row. */
  isCoinsEnabled = false;
  isCoinApplied = false;
  showApplyCoins = false;
  showEarnCoins = false;
  isSpendRuleLoaded = false;
  isCoinJustApplied = false;
  coinSpendRule = new CoinSpendRule();
  private donation = -1;

  isGiftExpanded = true;
  gwpImpressionSent = false;
  readonly reportedPromoImpressions: string[] = [];
  crossSellVisible = false;
  isDynamicCrossSell = false;
  isCrossSellDetailsOpening = false;

  /** The wishlist strip's configuration in force. */
  wishlistOnBagConfig: WishlistOnBag = WishlistOnBag.fromJson({});
  isWishlistOnBagEnabled = false;
  showWishlistOnBag = false;
  readonly wishlistProducts: ProductDetails[] = [];
  /** The wished products with a size in stock: the strip's products. */
  readonly wishlistInStockProducts: ProductDetails[] = [];
  isWishlistExpanded = false;
  isWishlistContentShown = false;
  isWishlistDetailsOpening = false;

  /** The empty-bag configuration in force. */
  emptyBagWidget: EmptyBagWidget = EmptyBagWidget.fromJson({});
  showEmptyBagWidgets = false;
  showRecentlyViewed = false;
  showBannerPlp = false;
  /** The first content row of the empty bag's banner. */
  bannerRow: Rows | undefined = undefined;
  readonly bannerProducts: ProductDetails[] = [];
  flashSaleBannerRow: Rows | undefined = undefined;
  showFlashSaleBanner = false;

  readonly addressList: Address[] = [];
  /** Made anew by every refresh; completed once by its address load: true when an address was chosen. */
  addressLoadCompleter: Completer<boolean> | undefined = undefined;
  /** The address the bag's address block shows. */
  displayAddress = new Address();
  selectAddressFailed: SelectAddressFailed = SelectAddressFailed.none;
  hasAddresses = false;
  selectedAddress: Address | undefined = undefined;
  selectedAddressId = -1;
  isAddressSelected = false;
  isAddressUnserviceable = false;
  openAddressSelection = false;
  readonly pinCodeController = new TextController();
  isPinCodeValid = false;
  /** Why the pin code typed last cannot be delivered to; empty when it can. */
  pinCodeError = '';
  isPinCodeChecking = false;
  isPinCodeChecked = false;
  /** The pin code checked last with success. */
  pinCode = '';
  /** The delivery promise for the checked pin code. */
  deliverySlaText = '';
  isDeliverySlaLoading = false;
  /** The delivery strip's estimate: its switches, colours, city and texts. */
  readonly deliverySla = new Map<string, unknown>();
  /** The province, city and area chosen last in the picker; empty maps until then. */
  deliverySlaMessages: Map<string, string>[] = [new Map(), new Map(), new Map()];
  showApplePay = false;
  hasApplePay = false;
  /** A wallet order placed from the bag is in flight; only its own end lowers it. */
  isApplePayOrderRunning = false;
  /** The banks' card offers of the last request that had some. */
  readonly bankOffers: BankOffer[] = [];
  isBottomBarAnimating = false;

  /** The cross-sell tabs in creation order; a change of a tab puts a new wrapper into its box. */
  readonly crossSellTabs: IObservableValue<CollectionDataWrapper>[] = [];
  /** The English names of the tabs that have loaded, in the order they finished. */
  readonly crossSellTabNames: string[] = [];
  /** Products taken out of the tabs because they are in the bag, by tab context id and product id. */
  readonly blockedCrossSellProducts = new Map<string, Map<string, BlockedEntry>>();
  readonly scrollKeyMappers = new Map<string, ScrollKeyMapper>();
  /** The rail area of the cross-sell section now on the page; the section hands over its own. */
  crossSellKey = GlobalRectGetter.createGlobalKey();
  /** The bag line that is the current gift; an empty line when there is none. */
  selectedGiftProduct = new Products();
  /** The gift products of each tier, by the tier's context id. */
  readonly giftChangeProducts = new Map<string, ProductDetails[]>();
  readonly freeProductGlobalKey = GlobalRectGetter.createGlobalKey();
  /** The free-gift category strip's list; the gift header's delayed scroll moves it only once a view takes it. */
  readonly giftScrollController = new ScrollController();

  constructor() {
    super();
    observableByDefault(this, BagPresenter, {
      loads: false,
      bagAnswers: false,
      bagData: observableRef,
      alert: observableRef,
      priceChangeNotification: observableRef,
      giftRemovedNotification: observableRef,
      coinSpendRule: observableRef,
      wishlistProducts: observableShallow,
      wishlistInStockProducts: observableShallow,
      bannerProducts: observableShallow,
      displayAddress: observableRef,
      crossSellTabs: observableShallow,
      selectedGiftProduct: observableRef,
      giftChangeProducts: observableShallow,
      setCouponError: action,
      setPinCodeResult: action,
      startPinCodeCheck: action,
      addAddedToBagSku: action,
      setIsLoading: action,
      setCouponFabExpanded: action,
      setDonationAmount: action,
      setBankOffers: action,
      data: observableRef,
      couponController: false,
      bagCouponConfig: observableRef,
      newCoupon: false,
      enhancedCoupon: observableRef,
      animationCouponController: false,
      sizeAnimationController: false,
      reportedPromoImpressions: false,
      wishlistOnBagConfig: observableRef,
      emptyBagWidget: observableRef,
      bannerRow: observableRef,
      flashSaleBannerRow: observableRef,
      addressLoadCompleter: false,
      selectedAddress: observableRef,
      pinCodeController: false,
      blockedCrossSellProducts: false,
      scrollKeyMappers: false,
      crossSellKey: false,
      freeProductGlobalKey: false,
      giftScrollController: false,
      animationa: false,
      couponMessage: false,
      donationAmount: false,
      shouldShowApplePay: false,
      isApplePayButtonInactive: false,
      plpTupleIndex: false,
    });
  }

  override onInit(): void {
    this.initCouponAnimation();
    void this.sizeAnimationController.forward();
    runInAction(() => (this.localError = ScreenError.noError));
    void remoteConfigFetch();
    for (const helper of [pdpUspProvider, vmUrlHelper, applyCoinPopupHelper, zerivCoinsConfigHelper]) {
      // Started after this turn, so that a helper that cannot start yet is logged, not thrown here.
      void Promise.resolve()
        .then(() => helper().init())
        .catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
    }
    runInAction(() => {
      this.isCoinsEnabled = zerivCoinsConfigHelper().coinSpendEnable;
      if (!this.isCoinsEnabled && userId() !== '') {
        this.isCoinApplied = false;
        this.showApplyCoins = false;
      }
    });
    reaction(
      () => this.couponController.text,
      (text) =>
        runInAction(() => {
          this.isCouponEntered = text.trim().length > 0;
          this.couponError = '';
          this.couponMessages.length = 0;
        }),
    );
    reaction(
      () => this.pinCodeController.text,
      (text) =>
        runInAction(() => {
          this.pinCodeError = '';
          this.isPinCodeValid = this.validPin(text);
        }),
    );
    this.getWishlistConfigs();
    runInAction(() => (this.showEmptyBagWidgets = false));
    void this.getEmptyBagConfig();
    runInAction(() => (this.isCouponFabExpanded = false));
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

  /** The carousel's cards (see `getCouponData`). */
  getCouponData(): NewCoupon[] {
    return getCouponData({
      bagCouponConfig: this.bagCouponConfig,
      newCoupon: this.newCoupon,
      isCouponApplied: this.isCouponApplied,
      appliedText: this.couponController.text,
    });
  }

  /** Whether the country shows the enhanced coupon carousel; kept for the views. */
  getCouponEnhancementFeature(): boolean {
    const enabled = couponCountryBlock(this.bagCouponConfig).enable;
    runInAction(() => (this.isCouponEnhancementEnabled = enabled));
    return enabled;
  }

  /** Whether the coupon list's "View All" is offered; kept for the views. */
  getCouponFromApi(): boolean {
    const shown = getCouponFromApi();
    runInAction(() => (this.showCoupons = shown));
    return shown;
  }

  getLabelText(): string {
    const texts = couponTexts(this.bagCouponConfig);
    return this.isCouponApplied ? texts.congratsMsg : texts.section_label;
  }

  getHintText(): string {
    return couponTexts(this.bagCouponConfig).coupon_hint;
  }

  getYouSaveLabel(): string {
    return couponTexts(this.bagCouponConfig).you_save;
  }

  initCouponAnimation(): void {
    this.animationCouponController = new ValueAnimation(couponAnimationMs);
  }

  /** A code chosen from a list: into the field, then applied from there. */
  onTapOfCouponApply(coupon: Coupon, position: number, source: string): Promise<void> {
    this.couponController.setText(coupon.couponCode ?? '');
    return applyCoupon(this, source, { position });
  }

  /** The message under the coupon box; the kit outlines the box red while there is one. */
  get couponMessage(): string {
    return this.couponError;
  }

  setCouponError(message: string): void {
    this.couponError = message;
  }

  get donationAmount(): number {
    return this.donation;
  }

  /** A new donation changes the bag's total at once and fetches the bag again; the same one does nothing. */
  set donationAmount(amount: number) {
    changeDonation(this, amount);
  }

  /** The fetch after a donation change: no view-bag events, no scroll to the gifts. */
  async handleAPIcall(): Promise<void> {
    try {
      await this.bagApiCall(false, false, false);
    } finally {
      this.setIsLoading(false);
    }
  }

  setBankOffers(offers: readonly BankOffer[]): void {
    this.bankOffers.splice(0, this.bankOffers.length, ...offers);
  }

  /** Whether the bag may offer the platform wallet. */
  get shouldShowApplePay(): boolean {
    return shouldShowApplePay(this);
  }

  /** The wallet impression of one refresh. */
  applePayEvents(): void {
    applePayEvents(this);
  }

  /** The wallet's pay button takes no tap while a checkout run or a wallet order is in flight. */
  get isApplePayButtonInactive(): boolean {
    return this.isApplePayLoading || this.isApplePayOrderRunning;
  }

  setDonationAmount(amount: number): void {
    this.donation = amount;
  }

  setCouponFabExpanded(value: boolean): void {
    this.isCouponFabExpanded = value;
  }

  /**
   * A call that changes the bag is running: its views show their buttons busy, under an overlay. Busy
   * while any of the bag's own loads runs or a tap handler holds the layer.
   */
  get isLoading(): boolean {
    return this.loads.busy;
  }

  set isLoading(value: boolean) {
    this.setIsLoading(value);
  }

  /** Raises or lowers the tap handlers' hold; the bag's own loads are counted apart and stay busy. */
  setIsLoading(value: boolean): void {
    this.loads.hold(value);
  }

  /** A pin-code check has started: checking, with no error shown meanwhile. */
  startPinCodeCheck(): void {
    this.isPinCodeChecking = true;
    this.pinCodeError = '';
  }

  /** Ends a pin-code check: checked, no longer checking, with its error and, when served, its texts. */
  setPinCodeResult(result: { error: string; deliverySlaText?: string; pinCode?: string }): void {
    this.isPinCodeChecking = false;
    this.isPinCodeChecked = true;
    this.pinCodeError = result.error;
    if (result.deliverySlaText !== undefined) this.deliverySlaText = result.deliverySlaText;
    if (result.pinCode !== undefined) this.pinCode = result.pinCode;
  }

  /** Whether the text is a pin code worth checking. */
  validPin(text: string): boolean {
    return validPin(text);
  }

  addAddedToBagSku(parentSku: string): void {
    this.addedToBagSkus.push(parentSku);
  }

  /** The listing configuration, registered here when nothing has registered it yet. */
  plpConfig(): PlpConfigPresenter {
    return PlpConfigPresenter.findOrCreate();
  }

  /** Chooses the bag's free-shipping or flash-sale strip and inline alert. */
  setAlertDataV2(bag: BagData): void {
    runInAction(() => (this.alert = alertOf(bag)));
  }

  getAlertType(bag: BagData, options: { isSticky?: boolean } = {}): AlertType {
    return getAlertType(bag, options);
  }

  /** Puts the lines in error first and, when switched on, asks the similar-product counts. */
  sortErrorItems(): void {
    const lines = sortErrorItems(this.bagData.products ?? []);
    if (lines.length > 0 && getOosRecommendationStatus()) void checkProductOutOfStock(this, lines);
    runInAction(() => this.bagItems.splice(0, this.bagItems.length, ...lines));
  }

  checkOOSBag(lines: readonly Products[] | undefined): boolean {
    return checkOOSBag(lines);
  }

  freeShippingThresholdEvent(): void {
    freeShippingThresholdEvent(this.bagData);
  }

  /** Whether one more unit of a flash-sale line stays within the cap per shopper. */
  isProductInFlashSaleCap(line: Products): boolean {
    return isProductInFlashSaleCap(line);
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

  /** The grid positions of the banner's products. */
  get plpTupleIndex(): PlpTupleIndex[] {
    return plpTupleIndexHelper(this.bannerProducts);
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
    if (this.isCoinsEnabled) void spendRuleApi(this);
    this.reportCouponImpressions();
    runInAction(() => {
      this.addressList.length = 0;
      this.bogoThresholdValue = this.plpConfig().discountThreshold;
    });
    await startWallet(this);
    runInAction(() => {
      this.addressLoadCompleter = new Completer<boolean>();
      this.gwpImpressionSent = false;
      this.localError = ScreenError.noError;
      if (showLoader) this.isBagLoaded = false;
    });
    // This refresh waits for its own load's completer, so a later refresh replacing it cannot hold it up.
    const addressesLoaded = this.addressLoadCompleter;
    if (fromApplyCoupon) {
      // A new holder, so that the views see the typed code before the fetch answers.
      const typed = Object.assign(new BagData(), this.bagData);
      typed.couponCodeApplied = this.couponController.text;
      runInAction(() => (this.bagData = typed));
    }
    await this.loadAddresses();
    void getDeliverySlaData(this).catch((error: unknown) =>
      Log.error(failureText(error), error, stackOf(error)),
    );
    try {
      runInAction(() => (this.couponList.length = 0));
      void checkCoupon(this);
      void bankOffer(this);
      await this.bagApiCall(sendViewCartEvent, fromGiftAdded, showLoader);
      this.flashSaleBanner();
      this.bagCouponConfig = readBagCouponConfig();
      if (userId() !== '') await addressesLoaded?.future;
    } catch (error) {
      Log.error(failureText(error), error, stackOf(error));
    } finally {
      runInAction(() => {
        if (showLoader) this.isBagLoaded = true;
        this.reportedPromoImpressions.length = 0;
      });
    }
    this.afterRefreshCoupon();
    if (userId() !== '') {
      const noWishlistYet = this.wishlistProducts.length === 0 && this.wishlistInStockProducts.length === 0;
      void this.wishlistApiCall(usesWishlistLoader ?? noWishlistYet);
    }
    runInAction(() => {
      if (this.bagItems.length === 0) {
        this.bagData.donationAmount = '0';
        this.donation = 0;
      }
      this.hasAddresses = this.addressList.length > 0;
      this.loads.hold(false);
    });
    return true;
  }

  /** With the enhanced design on, the carousel's codes and the bag's line count are reported. */
  private reportCouponImpressions(): void {
    if (!this.getCouponEnhancementFeature()) return;
    const codes = this.getCouponData().map((coupon) => coupon.coupon_code);
    AppEvents.getInstance().bagCouponImpression(`[${codes.join(', ')}]`);
    AppEvents.getInstance().bagCouponImpressionNew(String(this.bagData.products?.length ?? 0));
  }

  /** An applied, applicable code brings the carousel back to its first card; the sticky watch follows. */
  private afterRefreshCoupon(): void {
    const applied = this.isCouponApplied && this.bagData.isCouponApplicable === true;
    if (this.getCouponEnhancementFeature() && applied) {
      setTimeout(() => {
        const pager = this.enhancedCoupon?.inlinePageController;
        if (pager?.hasClients === true) pager.animateToPage(0, firstCard);
      }, carouselBackDelayMs);
    }
    const watched = this.enhancedCoupon;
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
  async crossSell(): Promise<void> {
    const contextId = this.bagData.crossSellBagContextId ?? '';
    if (contextId === '') return;
    await getCrossSellData(this, contextId);
    // The tabs change the height above the coupon section.
    checkCouponSectionSticky(this, { enhancedCoupon: this.enhancedCoupon });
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

  getScrollKeyMapper(): ScrollKeyMapper {
    return crossSellMapper(this.scrollKeyMappers, this.crossSellKey);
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
      runInAction(() => (this.showFlashSaleBanner = false));
      return;
    }
    const rowName = this.bagData.flashSale?.flashSaleWidgetData ?? '';
    if (rowName === '') return;
    void plpBannerCall([rowName].filter((name) => name !== '')).then((answer) => {
      const first = answer.data?.[0];
      if (first === undefined) return;
      runInAction(() => {
        this.flashSaleBannerRow = first;
        this.showFlashSaleBanner = true;
      });
    });
  }

  /** The bag as the payment page loads it: the full view, with this bag's coin choice. */
  paymentBag(retryQuoteId: string): Promise<BagDataReturn> {
    return fetchBag(this, 0, this.isCoinApplied ? 1 : 0, { retryQuoteId });
  }
}

bagPresenterKind.provide(BagPresenter);
