import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
} from 'mobx';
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
import { pdpUspProvider } from '../../pdp/presenter/pdp_usp_provider.ts';
import { PlpConfigPresenter } from '../../plp/presenter/plp_config_presenter.ts';
import { plpBannerCall } from '../../plp/presenter/api/plp_banner_call.ts';
import { zerivCoinsConfigHelper } from '../../zeriv_coins/presenter/zeriv_coins_config_presenter.ts';
import { Alert } from '../entity/models/alert.ts';
import { BagData } from '../entity/models/bag_data.ts';
import type { Notifications } from '../entity/models/notifications.ts';
import { Products } from '../entity/models/products.ts';
import type { AlertType } from '../entity/models/alert.ts';
import { getOosRecommendationStatus } from '../view/bag_view_utility.ts';
import { alertOf, checkOOSBag, freeShippingThresholdEvent, getAlertType } from './bag_alerts.ts';
import { applyBag, sortErrorItems } from './bag_api_call.ts';
import { checkProductOutOfStock } from './check_product_oos.ts';
import { getMyAddresses, SelectAddressFailed } from './get_address.ts';
import { selectAddressAPI } from '../../address_selection/presenter/api/address_selection_api.ts';
import { getGuestUserAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { ownValue } from '../../../utils/global/values/json.ts';
import { remoteConfigFetch } from './bag_remote_config.ts';
import { isProductInFlashSaleCap } from './flash_sale_cap.ts';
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

/** The options of a refresh, as its callers pass them. */
export interface InitializeBagOptions {
  fromApplyCoupon?: boolean;
  fromGiftAdded?: boolean;
  sendViewCartEvent?: boolean;
  showLoader?: boolean;
  usesWishlistLoader?: boolean;
}

// Six digits, the first not 0, with one optional space after the third.
const pinCodePattern = /^[1-9]{1}[0-9]{2}\s{0,1}[0-9]{3}$/;

/**
 * The bag's one presenter, registered for the whole session by the main screen. It holds the last bag
 * fetched and what the bag views show of it; every screen that changes the bag refreshes it here.
 */
export class BagPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** False until the first refresh with the loader has ended; the view shows its spinner until then. */
  isBagLoaded = false;
  /** A call that changes the bag is running: its views show their buttons busy, under an overlay. */
  isLoading = false;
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

  isCoinsEnabled = false;
  isCoinApplied = false;
  showApplyCoins = false;
  showEarnCoins = false;
  isSpendRuleLoaded = false;
  isCoinJustApplied = false;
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
  showApplePay = false;
  hasApplePay = false;
  /** A wallet order placed from the bag is in flight; only its own end lowers it. */
  isApplePayOrderRunning = false;
  /** The banks' card offers of the last request that had some. */
  readonly bankOffers: BankOffer[] = [];
  isBottomBarAnimating = false;

  constructor() {
    super();
    makeObservable<BagPresenter, 'donation'>(this, {
      localError: observable,
      isBagLoaded: observable,
      isLoading: observable,
      isApplePayLoading: observable,
      bagData: observableRef,
      bagItems: observable,
      manualCouponItems: observable,
      alert: observableRef,
      oosRecommendationCounts: observable,
      selectedQuantity: observable,
      updateGrandTotal: observable,
      grandTotal: observable,
      addedToBagSkus: observable,
      couponError: observable,
      isCouponEntered: observable,
      couponMessages: observable,
      couponSuccessMessage: observable,
      isCouponApplied: observable,
      isCouponSectionSticky: observable,
      isCouponFabExpanded: observable,
      couponPageIndex: observable,
      isCouponEnhancementEnabled: observable,
      showCoupons: observable,
      isCoinsEnabled: observable,
      isCoinApplied: observable,
      showApplyCoins: observable,
      showEarnCoins: observable,
      isSpendRuleLoaded: observable,
      isCoinJustApplied: observable,
      donation: observable,
      isGiftExpanded: observable,
      crossSellVisible: observable,
      isDynamicCrossSell: observable,
      isWishlistOnBagEnabled: observable,
      showWishlistOnBag: observable,
      wishlistProducts: observableShallow,
      wishlistInStockProducts: observableShallow,
      isWishlistExpanded: observable,
      isWishlistContentShown: observable,
      showEmptyBagWidgets: observable,
      showRecentlyViewed: observable,
      showBannerPlp: observable,
      bannerProducts: observableShallow,
      showFlashSaleBanner: observable,
      addressList: observable,
      hasAddresses: observable,
      displayAddress: observableRef,
      selectAddressFailed: observable,
      selectedAddressId: observable,
      isAddressSelected: observable,
      openAddressSelection: observable,
      isPinCodeValid: observable,
      pinCodeError: observable,
      isPinCodeChecking: observable,
      isPinCodeChecked: observable,
      pinCode: observable,
      deliverySlaText: observable,
      isDeliverySlaLoading: observable,
      setCouponError: action,
      setPinCodeResult: action,
      addAddedToBagSku: action,
      setIsLoading: action,
      setDonationAmount: action,
      showApplePay: observable,
      hasApplePay: observable,
      isApplePayOrderRunning: observable,
      bankOffers: observable,
      setBankOffers: action,
    });
  }

  override onInit(): void {
    runInAction(() => (this.localError = ScreenError.noError));
    void remoteConfigFetch();
    for (const helper of [pdpUspProvider, vmUrlHelper, zerivCoinsConfigHelper]) {
      // Started after this turn, so that a helper that cannot start yet is logged, not thrown here.
      void Promise.resolve()
        .then(() => helper().init())
        .catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
    }
    runInAction(() => {
      this.isCoinsEnabled = zerivCoinsConfigHelper().countryEnable;
      if (!this.isCoinsEnabled && userId() !== '') {
        this.isCoinApplied = false;
        this.showApplyCoins = false;
      }
    });
    reaction(
      () => this.pinCodeController.text,
      (text) =>
        runInAction(() => {
          this.pinCodeError = '';
          this.isPinCodeValid = text !== '' && pinCodePattern.test(text.trim());
        }),
    );
    this.getWishlistConfigs();
    runInAction(() => (this.showEmptyBagWidgets = false));
    void this.getEmptyBagConfig();
    runInAction(() => (this.isCouponFabExpanded = false));
    super.onInit();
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

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Ends a pin-code check: checked, no longer checking, with its error and, when served, its texts. */
  setPinCodeResult(result: { error: string; deliverySlaText?: string; pinCode?: string }): void {
    this.isPinCodeChecking = false;
    this.isPinCodeChecked = true;
    this.pinCodeError = result.error;
    if (result.deliverySlaText !== undefined) this.deliverySlaText = result.deliverySlaText;
    if (result.pinCode !== undefined) this.pinCode = result.pinCode;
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
    this.setIsLoading(true);
    await this.initializeBag(options);
    this.setIsLoading(false);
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
    try {
      void bankOffer(this);
      await this.bagApiCall(sendViewCartEvent, fromGiftAdded, showLoader);
      this.flashSaleBanner();
      if (userId() !== '') await addressesLoaded?.future;
    } catch (error) {
      Log.error(failureText(error), error, stackOf(error));
    } finally {
      runInAction(() => {
        if (showLoader) this.isBagLoaded = true;
        this.reportedPromoImpressions.length = 0;
      });
    }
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
      this.isLoading = false;
    });
    return true;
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
}

bagPresenterKind.provide(BagPresenter);
