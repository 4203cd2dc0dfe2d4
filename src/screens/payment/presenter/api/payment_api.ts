/*
 * Posts three requests to the shop's services: the totals of a bag under a payment method, the
 * banks' card offers and the customer's saved cards. Each request carries the selected store's id,
 * read when the call is made, and the outcome comes back as a ScreenResponse pairing data with a
 * ScreenError. A transport error reported by the rest service is passed on as it is, before the
 * data is looked at; an unusable answer mostly becomes `unknown`. The totals call hands back the
 * very bag it was given, while the other two build new lists.
 */
import { bankOfferUrl, getCardsUrl, paymentTotalUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../../utils/global/values/json.ts';
import { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { guestUserFreeShipping, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { BagDataExtension } from '../../../bag/entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import { SentryTracking } from '../../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { Cards, CardsResponse } from '../../../my_saved_cards/entity/cards.ts';
import { BankOffer } from '../../entity/bank_offer.ts';
import { PaymentMode, PaymentModeExtension } from '../../entity/payment_mode.ts';

export interface PaymentTotalsOptions {
  applyStoreCreditFromDonation?: boolean;
  cardBin?: string;
  isFirstCall?: boolean;
  isNewCard?: boolean;
  maxRetryEnable?: boolean;
  retryQuoteId?: string;
}

function totalsBody(bag: BagData, mode: PaymentMode, options: PaymentTotalsOptions): Record<string, unknown> {
  const { applyStoreCreditFromDonation = false, cardBin, isFirstCall = false } = options;
  const body: Record<string, unknown> = { storeId: store().selectedStore.storeId };
  const customer = userId();
  // A signed-in customer is identified by customerId, and a quote id goes along only when a retry
  // names one; retryPayment is then sent even when false. A guest is identified by the bag's own
  // quoteId, and any retryQuoteId is ignored.
  if (customer !== '') {
    if ((options.retryQuoteId ?? '') !== '') {
      body.retryPayment = options.maxRetryEnable ?? false;
      body.quoteId = options.retryQuoteId;
    }
    body.customerId = customer;
  } else body.quoteId = bag.quoteId;
  body.paymentMethod = PaymentModeExtension.encode(mode, { isNewCard: options.isNewCard });
  const creditOn = BagDataExtension.isStoreCreditApplied(bag);
  body.applyStoreCredit = creditOn || applyStoreCreditFromDonation;
  // Runs after the encoded method and the credit flag are set, because it overrides them. A
  // coupon-eligible bag with credit off and no donation is sent as 'free' with couponApplied and
  // applyStoreCredit false; with a donation of 10, applyStoreCredit becomes the bag's
  // isStoreCreditEnabled. With applyStoreCreditFromDonation the method is also 'free', but credit
  // stays true and couponApplied is left out.
  if ((BagDataExtension.eligibleForFreeOrderCoupon(bag) && !creditOn) || applyStoreCreditFromDonation) {
    body.paymentMethod = 'free';
    if (!applyStoreCreditFromDonation) {
      if (BagDataExtension.donationAmountsDouble(bag) > 0) body.applyStoreCredit = bag.isStoreCreditEnabled;
      body.couponApplied = true;
    }
  }
  const donation = BagDataExtension.donationAmountsDouble(bag);
  // A donation of 0 is sent too; only a negative amount leaves the key out.
  if (donation >= 0) body.donationAmount = donation;
  // Tests the `mode` argument, not body.paymentMethod, so a card's bin is still sent when the
  // method was replaced by 'free' above.
  if ((cardBin ?? '') !== '' && mode === PaymentMode.card) body.cardBin = cardBin;
  body.isFirstCall = isFirstCall;
  const freeShipping = guestUserFreeShipping();
  // Compared with undefined so that a stored false still reaches the service.
  if (freeShipping !== undefined) body.freeShippingForGuestUser = freeShipping;
  return body;
}

function totalsOf(bag: BagData, answer: JsonValue | null, maxRetryEnable: boolean): ScreenResponse<BagData> {
  if (!isJsonObject(answer)) return new ScreenResponse(bag, ScreenError.unknown);
  if (textForm(ownValue(answer, 'statusCode') ?? null) !== '200') {
    // The bag is left untouched here, and only a call with maxRetryEnable learns of the refusal.
    // For the others `noError` therefore does not prove that the totals were refreshed.
    return new ScreenResponse(bag, maxRetryEnable ? ScreenError.unknown : ScreenError.noError);
  }
  const response = ownValue(answer, 'response');
  if (!isJsonObject(response)) return new ScreenResponse(bag, ScreenError.unknown);
  BagDataExtension.updateWithPaymentTotal(bag, response);
  return new ScreenResponse(bag, ScreenError.noError);
}

/**
 * Asks the bag service for the bag's totals under the method and credit choice, and copies the answer into
 * the bag in place. Never retried: a totals answer can move held credit.
 */
export async function callPaymentTotals(
  bag: BagData,
  mode: PaymentMode,
  options: PaymentTotalsOptions = {},
): Promise<ScreenResponse<BagData>> {
  try {
    const answer = await restService().post(paymentTotalUrl(), totalsBody(bag, mode, options));
    if (answer.error !== ScreenError.noError) return new ScreenResponse(bag, answer.error);
    return totalsOf(bag, answer.data, options.maxRetryEnable ?? false);
  } catch (error) {
    // Building the body happens inside the try as well, so an Error thrown there also ends as
    // `unknown`. A thrown value that is not an Error goes on to the caller, unlike in the two list
    // calls.
    if (!(error instanceof Error)) throw error;
    Log.error('callPaymentTotals failed', failureText(error));
    return new ScreenResponse(bag, ScreenError.unknown);
  }
}

function offersOf(answer: JsonValue | null): BankOffer[] {
  // Throws instead of returning an empty list, so that the catch in getBankOffers can report
  // `unknown` and a refusal stays distinct from a store without offers.
  if (!isJsonObject(answer) || textForm(ownValue(answer, 'statusCode') ?? null) !== '200') {
    throw new TypeError('The bank offer answer is not a success');
  }
  const list = ownValue(answer, 'response');
  // A success whose response is not a list counts as no offers, without an error. Entries that are
  // not objects are dropped and the rest keep their order.
  return Array.isArray(list) ? list.filter(isJsonObject).map((entry) => BankOffer.fromJson(entry)) : [];
}

/** The partner banks' card offers of the selected store, in the service's order; empty on any failure. */
export async function getBankOffers({ fromBag = false }: { fromBag?: boolean } = {}): Promise<
  ScreenResponse<BankOffer[]>
> {
  try {
    const answer = await restService().post(bankOfferUrl(), {
      storeId: store().selectedStore.storeId,
      isBagRequest: fromBag,
    });
    if (answer.error !== ScreenError.noError) return new ScreenResponse([], answer.error);
    return new ScreenResponse(offersOf(answer.data), ScreenError.noError);
  } catch (error) {
    Log.error('getBankOffers failed', failureText(error));
    return new ScreenResponse([], ScreenError.unknown);
  }
}

function storeCardsOf(answer: JsonValue | null): Cards[] {
  // Only the text "200" passes; the number 200 throws like any other status, and getCustomerCards
  // turns that into an empty list with `unknown`.
  if (!isJsonObject(answer) || ownValue(answer, 'statusCode') !== '200') {
    throw new TypeError('The saved cards answer is not a success');
  }
  return CardsResponse.fromJson(answer).getStoreCards();
}

/** The signed-in customer's saved cards of the selected store's country; empty on any failure. */
export async function getCustomerCards(): Promise<ScreenResponse<Cards[]>> {
  SentryTracking.addBreadCrumbs('get customer card');
  try {
    const body: Record<string, unknown> = { storeId: store().selectedStore.storeId };
    const customer = userId();
    // Without a signed-in customer the request is still sent, just without the customerId key.
    if (customer !== '') body.customerId = customer;
    const answer = await restService().post(getCardsUrl(), body);
    if (answer.error !== ScreenError.noError) return new ScreenResponse([], answer.error);
    return new ScreenResponse(storeCardsOf(answer.data), ScreenError.noError);
  } catch (error) {
    Log.error('getCustomerCards failed', failureText(error));
    return new ScreenResponse([], ScreenError.unknown);
  }
}
