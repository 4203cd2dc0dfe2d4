import { navigator } from '../../../../platform/navigator/index.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import { orderDetailPresenterKind } from '../../../../Provider/rating_road_kinds.ts';
import { registry } from '../../../../platform/registry/index.ts';
import {
  createOrderUrl,
  getInitialPurchaseUrl,
  getPayableViewUrl,
  replicaPaymentHoldQuote,
  replicaQuote,
} from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { homeScreenView } from '../../../../utils/global/values/home_screen_view.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { setQuoteId, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PlaceOrderModel } from '../../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../../entity/place_order_status.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { OrderItem } from '../../../order/entity/models/order_item.ts';
import { paymentPresenterHandle } from '../payment_presenter_handle.ts';
import { storePaymentExpiry } from '../../../../utils/shared_preference/shared_preference.ts';
import { createOrderBody, type CreateOrderOptions } from './create_order_body.ts';
import { applePayHelper } from '../helper/apple_pay_helper.ts';
import { payfortHelper } from '../../../../utils/payment_config/payfort_helper.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import { CardWrapper } from '../../entity/card_wrapper.ts';
import { isGatewayAddress, isShopAddress } from '../../../../rest_service/shop_hosts.ts';
import { cardPurchaseRequest, gatewayLanguage, purchaseEmail } from './card_purchase_body.ts';
import { readPurchaseAnswer } from './purchase_answer.ts';

const nothing = (error: ScreenError) => new ScreenResponse<JsonObject>({}, error);

/**
 * Posts a replica request once (a replica rebuilds a bag from an unpaid order, so it is never retried) and
 * reads its "statusCode" as text: an accepted "200" gives a guest the rebuilt bag's id.
 */
async function replica(
  url: string,
  body: JsonObject,
  accepted: readonly string[],
): Promise<ScreenResponse<JsonObject>> {
  try {
    const answer = await restService().post(url, body);
    if (answer.error !== ScreenError.noError) return nothing(answer.error);
    const data = answer.data;
    if (!isJsonObject(data)) return nothing(ScreenError.unknown);
    const code = fromJsonAsString(ownValue(data, 'statusCode'));
    if (!accepted.includes(code)) return nothing(ScreenError.unknown);
    const quoteId = fromJsonAsString(ownValue(data, 'quoteId'));
    if (code === '200' && userId() === '' && quoteId !== '') void setQuoteId(quoteId);
    return new ScreenResponse(data, ScreenError.noError);
  } catch (error) {
    Log.error('replica call failed', failureText(error));
    return nothing(ScreenError.unknown);
  }
}

/** Rebuilds a bag from an order whose payment did not go through. */
export function replicaApiCall(orderId: string): Promise<ScreenResponse<JsonObject>> {
  return replica(replicaQuote(), { orderId, storeId: store().selectedStore.storeId ?? '' }, ['200']);
}

/** Rebuilds the bag of an order held for payment after the failed method. */
export function replicaPaymentHoldApiCall(
  orderId: string,
  failedPaymentMethod: string,
): Promise<ScreenResponse<JsonObject>> {
  return replica(
    replicaPaymentHoldQuote(),
    { orderId, customerId: userId(), failedPaymentMethod, storeId: store().selectedStore.storeId ?? '' },
    ['200', '201'],
  );
}

/**
 * The held bag's replica after a wallet payment from the bag; on "200" the shopper goes back to home,
 * whose pages load again and open on the first tab before the stored gender's tab is chosen.
 */
export async function replicaPaymentHoldApiCallBag(orderId: string): Promise<ScreenResponse<JsonObject>> {
  const answer = await replicaPaymentHoldApiCall(orderId, 'applePay');
  if (answer.error !== ScreenError.noError || ownValue(answer.data ?? {}, 'statusCode') !== '200')
    return answer;
  await navigator().offNamed('/home');
  const home = homeScreenView();
  if (home !== undefined) {
    await home.callStrapiHomeData({ manageWorking: false, isPullTorefresh: true });
    home.setSelectedTabIndex(0);
    home.updateTabIndex();
  }
  return nothing(ScreenError.unknown);
}

/**
 * The wallet purchase of the bag's own wallet button: the wallet sheet takes the payment and the order is
 * placed behind it, without the payment page's held-order keys.
 */
export function applePayPurchase(bag: BagData, guestEmail: string): Promise<ScreenResponse<PlaceOrderModel>> {
  return cloudFunctionApiCall(CardWrapper.placeholder(), bag, guestEmail, false, {
    isApplePay: true,
    fromBag: true,
  });
}

const tokenFields = ['card_number', 'card_security_code', 'expiry_date'] as const;
// Card data and the choice to keep it are never part of the signature.
const unsignedFields = [
  'card_security_code',
  'card_number',
  'expiry_date',
  'card_holder_name',
  'remember_me',
];
const acceptsRedirect = (status: number) => status >= 201 && status <= 399;

