import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { paymentPresenterKind } from '../../../Provider/payment_presenter_kind.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { Money } from '../../../utils/global/extensions/money.ts';
import { decimalText } from '../../../utils/global/extensions/number_text.ts';
import type { BankOffer } from '../entity/bank_offer.ts';
import { CardWrapper } from '../entity/card_wrapper.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import type { Cards } from '../../my_saved_cards/entity/cards.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { decodePaymentMode, PaymentMode } from '../entity/payment_mode.ts';
import { isModeEnabled } from './helper/mode_enable.ts';
import { callPaymentApi } from './order_utils.ts';
import { addAddressPresenterHandle } from '../../../Provider/add_address_presenter_kind.ts';
import { _updateDisplayCards, callInitApis, doBankOfferCheck } from './payment_presenter_extension.ts';
import { NewCardPresenter } from './new_card_presenter.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ValidationType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { paymentPresenterHandle } from './payment_presenter_handle.ts';
import { nextTotalsStamp } from './totals_stamp.ts';
import { reportSeenPanels, type PaymentScrollNotification } from './payment_scroll_listener.ts';

/** How long after the first load the list jumps, and where to. */
export const firstLoadScrollDelayMs = 10;
const firstLoadOffset = 0.1;

/** What the route hands the page: its parameters, each empty when absent. */
export interface PaymentRouteValues {
  guestEmail?: string;
  identificationType?: string;
  retryPaymentQuoteId?: string;
  incrementId?: string;
  paymentId?: string;
  holdOrder?: string;
  orderId?: string;
  shippingAddress?: Address;
  /** The page's new-card form, which the binding registers first. */
  newCardPresenter?: NewCardPresenter;
}

/** The payment page's controller: what its panels show, its loading and its method selection. */
export class PaymentPresenter extends GlobalController {
  readonly guestEmail: string;
  allowDirectExit = false;
  retryPaymentQuoteId: string;
  incrementId: string;
  holdOrder: string;
  providerOrderId = '';
  orderId: string;
  maxRetryEnable = true;
  shippingAddress: Address;
  isOtpValidationRunning = false;
  /** The running cash-on-delivery verification's result; absent when none runs. */
  otpValidationTask: Promise<boolean> | undefined = undefined;
  identificationType: string;
  creditEnableMessage = '';
  exitIntentDelaySeconds = 0;
  exitIntentMaxCount = 0;
  eventSource = 'payment_page';
  /** Set once the first load has ended; the header grows in from then. */
  animationa = false;
  localError: ScreenError = ScreenError.noError;
  apiCallMode: PaymentApiCallMode = PaymentApiCallMode.init;
  displayCards: CardWrapper[] = [];
  savedCards: CardWrapper[] = [];
  newCards: CardWrapper[] = [];
  bankOffers: BankOffer[] = [];
  bagData: BagData = new BagData();
  enabledModes: Set<PaymentMode> = new Set();
  newMode: PaymentMode = PaymentMode.none;
  exitIntentEnabled = false;
  selectedPaymentMode: PaymentMode = PaymentMode.none;
  selectedCardWrapper: CardWrapper = CardWrapper.placeholder();
  private _donationAmount = -1;
  paymentErrorMessage = '';
  readonly modeKeys = new Map<PaymentMode, GlobalRectKey>();
  listAnchorKey: GlobalRectKey = GlobalRectGetter.createGlobalKey();
  scrollController = new ScrollController();
  isFirstCall = true;
  paymentId: string;
  totalsRequestStamp: string = nextTotalsStamp();
  selectedAddress: Address | undefined = new Address();
  pageOpenedAt: Date = new Date();
  lastFailureMessage = '';
  readonly impressionsSent = new Map<string, boolean>();
  /** Counts the loading runs; an older run's answers are not taken once a newer one has started. */
  initRun = 0;
  readonly newCardPresenter: NewCardPresenter;

