/*
 * Turns a failed or cancelled payment into a message and decides where the shopper sees it.
 * handlePaymentFailure words the message from the selected method and the status, stores it on the
 * presenter, then stops for quiet methods or takes one of two ways. With the failure nudge
 * enabled, the method is reset, the totals are refreshed, and either the held order's details or
 * the nudge opens. Otherwise the message goes onto the card in use and the totals are asked for
 * again. Both ways change the presenter, so the message has to be worded first.
 */
import { runInAction } from 'mobx';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { tabbyConfigHelper } from '../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { getRegion, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import type { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { callPaymentApi } from '../presenter/order_utils.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { formShowsCardMessages } from '../presenter/payment_presenter_extension.ts';
import { PaymentRoute } from '../route/payment_route.ts';
import { failureNudge } from './later_roads.ts';

const tabbyModes: readonly PaymentMode[] = [PaymentMode.tabbyInstallments, PaymentMode.tabbyPaylater];
const tamaraModes: readonly PaymentMode[] = [
  PaymentMode.tamaraInstallments3,
  PaymentMode.tamaraInstallments6,
];
/**
 * A failure with one of these methods stores its message but opens no nudge and shows nothing on
 * the page.
 */
const quietModes: readonly PaymentMode[] = [
  PaymentMode.cashOnDelivery,
  PaymentMode.zerivCredit,
  PaymentMode.none,
];

/**
 * A text of blanks counts as missing; otherwise it is returned untrimmed.
 */
const remoteOr = (text: string, fallback: string) => (text.trim() === '' ? fallback : text);

/** The failed payment's message, by status and the selected method. */
export function failureMessage(mode: PaymentMode, model: PlaceOrderModel<unknown>): string {
  const remote = remoteConfigTranslations();
  // A cancellation is tested before the method, so it has the same message for every method.
  if (model.status === PlaceOrderStatus.cancelPayment)
    return remoteOr(remote.getTranslation('KEY_ORDER_PAY_CANCEL_SUB_TEXT'), tr('cancelSubText'));
  const fallback = remoteOr(
    remote.getTranslation('KEY_PAYMENT_FAILED_MSG'),
    tr('retry_dialog_default_sub_title'),
  );
  if (mode === PaymentMode.card || mode === PaymentMode.cashFree) {
    // Trimming serves the blank test alone; the message carries the bank's text as it came.
    const bank = model.bankResponse.trim();
    return bank === '' ? fallback : `${tr('retry_dialog_sub_title')}${model.bankResponse}`;
  }
  // The instalment provider's own text comes first, then the general remote text, then the
  // translated default.
  if (tabbyModes.includes(mode))
    return remoteOr(tabbyConfigHelper().getTranslation('KEY_PAYMENT_FAILED_MSG'), fallback);
  if (tamaraModes.includes(mode))
    return remoteOr(tamaraConfigHelper().getTranslation('KEY_PAYMENT_FAILED_MSG'), fallback);
  return fallback;
}

/** The bag's donation is spent with the order. */
export function resetBagDonation(): void {
  const bag = registry().maybeFind(bagPresenterKind);
  if (bag === undefined) return;
  // Both writes share one action, so observers do not react to a bag whose text and amount
  // disagree.
  runInAction(() => {
    bag.lines.bagData.donationAmount = '0';
    bag.setDonationAmount(0);
  });
}

const textOf = (map: JsonObject, key: string) => fromJsonAsString(ownValue(map, key));

/** With the nudge on: a method is preselected, the totals refreshed, then the held order or the nudge. */
async function nudge(
  presenter: PaymentPresenter,
  model: PlaceOrderModel<unknown>,
  inner: JsonObject,
  message: string,
): Promise<void> {
  // Must be read before the method is replaced below, because it decides which order id names the
  // failed attempt.
  const instalment = [...tabbyModes, ...tamaraModes].includes(presenter.selectedPaymentMode);
  const failedId = instalment ? presenter.providerOrderId : textOf(inner, 'orderId');
  // The restriction is read from the bag as it was before the refresh; the codOffered value below
  // comes from after it.
  presenter.selectedPaymentMode =
    presenter.bagData.paymentRestriction?.codEnabled === true ? PaymentMode.cashOnDelivery : PaymentMode.card;
  presenter.incrementId = textOf(inner, 'incrementId');
  // Awaited because the hold and retry flags and the offered methods are read next and should come
  // from the refreshed totals.
  await callPaymentApi(presenter);
  const bag = presenter.bagData;
  const codOffered = presenter.enabledModes.has(PaymentMode.cashOnDelivery);
  // Every condition must hold. A cancelled payment, a guest without a user id or an answer without
  // an increment id gets the nudge instead of the order details.
  const held =
    bag.holdOrder === true &&
    bag.retryPayment === true &&
    getRegion() !== 'in' &&
    userId() !== '' &&
    presenter.incrementId !== '' &&
    model.status === PlaceOrderStatus.purchaseFailed;
  if (!held) {
    // When no opener has been set, the call is skipped and the function simply returns.
    await failureNudge.open?.({
      message,
      newMode: presenter.newMode,
      codEnabled: codOffered,
      fromPayment: true,
    });
    return;
  }
  // A blank id from the answer must not overwrite the order id the presenter already holds; that
  // one is then used for the route.
  if (failedId !== '') presenter.orderId = failedId;
  resetBagDonation();
  await PaymentRoute.goToOrderDetailsFromPayment(
    failedId === '' ? presenter.orderId : failedId,
    presenter.incrementId,
    bag.holdOrder === true,
    codOffered,
  );
}

/** Without the nudge: the message shows on the selected card, and the totals are asked again. */
function showOnPage(presenter: PaymentPresenter, message: string): void {
  presenter.paymentErrorMessage = message;
  const mode = presenter.selectedPaymentMode;
  if (mode === PaymentMode.card) {
    // The message goes to the form when the form is what shows card messages, otherwise onto a
    // copy of the selected card in its error state.
    if (formShowsCardMessages(presenter))
      presenter.newCardPresenter.setCardNumberMessage(message, 'error', { resetOthers: true });
    else
      presenter.updateSelectedCard(
        presenter.selectedCardWrapper.copyWith({ stateMsg: message, state: 'error' }),
      );
    // Not awaited: the message is already set, and the caller need not wait for the totals.
    void callPaymentApi(presenter);
  } else if (mode === PaymentMode.cashFree) {
    SentryTracking.addBreadCrumbs('ashfree payemtn failuer');
    void callPaymentApi(presenter);
  }
}

/** A declined, cancelled or untokenised payment. */
export async function handlePaymentFailure(
  presenter: PaymentPresenter,
  model: PlaceOrderModel<unknown>,
  inner: JsonObject,
): Promise<void> {
  SentryTracking.addBreadCrumbs(`Failed or canceled payment PlaceOrderStatus.${model.status}`);
  const message = failureMessage(presenter.selectedPaymentMode, model);
  // Stored ahead of the quiet-method return, so the last message is known for those methods too.
  presenter.lastFailureMessage = message;
  if (quietModes.includes(presenter.selectedPaymentMode)) return;
  if (paymentCredentialHelper().failureNudgeEnabled) await nudge(presenter, model, inner, message);
  else showOnPage(presenter, message);
}
