import { runInAction } from 'mobx';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { ownValue } from '../../../utils/global/values/json.ts';
import { getMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import { store } from '../../../utils/store/store.ts';
import type { CodeWorker } from '../../otp/entity/mode.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { handlePlaceOrderResult } from '../interactor/place_order_result.ts';
import { PaymentRoute } from '../route/payment_route.ts';
import { createOrderApiCall } from './api/order_api.ts';
import { fraudulentConfigHelper } from './helper/fraudulent_config_helper.ts';
import type { PaymentPresenter } from './payment_presenter.ts';

const setMode = (presenter: PaymentPresenter, mode: PaymentApiCallMode) =>
  runInAction(() => (presenter.apiCallMode = mode));

/** A right code that the order service still refused, for stock or for the address: the bag is the way on. */
const refusedForBag: ReadonlySet<PlaceOrderStatus> = new Set([
  PlaceOrderStatus.lowInventory,
  PlaceOrderStatus.inValidAddress,
]);

/**
 * The code sheet's worker: places the order with the typed code. A good code, and a right one refused for
 * stock or address, close the sheet before the outcome leads on; a wrong code ("217") keeps the sheet;
 * a failed request or an answer not understood keeps it too, telling the shopper something went wrong.
 */
export function otpOrderWorker(presenter: PaymentPresenter, fraud: boolean): CodeWorker {
  return async (code) => {
    const bag = presenter.bagData;
    const answer = await createOrderApiCall(
      bag,
      presenter.selectedPaymentMode,
      presenter.incrementId,
      true,
      bag.retryPayment ?? false,
      { otpvalue: code },
    );
    const model = answer.data;
    const status = fromJsonAsString(ownValue(model?.orderResponse ?? {}, 'statusCode'));
    const success = status === '200';
    const leads = model !== undefined && (success || refusedForBag.has(model.status));
    if (leads) {
      PaymentRoute.closeOtpVerification(true);
      const result = await handlePlaceOrderResult(model);
      if (result !== undefined) setMode(presenter, PaymentApiCallMode.none);
    }
    PaymentEvents.cashOTPVerifyEvent(fraud, success);
    if (leads) return true;
    return status === '217' ? false : 'failed';
  };
}

/** Sends the code to the delivery number and waits for the sheet; true when the order was placed. */
async function otpStep(presenter: PaymentPresenter, fraud: boolean, grandTotal: string): Promise<boolean> {
  presenter.isOtpValidationRunning = true;
  let result = false;
  try {
    const config = fraudulentConfigHelper();
    const title = fraud ? config.getTranslation('KEY_VERIFY_OTP_TITLE_FRAUD') : undefined;
    const description = fraud ? config.getTranslation('KEY_VERIFY_OTP_DESCRIPTION_FRAUD') : undefined;
    setMode(presenter, PaymentApiCallMode.order);
    PaymentEvents.cashOTPImpressionEvent(grandTotal, fraud);
    const phone = presenter.bagData.shippingAddress?.mobileNumber ?? '';
    const selected = store().selectedStore;
    const sent = await otpHelper().sendOtp(
      getMobileNumber(phone, { countryCode: selected.countryCode }),
      selected.storeId ?? '',
    );
    if (sent.data === true)
      result = await PaymentRoute.goToOtpVerifiaction(
        description,
        phone,
        title,
        otpOrderWorker(presenter, fraud),
      );
    setMode(presenter, PaymentApiCallMode.none);
  } catch (error) {
    SentryTracking.captureEvent('validateWithOtpStep()', error);
    result = false;
  }
  presenter.isOtpValidationRunning = false;
  return result;
}

/**
 * The cash-on-delivery verification, one at a time: a call while a step runs shares that step's result
 * and sends no second code.
 */
export async function validateWithOtpStep(
  presenter: PaymentPresenter,
  fraud: boolean,
  grandTotal: string,
): Promise<boolean> {
  const running = presenter.otpValidationTask;
  if (presenter.isOtpValidationRunning && running !== undefined) {
    const shared = await running;
    presenter.otpValidationTask = undefined;
    return shared;
  }
  const task = otpStep(presenter, fraud, grandTotal);
  presenter.otpValidationTask = task;
  const result = await task;
  presenter.otpValidationTask = undefined;
  return result;
}