/** The query of the gateway's return address: the "location" percent-decoded once, then parsed. */
function returnParameters(location: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  new URL(decodeURIComponent(location)).searchParams.forEach((value, key) => {
    parameters[key] ??= value;
  });
  return parameters;
}

/**
 * Exchanges a typed card for a token at the card gateway. The card goes only to the gateway, in a
 * signed form; the gateway's redirect is trusted only when its own signature matches. Nothing of the
 * card, the phrases or the gateway's answer is logged.
 */
export async function tokenizeCard(wrapper: CardWrapper): Promise<ScreenResponse<CardWrapper>> {
  const refused = new ScreenResponse(wrapper, ScreenError.unknown);
  const values = {
    card_number: wrapper.cardNumber,
    card_security_code: wrapper.cvvController.text,
    expiry_date: wrapper.card.cardExp ?? '',
  };
  const missing = tokenFields.filter((name) => values[name].trim() === '');
  if (missing.length > 0) {
    Log.error(`PayfortTokenization rejected due to these parameters: ${JSON.stringify(missing)}`);
    return refused;
  }
  try {
    const helper = paymentCredentialHelper();
    const url = helper.tokenizationUrl;
    if (!isGatewayAddress(url)) {
      Log.error('PayfortTokenization refused: the tokenisation address is not a card gateway host');
      return refused;
    }
    const creds = helper.cardCreds;
    const form: Record<string, string> = {
      access_code: creds.accessCode ?? '',
      card_number: values.card_number,
      card_security_code: values.card_security_code,
      expiry_date: values.expiry_date,
      language: gatewayLanguage(),
      merchant_identifier: creds.merchantIdentifier ?? '',
      merchant_reference: `T-${Date.now()}`,
      remember_me: wrapper.saveCard && userId().trim() !== '' ? 'YES' : 'NO',
      return_url: helper.returnUrl,
      service_command: 'TOKENIZATION',
    };
    form['signature'] = await payfortHelper.getPayFortSignature(creds.requestShaPhrase ?? '', form, {
      ignoreKeys: unsignedFields,
    });
    // The browser cannot read a cross-origin redirect; the gateway then answers it as a created page.
    const answer = await restService().post(url, form, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      validateStatus: acceptsRedirect,
    });
    const location = answer.headers['location']?.[0] ?? '';
    if (location === '') return refused;
    const parameters = returnParameters(location);
    const expected = await payfortHelper.getPayFortSignature(creds.responseShaPhrase ?? '', parameters);
    const token = parameters['token_name'] ?? '';
    if (
      expected !== '' &&
      expected === parameters['signature'] &&
      parameters['status'] === '18' &&
      token !== ''
    ) {
      wrapper.card.cardToken = token;
      return new ScreenResponse(wrapper, ScreenError.noError);
    }
    return new ScreenResponse(
      wrapper.copyWith({ bankResponse: parameters['response_message'] ?? '' }),
      ScreenError.unknown,
    );
  } catch (error) {
    Log.error('PayfortTokenization failed', error instanceof Error ? error.name : 'failure');
    return refused;
  }
}

export interface PurchaseOptions {
  /** The wallet sheet takes the payment instead of the back end's card purchase. */
  isApplePay?: boolean;
  /** The bag's own wallet button, which never pays a held order. */
  fromBag?: boolean;
}

/** The card purchase address: the configured order address when it is a shop host, else the built-in one. */
function purchaseAddress(): string {
  const configured = paymentCredentialHelper().cardCreds.getOrderUrl(getInitialPurchaseUrl());
  return isShopAddress(configured) ? configured : getInitialPurchaseUrl();
}

const failedPurchase = (error: ScreenError) => new ScreenResponse(PlaceOrderModel.failure(), error);

/**
 * Buys with the card's token (and a saved card's security code) at the payment back end, or through the
 * wallet sheet; the answer decides the attempt's status. Never retried, never thrown.
 */
export async function cloudFunctionApiCall(
  wrapper: CardWrapper,
  bag: BagData,
  guestEmail: string,
  isNewCard: boolean,
  { isApplePay = false, fromBag = false }: PurchaseOptions = {},
): Promise<ScreenResponse<PlaceOrderModel>> {
  try {
    const request = await cardPurchaseRequest(wrapper, bag, guestEmail, isNewCard, fromBag);
    let answer: JsonValue;
    if (isApplePay) {
      const address = bag.shippingAddress;
      const text = await applePayHelper().startApplePay(
        bag,
        request.body,
        purchaseEmail(guestEmail),
        address?.firstName ?? '',
        address?.lastName ?? '',
      );
      answer = decodeJson(text);
    } else {
      const sent = await restService().post(purchaseAddress(), request.body, { headers: request.headers });
      if (sent.error !== ScreenError.noError) return failedPurchase(sent.error);
      answer = sent.data;
    }
    const read = readPurchaseAnswer(answer);
    const model = read.data!;
    return new ScreenResponse(
      new PlaceOrderModel(
        model.data,
        model.status,
        model.orderResponse,
        model.paymentResponse,
        model.bankResponse,
        wrapper,
      ),
      read.error,
    );
  } catch {
    return failedPurchase(ScreenError.unknown);
  }
}