  constructor(values: PaymentRouteValues = {}) {
    super();
    this.newCardPresenter = values.newCardPresenter ?? new NewCardPresenter();
    // A newly typed BIN is looked up among the bank offers, which may price it into the totals.
    this.newCardPresenter.onCardBinReady = () => doBankOfferCheck(this, this.newCardPresenter.cardBin);
    this.guestEmail = values.guestEmail ?? '';
    this.retryPaymentQuoteId = values.retryPaymentQuoteId ?? '';
    this.incrementId = values.incrementId ?? '';
    this.holdOrder = values.holdOrder ?? '';
    this.orderId = values.orderId ?? '';
    this.shippingAddress = values.shippingAddress ?? new Address();
    this.identificationType = values.identificationType ?? '';
    this.paymentId = values.paymentId ?? '';
    observableByDefault(this, PaymentPresenter, {
      setPaymentMode: action,
      updateSelectedCard: action,
      setSelectedCard: action,
      addNewCard: action,
      replaceDisplayCard: action,
      selectCardOnCardPage: action,
      guestEmail: false,
      modeKeys: false,
      listAnchorKey: false,
      scrollController: false,
      impressionsSent: false,
      newCardPresenter: false,
      selectedCard: false,
      isNewCard: false,
      isAddedCard: false,
      isStoreCreditApplied: false,
      deliverySlaDate: false,
      deliverySlaDateMonthYear: false,
      deliverySlaDateWithSufix: false,
      deliverySlaDateOnlyDate: false,
      deliverySlaDay: false,
    });
  }

  get donationAmount(): number {
    return this._donationAmount;
  }
  /**
   * A new donation: the bag's total takes the old donation off and the new one on at once (in decimal, a
   * negative amount adding nothing), then the totals are asked for with it. On an order a coupon makes free,
   * the donation is paid from the wallet credit when the bag offers it. An equal amount does nothing.
   */
  set donationAmount(amount: number) {
    if (amount === this._donationAmount) return;
    const wasFreeOrder = BagDataExtension.eligibleForFreeOrderCoupon(this.bagData);
    const bag = Object.assign(new BagData(), this.bagData);
    const added = amount < 0 ? Money.zero : Money.fromNumber(amount);
    bag.grandTotal = BagDataExtension.amountText(
      Money.fromText(bag.grandTotal).minus(Money.fromText(bag.donationAmount)).plus(added),
    );
    bag.donationAmount = amount < 0 ? undefined : decimalText(amount);
    this.bagData = bag;
    this._donationAmount = amount;
    void callPaymentApi(this, { applyStoreCredit: wasFreeOrder && bag.isStoreCreditEnabled === true });
  }

  get selectedCard(): Cards {
    return this.selectedCardWrapper.card;
  }

  /**
   * Whether the selection is not a saved card. A row's copy of its wrapper keeps the saved card's record,
   * so membership goes by that record: a re-selected saved row still pays as a saved card.
   */
  get isNewCard(): boolean {
    const card = this.selectedCardWrapper.card;
    return !this.savedCards.some((saved) => saved.card === card);
  }

  /** Whether the selection is one of the cards added during this visit. */
  get isAddedCard(): boolean {
    const card = this.selectedCardWrapper.card;
    return this.newCards.some((added) => added.card === card);
  }

  get isStoreCreditApplied(): boolean {
    return BagDataExtension.isStoreCreditApplied(this.bagData);
  }

  /** Turns the wallet credit on or off and asks for the totals under it; an unchanged value does nothing. */
  set isStoreCreditApplied(on: boolean) {
    if (on === this.isStoreCreditApplied) return;
    const bag = Object.assign(new BagData(), this.bagData);
    BagDataExtension.setIsStoreCreditApplied(bag, on);
    this.paymentErrorMessage = '';
    this.bagData = bag;
    void callPaymentApi(this);
  }

