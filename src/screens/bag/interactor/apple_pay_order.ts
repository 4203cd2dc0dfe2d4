/*
 * Takes a wallet payment from the bag to its outcome. applePayOrder asks for the totals, places
 * the order and passes the answer to handlePlaceOrderResult, which first lets rebuildBag restore
 * the bag where needed, then either finishes the order through placed or reports a failure. The
 * two status lists steer this: a success leaves the bag alone, and a pending status skips the
 * ordinary rebuild. Both entry points take the same registered BagPresenter, whose bagData
 * supplies the hold flag and receives the donation reset.
 */
import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { setQuoteId } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { CheckoutStatus } from '../../order_confirmation/entity/checkout_status.ts';
import { PaymentMode } from '../../payment/entity/payment_mode.ts';
import { PlaceOrderModel } from '../../payment/entity/place_order_model.ts';
import { PlaceOrderStatus } from '../../payment/entity/place_order_status.ts';
import { bagPaymentRoad } from '../entity/bag_payment_road.ts';
import { updateBagBadge } from '../presenter/bag_api_call.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagWalletRoute } from '../route/bag_wallet_route.ts';

const successes: readonly PlaceOrderStatus[] = [
  PlaceOrderStatus.paymentSuccess,
  PlaceOrderStatus.orderSuccess,
  PlaceOrderStatus.paymentPending,
];
const pendings: readonly PlaceOrderStatus[] = [
  PlaceOrderStatus.pending3ds,
  PlaceOrderStatus.pendingTabbyValidation,
  PlaceOrderStatus.pendingTamaraValidation,
  PlaceOrderStatus.pendingCashFree,
];

/** The wallet's failure text: the remote one, else the built-in "Something went wrong!". */
export function walletFailureText(): string {
  // An empty remote text counts as missing, so the built-in translation is looked up in that case
  // alone.
  const remote = remoteConfigTranslations().getTranslation('KEY_BAG_APPLE_PAY_FAIL_ERROR');
  return remote === '' ? tr('alertPaymentFailedTitle') : remote;
}

/**
 * Digs the inner 'response' object out of the order answer. A missing answer, or a 'response' that
 * is no JSON object, gives an empty object, so callers can read keys without a check.
 */
function orderResponseOf(result: PlaceOrderModel): JsonObject {
  const response = ownValue(result.orderResponse ?? {}, 'response');
  return isJsonObject(response) ? response : {};
}

/** A wallet payment that did not go through gives the bag back from its order. */
async function rebuildBag(bag: BagPresenter, status: PlaceOrderStatus, orderId: string): Promise<void> {
  const road = await bagPaymentRoad.lent();
  if (successes.includes(status)) return;
  // The hold flag is tested first, so a held order takes the hold call even when its status is a
  // pending one. Without a hold, both a non-pending status and an order id are needed.
  if (bag.lines.bagData.holdOrder === true) await road.replicaPaymentHoldApiCallBag(orderId);
  else if (!pendings.includes(status) && orderId !== '') await road.replicaApiCall(orderId);
}

async function placed(bag: BagPresenter, result: PlaceOrderModel, orderId: string): Promise<void> {
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().applePayResultEvent('success');
  await setQuoteId('');
  updateBagBadge(0);
  // The awaits above have left any surrounding MobX action, so both donation values are reset in a
  // new one and observers see them change together.
  runInAction(() => {
    bag.lines.bagData.donationAmount = '0';
    bag.setDonationAmount(0);
  });
  const status =
    result.status === PlaceOrderStatus.paymentPending
      ? CheckoutStatus.paymentPending
      : CheckoutStatus.success;
  // A provider payment id is read for the instalment providers only, never for the wallet.
  await BagWalletRoute.gotoOrderConfirmationView(orderId, status);
}

/** Ends a wallet order from the bag by its outcome; completes with true. */
export async function handlePlaceOrderResult(result: PlaceOrderModel): Promise<boolean> {
  const bag = registry().find(BagPresenter);
  const response = orderResponseOf(result);
  const orderId = fromJsonAsString(ownValue(response, 'orderId'));
  await rebuildBag(bag, result.status, orderId);
  if (!successes.includes(result.status)) return true;
  // A success status without an order id has no confirmation page to open and falls through to the
  // failure event and message.
  if (orderId !== '') {
    await placed(bag, result, orderId);
    return true;
  }
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().applePayResultEvent('failure');
  showSnackbar(walletFailureText());
  return true;
}

/** Asks the wallet totals of the bag, places the order through the wallet sheet and handles its outcome. */
export async function applePayOrder(): Promise<void> {
  const bag = registry().find(BagPresenter);
  const road = await bagPaymentRoad.lent();
  // Awaited before the purchase: if the totals call rejects, the wallet order is not placed.
  await road.callPaymentTotals(bag.lines.bagData, PaymentMode.applePay);
  const answer = await road.applePayPurchase(bag.lines.bagData, '');
  bag.setLocalError(answer.error);
  await handlePlaceOrderResult(answer.data ?? PlaceOrderModel.failure());
}