const pendingOf: Partial<Record<PaymentMode, PlaceOrderStatus>> = {
  [PaymentMode.tabbyInstallments]: PlaceOrderStatus.pendingTabbyValidation,
  [PaymentMode.tabbyPaylater]: PlaceOrderStatus.pendingTabbyValidation,
  [PaymentMode.tamaraInstallments3]: PlaceOrderStatus.pendingTamaraValidation,
  [PaymentMode.tamaraInstallments6]: PlaceOrderStatus.pendingTamaraValidation,
};

const refusedOf: Record<string, PlaceOrderStatus> = {
  '203': PlaceOrderStatus.lowInventory,
  '209': PlaceOrderStatus.inValidAddress,
  '217': PlaceOrderStatus.otpValidationFailed,
};

/** The provider's entry of the bag's payments configuration for an instalment method. */
function providerConfig(bag: BagData, mode: PaymentMode): unknown {
  const configs = bag.paymentsConfig;
  if (mode === PaymentMode.tabbyInstallments) return configs?.tabbyInstallments;
  if (mode === PaymentMode.tabbyPaylater) return configs?.tabbyPaylater;
  if (mode === PaymentMode.tamaraInstallments3) return configs?.tamaraInstallments3;
  return configs?.tamaraInstallments6;
}

function createAnswer(body: JsonObject, bag: BagData, mode: PaymentMode): ScreenResponse<PlaceOrderModel> {
  const code = fromJsonAsString(ownValue(body, 'statusCode'));
  const model = (status: PlaceOrderStatus, payment?: unknown) =>
    new PlaceOrderModel(body, status, body, payment);
  const refused = refusedOf[code];
  if (refused !== undefined) return new ScreenResponse(model(refused), ScreenError.noError);
  if (code !== '200') return new ScreenResponse(model(PlaceOrderStatus.orderFailed), ScreenError.unknown);
  BagState.getInstance().clear();
  const pending = pendingOf[mode];
  const placed =
    pending === undefined
      ? model(PlaceOrderStatus.orderSuccess, {})
      : model(pending, providerConfig(bag, mode));
  return new ScreenResponse(placed, ScreenError.noError);
}

const failed = (error: ScreenError) => new ScreenResponse(PlaceOrderModel.failure(), error);

/**
 * Places the bag's order at the order service; every answer, a failed request included, reads as one
 * outcome. The payment page passes `isProxy` true; a held provider retry and the confirmation page false.
 */
export async function createOrderApiCall(
  bag: BagData,
  mode: PaymentMode,
  incrementId: string | undefined,
  isProxy: boolean,
  isRetry: boolean,
  options: CreateOrderOptions = {},
): Promise<ScreenResponse<PlaceOrderModel>> {
  try {
    const heldTabbyId = registry().maybeFind(orderDetailPresenterKind)?.orderItem.tabbyPaymentId;
    const body = createOrderBody(bag, mode, { incrementId, isProxy, isRetry, heldTabbyId, ...options });
    const answer = await restService().post(createOrderUrl(), body);
    if (answer.error !== ScreenError.noError) return failed(answer.error);
    const data = isJsonObject(answer.data) ? answer.data : {};
    return createAnswer(data, bag, mode);
  } catch (error) {
    Log.error('The order could not be placed', failureText(error));
    return failed(ScreenError.unknown);
  }
}

/** Loads the order that awaits payment into the payment page and keeps its pay-by moment. */
export async function getPayableViewData(): Promise<void> {
  let answer;
  try {
    answer = await restService().post(getPayableViewUrl(), {
      customerId: userId(),
      storeId: store().selectedStore.storeId ?? '',
    });
  } catch (error) {
    Log.error('Error in parsing home nudge api call response', failureText(error));
    return;
  }
  const data = answer.data;
  if (!isJsonObject(data) || fromJsonAsString(ownValue(data, 'statusCode')) !== '200') return;
  const response = ownValue(data, 'response');
  if (!isJsonObject(response)) return;
  try {
    const order = OrderItem.fromJson(response);
    void storePaymentExpiry(order.paymentExpiresAt);
    const presenter = registry().maybeFind(paymentPresenterHandle);
    if (presenter === undefined) return;
    presenter.retryPaymentQuoteId = order.quoteId ?? '';
    presenter.providerOrderId = String(order.orderId ?? 0);
  } catch (error) {
    Log.error(failureText(error));
  }
}