  /** Selects a method and asks for its totals, or moves the wallet credit when the credit is what changed. */
  setPaymentMode(mode: PaymentMode): void {
    if (mode === this.selectedPaymentMode) return;
    this.paymentErrorMessage = '';
    const previous = this.selectedPaymentMode;
    const creditTarget =
      mode === PaymentMode.zerivCredit ? true : previous === PaymentMode.zerivCredit ? false : undefined;
    this.selectedPaymentMode = mode;
    if (mode === PaymentMode.card && this.displayCards.length > 0) {
      const held = this.displayCards.includes(this.selectedCardWrapper);
      if (!held || (this.selectedCard.cardBin ?? '') === '') this.selectedCardWrapper = this.displayCards[0]!;
    }
    if (creditTarget === undefined || this.bagData.retryPayment === true) void callPaymentApi(this);
    else this.isStoreCreditApplied = creditTarget;
  }

  /** Selects the card, then shows a bank offer on it when its BIN has one; no totals are asked for. */
  setSelectedCard(card: CardWrapper): void {
    this.selectedCardWrapper = card;
    doBankOfferCheck(this, card.card.cardBin ?? '', { callApi: false });
  }

  /**
   * Puts a changed copy of the selected card in its place in its list, shows the lists again and selects
   * it; false, with nothing changed, when the selection is in neither list.
   */
  updateSelectedCard(card: CardWrapper): boolean {
    const list = this.isNewCard ? this.newCards : this.savedCards;
    const selected = this.selectedCardWrapper.card;
    const index = list.findIndex((entry) => entry.card === selected);
    if (index < 0) return false;
    list[index] = card;
    _updateDisplayCards(this);
    this.selectedCardWrapper = card;
    return true;
  }

  /** A typed card becomes the first row and the selection, and the totals are asked for with it. */
  addNewCard(card: CardWrapper): void {
    if (this.newCards.includes(card)) return;
    this.newCards.unshift(card);
    _updateDisplayCards(this);
    this.setSelectedCard(card);
    void callPaymentApi(this);
  }

  /** A row's own copy of its card (its security-code state), which lasts until the lists are shown again. */
  replaceDisplayCard(index: number, card: CardWrapper): void {
    if (index >= 0 && index < this.displayCards.length) this.displayCards[index] = card;
  }

  /** On the new-card page the card is always the method; set directly, without a method switch. */
  selectCardOnCardPage(): void {
    if (this.selectedPaymentMode !== PaymentMode.card) this.selectedPaymentMode = PaymentMode.card;
  }

  /** Asks for the totals under the current selection; the card actions reach the totals through this. */
  requestTotals(): void {
    void callPaymentApi(this);
  }

  /** Whether the page can pay: a method must be chosen, and a card must be complete. */
  isValidForPayment(): boolean {
    if (this.selectedPaymentMode === PaymentMode.none) {
      showSnackbar(tr('Select Payment Mode'));
      return false;
    }
    return this.selectedPaymentMode === PaymentMode.card ? this.isCardValidForPayment() : true;
  }

  /**
   * The form's own check for a card still being typed; otherwise the selected card's security code,
   * whose row shows "Invalid CVV" when it is short.
   */
  isCardValidForPayment(): boolean {
    if (this.isNewCard && !this.isAddedCard) return this.newCardPresenter.isValidForPayment();
    if (this.selectedCardWrapper.isValidForPayment) return true;
    this.updateSelectedCard(
      this.selectedCardWrapper.copyWith({ stateMsg: tr('validCVV'), state: ValidationType.error }),
    );
    return false;
  }

  /** The lists' scroll callback: reports the method panels seen; the notification goes no further. */
  scrollListener(notification: PaymentScrollNotification): boolean {
    reportSeenPanels(this, notification);
    return true;
  }

  /** A new scroll controller for the page's list, which scrolling to a method moves. */
  newScrollController(): ScrollController {
    this.scrollController = new ScrollController();
    return this.scrollController;
  }

