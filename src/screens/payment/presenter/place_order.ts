import { runInAction } from 'mobx';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { placementRoads } from '../interactor/later_roads.ts';
import { handlePlaceOrderResult } from '../interactor/place_order_result.ts';
import { cloudFunctionApiCall, createOrderApiCall, tokenizeCard } from './api/order_api.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import type { ScreenResponse } from '../../../utils/global/values/screen_response.ts';
import type { CardWrapper } from '../entity/card_wrapper.ts';
import { PlaceOrderModel } from '../entity/place_order_model.ts';
import { applePayHelper } from './helper/apple_pay_helper.ts';
import { callPaymentApi } from './order_utils.ts';
import type { PaymentPresenter } from './payment_presenter.ts';

const setMode = (presenter: PaymentPresenter, mode: PaymentApiCallMode) =>
  runInAction(() => (presenter.apiCallMode = mode));

/** One create call at the order service and its outcome. */
export async function createOrder(presenter: PaymentPresenter, { isRetryOrder = false } = {}): Promise<void> {
  const bag = presenter.bagData;
  const incrementId = isRetryOrder ? bag.payfortMerchantReference : presenter.incrementId;
  const answer = await createOrderApiCall(
    bag,
    presenter.selectedPaymentMode,
    incrementId,
    true,
    isRetryOrder,
    {
      otpvalue: '',
      paymentId: presenter.paymentId,
    },
  );
  runInAction(() => (presenter.localError = answer.error));
  const model = answer.data!;
  const result = await handlePlaceOrderResult(model);
  if (result !== undefined) setMode(presenter, PaymentApiCallMode.none);
  else if (model.status === PlaceOrderStatus.otpValidationFailed) {
    // No verification sheet is open on this road to end the attempt: the page returns to idle.
    setMode(presenter, PaymentApiCallMode.none);
    void callPaymentApi(presenter);
  }
}

/** Hands one purchase's outcome on; a handled outcome lets the page take taps again. */
async function purchaseOutcome(
  presenter: PaymentPresenter,
  answer: ScreenResponse<PlaceOrderModel>,
): Promise<void> {
  runInAction(() => (presenter.localError = answer.error));
  const result = await handlePlaceOrderResult(answer.data ?? PlaceOrderModel.failure());
  if (result !== undefined) setMode(presenter, PaymentApiCallMode.none);
}

/** The card purchase of the payment page, once the card has its token (or is a saved one). */
export async function cloudFunctionOrder(presenter: PaymentPresenter, wrapper: CardWrapper): Promise<void> {
  const answer = await cloudFunctionApiCall(
    wrapper,
    presenter.bagData,
    presenter.guestEmail,
    presenter.isNewCard,
  );
  await purchaseOutcome(presenter, answer);
}

/** The wallet purchase of the payment page; a held bag paid again names its order. */
export async function applePayOrder(presenter: PaymentPresenter, wrapper: CardWrapper): Promise<void> {
  const answer = await cloudFunctionApiCall(
    wrapper,
    presenter.bagData,
    presenter.guestEmail,
    presenter.isNewCard,
    {
      isApplePay: true,
    },
  );
  await purchaseOutcome(presenter, answer);
}

/** A new card is tokenised first; a refusal ends the attempt with the gateway's message. */
async function cardRoad(presenter: PaymentPresenter): Promise<void> {
  let wrapper = presenter.selectedCardWrapper;
  if (presenter.isNewCard) {
    if (!presenter.newCards.includes(wrapper)) wrapper = presenter.newCardPresenter.cardWrapper;
    const token = await tokenizeCard(wrapper);
    const tokenised = token.data ?? wrapper;
    if (token.error !== ScreenError.noError) {
      const model = new PlaceOrderModel<unknown>(
        tokenised,
        PlaceOrderStatus.tokenizationFailed,
        undefined,
        undefined,
        tokenised.bankResponse,
        tokenised,
      );
      await handlePlaceOrderResult(model);
      setMode(presenter, PaymentApiCallMode.none);
      return;
    }
    wrapper = tokenised;
  }
  await cloudFunctionOrder(presenter, wrapper);
}

/** Sets the call state and takes the selected method's road. */
export async function doPlaceOrder(presenter: PaymentPresenter): Promise<void> {
  setMode(presenter, PaymentApiCallMode.order);
  if (presenter.selectedPaymentMode === PaymentMode.card) return cardRoad(presenter);
  if (presenter.selectedPaymentMode === PaymentMode.applePay) {
    // The wallet sheet stays open for as long as the shopper takes; its outcome ends the attempt.
    void applePayOrder(presenter, presenter.selectedCardWrapper);
    return;
  }
  const road = placementRoads.byMode.get(presenter.selectedPaymentMode);
  if (road !== undefined) return road();
  const bag = presenter.bagData;
  const held = bag.retryPayment === true && bag.holdOrder === true && userId() !== '';
  await createOrder(presenter, held ? { isRetryOrder: true } : {});
}

async function attempt(presenter: PaymentPresenter): Promise<void> {
  SentryTracking.addBreadCrumbs('place order');
  const mode = presenter.selectedPaymentMode;
  const wallet = applePayHelper();
  if (mode === PaymentMode.applePay && !wallet.hasApplePay && wallet.canSetupApplePay) {
    await wallet.setupApplePay();
    return;
  }
  const bag = presenter.bagData;
  if (BagDataExtension.eligibleForFreeOrderCoupon(bag)) return doPlaceOrder(presenter);
  if (!presenter.isValidForPayment()) return;
  const restriction = bag.paymentRestriction;
  const otpStep = placementRoads.otpStep;
  if (mode === PaymentMode.cashOnDelivery && restriction?.otpValidation === true && otpStep !== undefined) {
    const fraud = (restriction.otpValidationType ?? '') === 'FRAUD';
    if (await otpStep(fraud, bag.grandTotal ?? '')) return;
    setMode(presenter, PaymentApiCallMode.none);
    void callPaymentApi(presenter);
    return;
  }
  await doPlaceOrder(presenter);
}

const running = new WeakSet<PaymentPresenter>();

/**
 * Checks and starts an order attempt. A call while an attempt of the same page runs (a second tap, the
 * nudge's cash action), or while one goes on in a provider page or verification, sends nothing.
 */
export async function placeOrder(presenter: PaymentPresenter): Promise<void> {
  if (running.has(presenter) || presenter.apiCallMode === PaymentApiCallMode.order) return;
  running.add(presenter);
  try {
    await attempt(presenter);
  } finally {
    running.delete(presenter);
  }
}
