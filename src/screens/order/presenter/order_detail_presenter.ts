import { action, observableRef, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';
import { LoadsInFlight } from '../../../utils/global/helpers/loads_in_flight.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import type { ScreenResponse } from '../../../utils/global/values/screen_response.ts';
import { storePaymentExpiry } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { withProductRatingSwitch } from '../../../utils/remote_config/ratings_config_helper.ts';
import { CancelReason } from '../entity/models/cancel_reason.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import { OrderItem } from '../entity/models/order_item.ts';
import { OrderEvents } from '../events/order_events.ts';
import { cancelOrderAPI, reasonTextOf, type CancelRequest } from './api/cancel_order_api.ts';
import {
  cancelInitAPI,
  createReturnAPI,
  fetchDropOffCityAPI,
  initReturnAPI,
} from './api/order_detail_api.ts';
import { orderDetailsAPI } from '../../../rest_service/calls/order_details_api.ts';
import { ReturnFlowState } from './return_flow_state.ts';
import { reportReadFailure } from './helper/order_document.ts';
import { orderReturnConfigHelper } from './helper/order_return_config_helper.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';
import { myOrderPresenterKind } from './my_order_presenter_kind.ts';
import { orderDetailPresenterKind, ratePresenterKind } from '../../../Provider/rating_road_kinds.ts';

/** What the page's details call was started with, so a retry asks the same again. */
export interface DetailsArguments {
  archive?: boolean;
  canCod?: boolean;
  code?: string;
  showRetryPopUp?: boolean;
}

const refundPresetMethods = ['cashondelivery', 'free'];

const pieces = (text: string | undefined): number => parseDecimal(text ?? '0') ?? 0;

/** What a create call does once the service has the return. */
export interface CreateReturnOutcomes {
  /** The return was created by this call. */
  created(presenter: OrderDetailPresenter): void;
  /** An earlier call whose answer was lost had already created it: nothing was sent. */
  alreadyCreated(): void;
}
// The ratings load in a later turn, once the page has taken the loaded order.
const ratingsLoadDelayMs = 1;

/** The order page's state and that of the cancel and return flows that start there. */
export class OrderDetailPresenter extends ReturnFlowState {
  localError: ScreenError = ScreenError.noError;
  /** The page's loads in flight (the details, a cancel), counted: each ends only itself. */
  readonly loads = new LoadsInFlight();
  /** The order of the details answers: a late one never replaces the order read since. */
  private readonly detailsAnswers = new LatestAnswer();
  orderItem: OrderItem = new OrderItem();
  /** Refilled by every details call that succeeds. */
  cancelReasons: CancelReason[] = [];
  selectedCancelReason: CancelReason = new CancelReason();
  otherCancelReason = '';
  whatsappMessage = '';
  isRated = true;
  productRatingEnabled = false;
  canRetryPayment = false;
  showPaymentDetails = false;
  selectedRefundOption: JsonObject = {};
  holdOrder = false;
  fromPayment = false;
  bogoThresholdValue = 0;
  /** The arguments of the last details call, which the error view's retry repeats. */
  private lastCall: { orderId: string; options: DetailsArguments } | undefined;
  /**
   * The last return-init call failed: the error view's retry asks it again rather than the details,
   * on the initiate-return page, or by opening that page again after an unreadable answer closed it.
   */
  private initFailed: 'no' | 'onPage' | 'leftPage' = 'no';
  /** The orders whose cancel request is in flight: a second Confirm sends nothing. */
  private readonly cancelling = new Set<number | undefined>();

  constructor() {
    super();
    observableByDefault(this, OrderDetailPresenter, {
      // One of the order's own options, told apart from the others by identity.
      selectedRefundOption: observableRef,
      onInit: action,
      setOrderItem: action,
      setCanRetryPayment: action,
      setSelectedCancelReason: action,
      setOtherCancelReason: action,
      setWhatsappMessage: action,
      togglePaymentDetails: action,
      setSelectedRefundOption: action,
      markOrderItemRated: action,
      markRated: action,
      cancelReasons: false,
      cancelling: false,
      loads: false,
      detailsAnswers: false,
    });
  }

  /** A details call or a cancel is running. */
  get isLoading(): boolean {
    return this.loads.busy;
  }

  override onInit(): void {
    void orderReturnConfigHelper().init().catch(reportReadFailure);
    this.getProductRatingStatus();
    const listing = registry().findOrPut(PlpConfigPresenter, () => new PlpConfigPresenter());
    this.bogoThresholdValue = listing.discountThreshold;
  }

  /**
   * The error view's retry: the start again, then the call that failed: the return-init call of the
   * initiate-return page, without which the page would have no reasons, or else the details call.
   */
  reload(): void {
    this.setLocalError(ScreenError.noError);
    this.onInit();
    if (this.initFailed === 'leftPage') OrderDetailRoute.goToInitiateReturn();
    else if (this.initFailed === 'onPage') void this.callInitReturnAPI();
    else if (this.lastCall !== undefined)
      void this.callDetailsAPI(this.lastCall.orderId, this.lastCall.options);
  }

  /**
   * The reasons and refund for the confirmed lines, then the drop-off cities of the pickup address. An
   * answer no return can be read from closes the initiate-return page: the order page shows the
   * technical error, whose retry starts the return again.
   */
  async callInitReturnAPI(): Promise<void> {
    const orderId = this.orderItem.orderId?.toString() ?? '';
    const items = this.selectedReturnItems.map((line) => line.value.toRequestJson());
    this.initFailed = 'no';
    const result = await initReturnAPI(this, orderId, items);
    if (result === 'unreadable') {
      this.initFailed = 'leftPage';
      OrderDetailRoute.leaveInitiateReturn();
      this.setLocalError(ScreenError.unknown);
      return;
    }
    if (result === 'refused' && this.localError !== ScreenError.noError) this.initFailed = 'onPage';
    const address = this.initiateReturnModel.pickupAddress;
    if (address !== undefined && address !== null) await fetchDropOffCityAPI(this, address.country ?? '');
  }

  getProductRatingStatus(): void {
    withProductRatingSwitch((enabled) => runInAction(() => (this.productRatingEnabled = enabled)));
  }

  setOrderItem(order: OrderItem): void {
    this.orderItem = order;
  }

  setCanRetryPayment(value: boolean): void {
    this.canRetryPayment = value;
  }

  setSelectedCancelReason(reason: CancelReason): void {
    this.selectedCancelReason = reason;
  }

  setOtherCancelReason(note: string): void {
    this.otherCancelReason = note;
  }

  setWhatsappMessage(message: string): void {
    this.whatsappMessage = message;
  }

  setSelectedRefundOption(option: JsonObject): void {
    this.selectedRefundOption = option;
  }

  togglePaymentDetails(): void {
    this.showPaymentDetails = !this.showPaymentDetails;
  }

  /** A rating was saved from this page: its order counts as rated (the page draws again as `isRated` goes on). */
  markOrderItemRated(): void {
    this.orderItem.isRated = true;
  }

  /** A rating was saved: the rate-your-order alert hides. */
  markRated(): void {
    this.isRated = true;
  }

  /**
   * The order and its cancel reasons. By a code the reasons wait for the order's id; by an id both are
   * asked together. Nothing of the answers is taken unless both came, nor once the answers of a later
   * call were taken.
   */
  async callDetailsAPI(orderId: string, options: DetailsArguments = {}): Promise<void> {
    const { archive = false, code = '', canCod = false, showRetryPopUp = false } = options;
    this.lastCall = { orderId, options };
    const end = this.loads.start();
    const order = await this.readDetails(orderId, code, archive).finally(end);
    // A held order whose payment just failed offers paying again at once, by cash when allowed.
    if (this.fromPayment && order?.canRetryPayment === true && showRetryPopUp) {
      OrderDetailRoute.gotoPaymentFailureSheet(canCod);
    }
  }

  /** The order read and taken with its reasons; none when either failed or a later call's came first. */
  private async readDetails(orderId: string, code: string, archive: boolean): Promise<OrderItem | undefined> {
    const turn = this.detailsAnswers.begin();
    let details: ScreenResponse<OrderItem>;
    let reasons: ScreenResponse<CancelReason[]> | undefined;
    if (code !== '') {
      details = await orderDetailsAPI(orderId, code, archive);
      if (details.error === ScreenError.noError) {
        reasons = await cancelInitAPI(details.data?.orderId?.toString() ?? '', '');
      }
    } else {
      [details, reasons] = await Promise.all([
        orderDetailsAPI(orderId, code, archive),
        cancelInitAPI(orderId, code),
      ]);
    }
    if (turn.isStale()) return undefined;
    turn.take();
    return this.takeAnswers(details, reasons);
  }

  /** The order taken from the answers, or none when either failed. */
  private async takeAnswers(
    details: ScreenResponse<OrderItem>,
    reasons: ScreenResponse<CancelReason[]> | undefined,
  ): Promise<OrderItem | undefined> {
    const order = details.data;
    if (details.error !== ScreenError.noError || order === undefined) {
      this.setLocalError(details.error === ScreenError.noError ? ScreenError.unknown : details.error);
      return undefined;
    }
    if (reasons === undefined || reasons.error !== ScreenError.noError) {
      this.setLocalError(reasons?.error ?? ScreenError.unknown);
      return undefined;
    }
    await storePaymentExpiry(order.paymentExpiresAt);
    runInAction(() => {
      this.localError = ScreenError.noError;
      this.orderItem = order;
      this.canRetryPayment = order.canRetryPayment ?? false;
      this.presetRefundOption(order);
      this.isRated = order.isRated ?? false;
      if (this.productRatingEnabled) setTimeout(() => this.loadRatings(), ratingsLoadDelayMs);
      this.cancelReasons = [...(reasons.data ?? [])];
      if (this.cancelReasons.length > 0) this.selectedCancelReason = this.cancelReasons[0]!;
    });
    return order;
  }

  /** The registered ratings presenter loads the ratings of the order shown. */
  private loadRatings(): void {
    void registry().maybeFind(ratePresenterKind)?.getRatings(this.orderItem);
  }

  private presetRefundOption(order: OrderItem): void {
    if (!refundPresetMethods.includes((order.paymentMethod ?? '').toLowerCase())) return;
    const [first] = orderReturnConfigHelper().returnOptions();
    if (first !== undefined) this.selectedRefundOption = first as JsonObject;
  }

  /**
   * Sends the return the pages prepared. After a create whose answer never came the return may exist:
   * the order is read again first, and when the chosen lines are no longer free to return nothing is
   * sent. An order that cannot be read then sends nothing either, and shows the error view.
   */
  async callCreateReturnAPI(outcomes: CreateReturnOutcomes): Promise<void> {
    const orderId = this.orderItem.orderId?.toString() ?? '';
    const items = this.selectedReturnItems.map((line) => line.value.toRequestJson());
    const isDropOff = this.returnMode === ReturnMode.droppOff;
    const refundMethod = fromJsonAsString(ownValue(this.selectedRefundOption, 'type'));
    if (this.createAnswerLost) {
      this.setReturnLoading(true);
      const details = await orderDetailsAPI(orderId, '', false);
      if (details.error !== ScreenError.noError || details.data === undefined) {
        this.setLocalError(ScreenError.unknown);
        return this.setReturnLoading(false);
      }
      this.setOrderItem(details.data);
      if (!this.chosenLinesReturnable()) {
        this.setCreateAnswerLost(false);
        outcomes.alreadyCreated();
        return this.setReturnLoading(false);
      }
    }
    await createReturnAPI(this, orderId, items, isDropOff, refundMethod, outcomes.created);
  }

  /** Each chosen line still has its pieces free in the order as last read. */
  private chosenLinesReturnable(): boolean {
    const lines = this.orderItem.products ?? [];
    return this.selectedReturnItems.every(({ value }) => {
      const line = lines.find(
        (product) => product.parentOrderItemId === value.productDetails.parentOrderItemId,
      );
      if (line === undefined) return false;
      const taken = [line.qtyCanceled, line.qtyReturned, line.qtyReturnedInProcess].map(pieces);
      const left = taken.reduce((free, count) => free - count, pieces(line.qty));
      return value.returnQuantity <= left;
    });
  }

  /** A line of the order has at least one cancelled piece. */
  isOrderCancelled(): boolean {
    return (this.orderItem.products ?? []).some(
      (line) => (parseDecimal(line.qtyCanceled ?? '0.0') ?? 0) >= 1,
    );
  }

  /** Back to the order list when it is in the history, else home. */
  skiipTotalPage(): void {
    OrderDetailRoute.backToOrderList();
  }

  /** Cancels the order with the chosen reason; while one cancel of the order runs, another sends nothing. */
  async callCancelOrderAPI(): Promise<void> {
    const order = this.orderItem;
    if (this.cancelling.has(order.orderId)) return;
    this.cancelling.add(order.orderId);
    const end = this.loads.start();
    const request: CancelRequest = {
      orderId: order.orderId,
      selected: this.selectedCancelReason,
      note: this.otherCancelReason,
    };
    const accepted = await cancelOrderAPI(request);
    this.cancelling.delete(order.orderId);
    if (!accepted) {
      this.fromPayment = true;
      showSnackbar(tr('orderCancelFailure'));
      return end();
    }
    this.fromPayment = false;
    showSnackbar(tr('orderCancelSuccess'));
    void this.callDetailsAPI(order.orderId?.toString() ?? '').then(() => {
      if (this.orderItem.orderId === order.orderId) {
        registry().maybeFind(myOrderPresenterKind)?.replaceOrder(this.orderItem);
      }
    });
    // The details call above counts itself from its start, so the page stays busy without a gap.
    end();
    OrderEvents.onCancelOrder(order, request.selected.reasonId ?? '', reasonTextOf(request) ?? '');
    this.setCanRetryPayment(false);
  }
}

retryByReload(OrderDetailPresenter);

orderDetailPresenterKind.provide(OrderDetailPresenter);