  /** A new key for the top of the list, from which panel offsets are measured. */
  newListAnchorKey(): GlobalRectKey {
    this.listAnchorKey = GlobalRectGetter.createGlobalKey();
    return this.listAnchorKey;
  }

  /** A new key for a method's panel, which the page finds it by. */
  newModeKey(mode: PaymentMode): GlobalRectKey {
    const key = GlobalRectGetter.createGlobalKey();
    this.modeKeys.set(mode, key);
    return key;
  }

  /** The delivery estimate of the bag's shipping city in the pattern; empty when it cannot be told. */
  private deliveryText(format: string): string {
    const city = this.bagData.shippingAddress?.cityMapper?.toJson() ?? {};
    return defaultCityHelper().getDeliverySlaFromCity(city as JsonObject, { format });
  }

  /** "Sunday, 3rd January 2027": the first design's estimate. */
  get deliverySlaDate(): string {
    return this.deliveryText('EEEE, do MMMM yyyy');
  }

  /** "January 2027". */
  get deliverySlaDateMonthYear(): string {
    return this.deliveryText('MMMM yyyy');
  }

  /** "3rd ": the day with its ordinal ending and a blank. */
  get deliverySlaDateWithSufix(): string {
    return this.deliveryText('do ');
  }

  /** "3". */
  get deliverySlaDateOnlyDate(): string {
    return this.deliveryText('d');
  }

  /** "Sunday, ". */
  get deliverySlaDay(): string {
    return this.deliveryText('EEEE, ');
  }

  /** A method's panel is greyed while a call runs for another method, or when a coupon makes the order free. */
  isPanelGreyed(mode: PaymentMode): boolean {
    if (this.apiCallMode !== PaymentApiCallMode.none && mode !== this.selectedPaymentMode) return true;
    return BagDataExtension.eligibleForFreeOrderCoupon(this.bagData);
  }

  /** The method a bag shows as selected: none for credit that is off or short, or a method not offered. */
  decodePaymentFromBag(bag: BagData): PaymentMode {
    const mode = decodePaymentMode(bag.selectedPaymentMethod ?? '');
    const creditShort =
      !BagDataExtension.isStoreCreditApplied(bag) || BagDataExtension.isLowerCreditBalance(bag);
    if (mode === PaymentMode.zerivCredit && creditShort) return PaymentMode.none;
    if (!isModeEnabled(mode, { inputData: bag })) return PaymentMode.none;
    return BagDataExtension.eligibleForFreeOrderCoupon(bag) ? PaymentMode.couponCode : mode;
  }

  /** Loads the page: the address it shows, then configuration, cards, offers and the bag with its totals. */
  override onInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.pageOpenedAt = new Date();
    this.chooseAddress();
    SentryTracking.addBreadCrumbs('init api call');
    await callInitApis(this, this.retryPaymentQuoteId);
    SentryTracking.addBreadCrumbs('init api call response');
    // The list jumps once so that the panels already in view at the first load are reported.
    setTimeout(() => {
      SentryTracking.addBreadCrumbs('init api call response scroll');
      if (this.scrollController.hasClients) this.scrollController.jumpTo(firstLoadOffset);
    }, firstLoadScrollDelayMs);
    this.animationa = true;
  }

  private chooseAddress(): void {
    const form = registry().maybeFind(addAddressPresenterHandle);
    const bag = registry().maybeFind(bagPresenterKind);
    let address: Address | undefined;
    if ((this.shippingAddress.area ?? '') !== '') address = this.shippingAddress;
    else if (form !== undefined) address = form.savedAddress;
    else if (this.guestEmail !== '')
      address = bag === undefined ? this.selectedAddress : bag.address.selectedAddress;
    else if (this.selectedAddress?.addressId === undefined)
      address = bag?.address.selectedAddress ?? new Address();
    else address = this.selectedAddress;
    this.selectedAddress = address;
  }
}

paymentPresenterHandle.provide(PaymentPresenter);
paymentPresenterKind.provide(PaymentPresenter);
