/*
 * Takes a Cashfree payment from the pay button to its handled outcome. The method's road creates
 * the order and passes the answer to handlePlaceOrderResult; for an answer pending on Cashfree,
 * the pending road shows the checkout page and hands the resulting model to the same handler. Both
 * roads are reached through the shared maps of later_roads.ts, so installCashFreeRoads has to run
 * before they can be found.
 */
import { runInAction } from 'mobx';
import { webViewMayLoad } from '../../../platform/web_view/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PlaceOrderModel } from '../entity/place_order_model.ts';
import { decodePlaceOrderStatus, PlaceOrderStatus } from '../entity/place_order_status.ts';
import { cashFreeApiCall } from '../presenter/api/cash_free_api.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { openPaymentWebView } from '../route/payment_web_view_route.tsx';
import { pendingRoads, placementRoads } from './later_roads.ts';
import { handlePlaceOrderResult } from './place_order_result.ts';

type Texts = Record<string, string>;

/**
 * Page arguments have to be strings: 7 gives '7', { a: 1 } gives its JSON text, and null or
 * undefined gives an empty string rather than the word "null".
 */
const asText = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'string'
      ? value
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value as number | boolean);

/**
 * All or nothing: one value that is not a string empties the whole result, so { placeOrderStatus:
 * 'orderSuccess', code: 1 } counts the same as a page closed without a result.
 */
const resultTexts = (result: unknown): Texts => {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return {};
  const entries = Object.entries(result as Record<string, unknown>);
  return entries.every(([, value]) => typeof value === 'string') ? (result as Texts) : {};
};

/**
 * Shows the Cashfree checkout and gives the model with its outcome. An answer without a redirect
 * address, or with one the web view may not load, fails without a page.
 */
export async function doCashFreePayment(
  model: PlaceOrderModel<unknown>,
  open: (routeArguments: Texts) => Promise<unknown> = (routeArguments) =>
    openPaymentWebView(pages.paymentCashfree, routeArguments),
): Promise<PlaceOrderModel<unknown>> {
  const order: JsonObject = isJsonObject(model.orderResponse) ? model.orderResponse : {};
  const redirect = fromJsonAsString(ownValue(order, 'redirectUrl'));
  if (Object.keys(order).length === 0 || redirect === '' || !webViewMayLoad(redirect))
    return model.copyWith({ status: PlaceOrderStatus.purchaseFailed });
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(order)) texts.set(key, asText(value));
  // Set after the order's own fields are copied, so an order that carries a url or success field
  // cannot replace the checked address or the configured return address.
  texts.set('url', redirect);
  texts.set('success', paymentCredentialHelper().returnUrl);
  texts.set('cancelUrl', '');
  texts.set('failureUrl', '');
  const result = resultTexts(await open(Object.fromEntries(texts)));
  // The result holds the provider's parameters: only the outcome is logged.
  Log.debug(`cashfree_screen_result: ${result.placeOrderStatus ?? ''}`);
  // A missing status ends as purchaseFailed. The bank response is replaced even when the page
  // gives no message, so an older one does not outlive the page.
  return model.copyWith({
    paymentResponse: result,
    status: decodePlaceOrderStatus(result.placeOrderStatus ?? ''),
    bankResponse: result.response_message ?? '',
  });
}

/** The pay button's Cashfree road: the order is created at the payment back end, then paid on its page. */
async function cashFreeRoad(): Promise<void> {
  const presenter = registry().maybeFind(paymentPresenterHandle);
  if (presenter === undefined) return;
  const phone = presenter.selectedAddress?.mobileNumber ?? '';
  // The road does not wait for this call: its promise resolves while the order is still being
  // created, and the presenter's fields carry the progress from here.
  void cashFreeApiCall(presenter.bagData, phone).then(async (answer) => {
    runInAction(() => (presenter.localError = answer.error));
    const result = await handlePlaceOrderResult(answer.data ?? PlaceOrderModel.failure());
    // An undefined result means the provider's page goes on, so the call mode is left as it is and
    // the payment page does not turn idle.
    if (result !== undefined) runInAction(() => (presenter.apiCallMode = PaymentApiCallMode.none));
  });
}

/**
 * Map.set replaces a row with the same key, so calling this again does not double the roads.
 */
export function installCashFreeRoads(): void {
  placementRoads.byMode.set(PaymentMode.cashFree, cashFreeRoad);
  pendingRoads.set(PlaceOrderStatus.pendingCashFree, async (model) => {
    const paid = await doCashFreePayment(model);
    SentryTracking.addBreadCrumbs('cash free place order');
    return handlePlaceOrderResult(paid);
  });
}
