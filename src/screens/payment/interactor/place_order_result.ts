/*
 * Takes a finished order attempt and carries out what follows from its status. The answer is first
 * condensed into one outcome, which the later steps share. Replica calls come next and update the
 * presenter's retry fields, then a failed attempt is reported, and last the status group decides
 * between a pending road, the confirmation page, the bag, the payment failure handling and the
 * error view. The steps are awaited in that order, so a rejected replica call stops the report and
 * the navigation too.
 */
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import {
  getRegion,
  setAddressId,
  setQuoteId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { CheckoutStatus } from '../../order_confirmation/entity/checkout_status.ts';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import { decimalText } from '../../../utils/global/extensions/number_text.ts';
import { PaymentMode, proxyModes } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import type { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import {
  createOrderApiCall,
  getPayableViewData,
  replicaApiCall,
  replicaPaymentHoldApiCall,
} from '../presenter/api/order_api.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { PaymentRoute } from '../route/payment_route.ts';
import { handlePaymentFailure, resetBagDonation } from './payment_failure.ts';
import { pendingRoads } from './later_roads.ts';

/**
 * Statuses listed here or in the success list are exempt from replica calls and from the failure
 * report; a new status left out of both is treated as failed.
 */
const pending: readonly PlaceOrderStatus[] = [
  PlaceOrderStatus.pending3ds,
  PlaceOrderStatus.pendingTabbyValidation,
  PlaceOrderStatus.pendingTamaraValidation,
  PlaceOrderStatus.pendingCashFree,
];
/**
 * A pending payment counts as placed: it clears the quote and opens the confirmation page, only
 * with a different checkout status.
 */
const success: readonly PlaceOrderStatus[] = [
  PlaceOrderStatus.paymentSuccess,
  PlaceOrderStatus.orderSuccess,
  PlaceOrderStatus.paymentPending,
];
const backToBag: readonly PlaceOrderStatus[] = [
  PlaceOrderStatus.inValidAddress,
  PlaceOrderStatus.lowInventory,
];
const paymentFailures: readonly PlaceOrderStatus[] = [
  PlaceOrderStatus.tokenizationFailed,
  PlaceOrderStatus.purchaseFailed,
  PlaceOrderStatus.cancelPayment,
];
/**
 * Modes that get the plain replica call even when the bag is already a retry.
 */
const replicaModes: readonly PaymentMode[] = [
  PaymentMode.tabbyInstallments,
  PaymentMode.tamaraInstallments6,
  PaymentMode.tamaraInstallments3,
];

/** The order answer's "response" map, whose texts the outcome reads; empty when there is none. */
export function innerMap(model: PlaceOrderModel<unknown>): JsonObject {
  const response = ownValue(model.orderResponse ?? {}, 'response');
  return isJsonObject(response) ? response : {};
}

const textOf = (map: JsonObject, key: string) => fromJsonAsString(ownValue(map, key));

/**
 * Built once, before any replica call. The flags and texts keep the values of that moment, while
 * the presenter is the live object that the replica steps change.
 */
interface Outcome {
  readonly presenter: PaymentPresenter;
  readonly model: PlaceOrderModel<unknown>;
  readonly inner: JsonObject;
  readonly holdApplies: boolean;
  readonly needsReplica: boolean;
  readonly providerPaymentId: string | undefined;
}

function outcomeOf(presenter: PaymentPresenter, model: PlaceOrderModel<unknown>): Outcome {
  const inner = innerMap(model);
  const status = model.status;
  const tabbyId = textOf(inner, 'tabbyPaymentId');
  // A replica needs both a failed status and an order to copy: purchaseFailed with order "812"
  // gives true, lowInventory with an empty order id gives false. An empty provider id becomes
  // undefined, so later code tests for undefined only.
  return {
    presenter,
    model,
    inner,
    holdApplies: presenter.bagData.holdOrder === true && getRegion() !== 'in',
    needsReplica: !pending.includes(status) && !success.includes(status) && textOf(inner, 'orderId') !== '',
    providerPaymentId:
      proxyModes.includes(presenter.selectedPaymentMode) && tabbyId !== '' ? tabbyId : undefined,
  };
}

/**
 * Only an object whose status code reads "201" counts; an absent answer is taken as not created.
 */
const holdCreated = (answer: JsonObject | undefined) =>
  isJsonObject(answer) && fromJsonAsString(ownValue(answer, 'statusCode')) === '201';

/** A held provider or card payment that failed: its order is rebuilt for paying again later. */
async function heldReplica(outcome: Outcome): Promise<void> {
  const { presenter, inner, providerPaymentId } = outcome;
  // Read before the first await, so the hold call names the method of this attempt even if the
  // selection changes meanwhile.
  const method: string = presenter.selectedPaymentMode;
  if (providerPaymentId !== undefined) {
    presenter.incrementId = textOf(inner, 'incrementId');
    // The provider's payment id goes into a new order call, and the hold below is then requested
    // for the order id which that call returns.
    const created = await createOrderApiCall(
      presenter.bagData,
      presenter.selectedPaymentMode,
      presenter.incrementId,
      false,
      presenter.bagData.retryPayment === true,
      { paymentId: providerPaymentId },
    );
    // When the call brings no data, the failed attempt's own answer supplies the order id instead.
    const order = innerMap(created.data ?? outcome.model);
    // Raised before the hold call and lowered only once the hold is confirmed, so an unconfirmed
    // hold leaves it raised and the presenter's order id unchanged.
    presenter.maxRetryEnable = true;
    const held = await replicaPaymentHoldApiCall(textOf(order, 'orderId'), method);
    await getPayableViewData();
    if (holdCreated(held.data)) {
      presenter.orderId = textOf(order, 'orderId');
      presenter.maxRetryEnable = false;
    }
    return;
  }
  presenter.maxRetryEnable = true;
  // A non-empty quote id here also keeps the exit-intent sheet from becoming due. It is set before
  // the hold is requested and stays set if the hold fails.
  presenter.retryPaymentQuoteId = presenter.bagData.quoteId ?? '';
  const held = await replicaPaymentHoldApiCall(textOf(inner, 'orderId'), method);
  if (holdCreated(held.data)) {
    presenter.orderId = textOf(inner, 'orderId');
    presenter.maxRetryEnable = false;
  }
}

async function replicas(outcome: Outcome): Promise<void> {
  const { presenter, model, needsReplica, holdApplies } = outcome;
  // Holding is for signed-in shoppers and failed purchases only. The return keeps the plain
  // replica call from being made for the same order as well.
  if (userId() !== '' && holdApplies && needsReplica && model.status === PlaceOrderStatus.purchaseFailed) {
    await heldReplica(outcome);
    return;
  }
  if (!needsReplica) return;
  const retry = presenter.bagData.retryPayment === true;
  presenter.maxRetryEnable = retry;
  SentryTracking.addBreadCrumbs(`need replica call ${String(retry)}`);
  // A first attempt gets the replica in every mode. On a retry, tabbyInstallments still gets it,
  // while card does not.
  if (replicaModes.includes(presenter.selectedPaymentMode) || !retry)
    await replicaApiCall(textOf(outcome.inner, 'orderId'));
}

/** An attempt that is neither pending nor placed reports its amount: the answer's, else the bag's total. */
function reportFailure({ presenter, model, inner }: Outcome): void {
  if (pending.includes(model.status) || success.includes(model.status)) return;
  SentryTracking.addBreadCrumbs('purchase failed');
  // An answered total of zero or less, or one that is not a number, falls back to the bag's total:
  // an answer of 0 with a bag of 150 reports 150.
  const answered = StringExtensions.toDouble(textOf(inner, 'grandTotal'));
  const amount = answered > 0 ? answered : BagDataExtension.grandTotalDouble(presenter.bagData);
  PaymentEvents.purchaseFailed(presenter.bagData, decimalText(amount), textOf(inner, 'incrementId'));
}

async function placed(outcome: Outcome): Promise<boolean> {
  const { presenter, model, inner } = outcome;
  const orderId = textOf(inner, 'orderId');
  // An acceptance that names no order cannot lead to one: the shopper is told something went wrong.
  if (orderId === '') return somethingWentWrong(presenter);
  // The address reset is not waited for, but the quote id is cleared before the steps below go on
  // to the confirmation page.
  void setAddressId(0);
  await setQuoteId('');
  registry().maybeFind(launchPresenterKind)?.updateCounter('bag', 0);
  const lines = presenter.bagData.products ?? [];
  ClickStreamEventUtils.getInstance().orderSuccessEvent(
    lines.map((line) => line.asProductDetails),
    lines,
  );
  // Raised until the confirmation page's details call lowers it, whether or not that call succeeds.
  registry().maybeFind(homePresenterKind)?.setShowInPageSnackbar(true);
  resetBagDonation();
  SentryTracking.addBreadCrumbs('order confirmation view');
  const status =
    model.status === PlaceOrderStatus.paymentPending ? CheckoutStatus.paymentPending : CheckoutStatus.success;
  await PaymentRoute.gotoOrderConfirmationView(
    orderId,
    textOf(inner, 'incrementId'),
    status,
    model,
    outcome.providerPaymentId,
    StringExtensions.toBool(textOf(inner, 'firstOrderByCustomer')),
  );
  return true;
}

/**
 * The status lists share no entry, so the order of these tests does not affect the result. A
 * status found in no list and not handled by name ends in the error view.
 */
async function byGroup(outcome: Outcome): Promise<boolean | undefined> {
  const status = outcome.model.status;
  if (pending.includes(status)) {
    SentryTracking.addBreadCrumbs(`3ds validation required from bank PlaceOrderStatus.${status}`);
    // A pending status with no registered road counts as handled and returns true; otherwise the
    // road's own result is passed on.
    const road = pendingRoads.get(status);
    return road === undefined ? true : road(outcome.model, outcome.holdApplies);
  }
  if (success.includes(status)) return placed(outcome);
  if (backToBag.includes(status)) {
    SentryTracking.addBreadCrumbs('return to bag page');
    // The bag presenter may be absent; the source is then not recorded, but the shopper is still
    // taken to the bag.
    const bag = registry().maybeFind(bagPresenterKind);
    if (bag !== undefined) bag.setOpenedFrom({ source: 'exit_intent_nudge' });
    PaymentRoute.gotoBag();
    return true;
  }
  if (paymentFailures.includes(status)) {
    await handlePaymentFailure(outcome.presenter, outcome.model, outcome.inner);
    return true;
  }
  // By this point the attempt has already gone through the replica step and the failure report,
  // since this status is neither pending nor a success.
  if (status === PlaceOrderStatus.otpValidationFailed) {
    SentryTracking.addBreadCrumbs('invalid otp case');
    return undefined;
  }
  return somethingWentWrong(outcome.presenter);
}

/** The technical-error view; a request that never left for want of a connection keeps its no-internet view. */
function somethingWentWrong(presenter: PaymentPresenter): true {
  SentryTracking.addBreadCrumbs('something went wrong');
  if (presenter.localError === ScreenError.noError) presenter.localError = ScreenError.unknown;
  return true;
}

/**
 * Turns one attempt's outcome into the shopper's next step. False without a payment page; absent while
 * the attempt goes on elsewhere (a provider page, a refused password); else true.
 */
export async function handlePlaceOrderResult(model: PlaceOrderModel<unknown>): Promise<boolean | undefined> {
  SentryTracking.addBreadCrumbs('handlePlaceOrderResult');
  const presenter = registry().maybeFind(paymentPresenterHandle);
  if (presenter === undefined) return false;
  const outcome = outcomeOf(presenter, model);
  // Must finish before the status is acted on: it settles the retry flag, order id and retry quote
  // on the presenter that the failure handling receives.
  await replicas(outcome);
  reportFailure(outcome);
  const result = await byGroup(outcome);
  SentryTracking.captureEvent('handle place order event', 'place order exception');
  return result;
}
