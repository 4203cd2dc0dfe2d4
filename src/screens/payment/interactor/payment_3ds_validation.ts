/*
 * Takes a purchase whose gateway answer names a 3-D Secure page, shows that page and turns what it
 * closes with into the purchase's outcome. do3dsValidation starts from a failed status and
 * replaces it after the page has been shown. threeDsArguments flattens the gateway answer into
 * string route arguments, and resultTexts narrows the untyped page result before a field is read.
 * The given model is not changed; a copy carries the outcome.
 */
import { webViewMayLoad } from '../../../platform/web_view/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import type { PlaceOrderModel } from '../entity/place_order_model.ts';
import { decodePlaceOrderStatus, PlaceOrderStatus } from '../entity/place_order_status.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { signedReturnKey } from '../presenter/payment_3ds_presenter.ts';
import { openPaymentWebView } from '../route/payment_web_view_route.tsx';

type Texts = Record<string, string>;

/**
 * Null and undefined become a blank text and objects become JSON, so 99 gives '99' and { a: 1 }
 * gives '{"a":1}'.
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
 * Gives undefined when encoding throws, and the caller then leaves the entry as it was instead of
 * failing the payment.
 */
const encodedList = (list: readonly string[]): string | undefined => {
  try {
    return JSON.stringify(list);
  } catch {
    return undefined;
  }
};

/** The route arguments of the 3-D Secure page: the gateway's answer as texts, then its own entries. */
export function threeDsArguments(gateway: JsonObject): Texts {
  // The page's own entries are set after the gateway's, so on an equal key such as 'returnUrl' the
  // later value wins.
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(gateway)) texts.set(key, asText(value));
  const helper = paymentCredentialHelper();
  texts.set('payfort3dsUrl', fromJsonAsString(ownValue(gateway, '3ds_url')));
  texts.set('returnUrl', helper.returnUrl);
  const statuses = encodedList(helper.payfortSucessStatus);
  if (statuses !== undefined) texts.set('payfortSucessStatus', statuses);
  const codes = encodedList(helper.payfortSucessStatusCode);
  if (codes !== undefined) texts.set('payfortSucessStatusCode', codes);
  return Object.fromEntries(texts);
}

/**
 * All or nothing: one value that is not a string discards the whole result. { placeOrderStatus: 1
 * } gives {}, which then counts as a result without a status.
 */
const resultTexts = (result: unknown): Texts => {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return {};
  const entries = Object.entries(result as Record<string, unknown>);
  return entries.every(([, value]) => typeof value === 'string') ? (result as Texts) : {};
};

/**
 * Shows the gateway's 3-D Secure page and gives the purchase's model with its outcome. An answer
 * without a page, or with a page the web view may not load, fails without showing one.
 */
export async function do3dsValidation(
  model: PlaceOrderModel<unknown>,
  open: (routeArguments: Texts) => Promise<unknown> = (routeArguments) =>
    openPaymentWebView(pages.paymentTransaction, routeArguments),
): Promise<PlaceOrderModel<unknown>> {
  SentryTracking.addBreadCrumbs('do 3ds validation');
  // These starting values are what the caller gets when no page is opened: failed status, the
  // purchase's own answer and its bank text.
  let bankResponse = model.bankResponse;
  const gateway: JsonObject = isJsonObject(model.paymentResponse) ? model.paymentResponse : {};
  const page = fromJsonAsString(ownValue(gateway, '3ds_url'));
  let status: PlaceOrderStatus = PlaceOrderStatus.purchaseFailed;
  let paymentResponse: unknown = model.paymentResponse;
  if (Object.keys(gateway).length > 0 && page !== '' && webViewMayLoad(page)) {
    const result = resultTexts(await open(threeDsArguments(gateway)));
    SentryTracking.addBreadCrumbs('do 3ds validation result');
    paymentResponse = result;
    // A missing status is decoded from a blank text, so a page closed without a result still gets
    // a status.
    status = decodePlaceOrderStatus(result.placeOrderStatus ?? '');
    SentryTracking.addBreadCrumbs('do 3ds validation status');
    // Only the gateway's signed return speaks for the bank; any other page's words are not shown.
    bankResponse = result[signedReturnKey] === 'true' ? (result.response_message ?? '') : '';
    SentryTracking.addBreadCrumbs('do 3ds validation bank response');
  }
  SentryTracking.addBreadCrumbs('do 3ds validation return with bank response');
  return model.copyWith({ status, paymentResponse, bankResponse });
}
