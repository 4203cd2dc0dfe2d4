import { bagViewDetailsUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { RestService } from '../../../rest_service/rest_service.ts';
import { BagItem } from '../../../Provider/Modals/bag/bag_item.ts';
import { Money } from '../../../utils/global/extensions/money.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  getRegion,
  guestUserFreeShipping,
  quoteId,
  setQuoteId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { promoGroupItems } from '../entity/models/promo_groups.ts';
import { orderedMemberValues } from '../../../utils/global/values/ordered_members.ts';
import { bagAmountsRead } from '../entity/extensions/bag_amounts.ts';

/** The fetched bag, or none, with the error kind of the fetch. */
export interface BagDataReturn {
  response?: BagData;
  error: ScreenError;
  /** An older fetch whose answer came after a newer one had been taken: it changed nothing. */
  stale?: boolean;
}

/** What the fetch reads of the bag presenter: the bag on show, for its donation. */
export interface BagFetchHost {
  readonly bagData: BagData;
}

export interface GetBagItemsOptions {
  retryQuoteId?: string;
  screenName?: string;
}

class BagReadFailure extends Error {}

function requestBody(host: BagFetchHost, bagView: number, coinApplied: number, screenName?: string) {
  const body: Record<string, unknown> = {
    storeId: store().selectedStore.storeId,
    bagView,
    statusCoinApllied: coinApplied,
    donationAmount: Money.fromText(host.bagData.donationAmount).toNumber(),
    freeShippingForGuestUser: guestUserFreeShipping() ?? null,
  };
  if (screenName) body.screenName = screenName;
  return body;
}

/**
 * Asks the bag service for the bag: a customer's by id, a guest's by the stored bag id. It only reads:
 * the presenter that asked takes the answer.
 */
export function getBagItems(
  host: BagFetchHost,
  bagView: number,
  coinApplied: number,
  { retryQuoteId = '', screenName }: GetBagItemsOptions = {},
): Promise<BagDataReturn> {
  const body = requestBody(host, bagView, coinApplied, screenName);
  const customer = userId();
  const guestBag = quoteId();
  if (customer === '' && guestBag === '') return Promise.resolve({ error: ScreenError.noError });
  if (customer !== '') {
    body.customerId = customer;
    // The India region never resumes a payment's bag by its id.
    if (retryQuoteId !== '' && getRegion() !== 'in') {
      body.quoteId = retryQuoteId;
      body.retryPayment = true;
    }
  } else body.quoteId = guestBag;
  return getBagItemsApiCall(body);
}

/** Posts the body and reads the answer into a bag; failures are logged by message and status only. */
export async function getBagItemsApiCall(body: Record<string, unknown>): Promise<BagDataReturn> {
  try {
    const answer = await new RestService().post(bagViewDetailsUrl(), body, { answerText: true });
    if (answer.error !== ScreenError.noError) return { error: answer.error };
    const { data, groups } = decodedBag(answer.data);
    return await readAnswer(data, groups);
  } catch (error) {
    Log.error('Error getting bag response', failureText(error), stackOf(error));
    return { error: ScreenError.unknown };
  }
}

/** Where the promotion groups are in the answer. */
const promoGroupsPath = ['response', 'promoGroups', 'data'];

/**
 * The answer's text decoded, with the members of its promotion groups in the order the text writes them;
 * an answer that is the text of its JSON, written as a JSON text, is read from that text.
 */
function decodedBag(data: JsonValue | null): { data: JsonValue | null; groups?: JsonValue[] } {
  if (typeof data !== 'string') return { data };
  const ordered = orderedMemberValues(data, promoGroupsPath);
  if (typeof ordered?.data === 'string') return decodedBag(ordered.data);
  return ordered ? { data: ordered.data, groups: ordered.values } : { data };
}

async function readAnswer(data: JsonValue | null, groups: JsonValue[] | undefined): Promise<BagDataReturn> {
  if (!isJsonObject(data)) throw new BagReadFailure('The bag answer is not an object');
  const status = ownValue(data, 'statusCode');
  if (status === '200') return { response: readBag(data, groups), error: ScreenError.noError };
  if (status === '202') {
    await setQuoteId('');
    return { response: BagData.fromJson({}), error: ScreenError.noError };
  }
  Log.error('Error getting bag response', `The bag service answered the status ${statusOf(status)}`);
  return { error: ScreenError.unknown };
}

function statusOf(status: JsonValue | undefined): string {
  return typeof status === 'string' || typeof status === 'number' ? String(status) : 'none';
}

function readBag(data: JsonObject, groups: JsonValue[] | undefined): BagData {
  const response = ownValue(data, 'response');
  if (!isJsonObject(response)) throw new BagReadFailure('The bag answer has no response object');
  if (!bagAmountsRead(response))
    throw new BagReadFailure('The bag answer holds an amount that does not read');
  const bag = BagData.fromJson(response);
  if (bag.promoGroups?.data !== undefined && groups !== undefined)
    bag.promoGroups.data = promoGroupItems(groups);
  bag.orderSummary = bag.orderSummaryData();
  if ((bag.products ?? []).some((line) => BagItem.fromProducts(line).quantity === undefined))
    throw new BagReadFailure('A bag line quantity is not a whole number');
  return bag;
}
