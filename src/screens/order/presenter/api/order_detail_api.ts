import {
  adrsmprGetOutletDropOffUrl,
  adrsmprSearchCityDropOffUrl,
  orderCancelInitUrl,
  returnCreateUrl,
  returnInitUrl,
} from '../../../../rest_service/api_endpoints.ts';
import { ScreenError, type RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { CancelReason, cancelReasonsOf } from '../../entity/models/cancel_reason.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { DropOffCity } from '../../entity/models/drop_off_city_model.ts';
import { DropOffOutletModel } from '../../entity/models/dropoff_outlet_model.ts';
import { InitiateReturnModel } from '../../entity/models/initiate_return_model.ts';
import { OrderDetailRoute } from '../../route/order_detail_route.ts';
import { dropOffConfigHelper } from '../helper/drop_off_config_helper.ts';
import { cityEntry, groupedEntries, outletsOfCouriers, type CityEntry } from '../helper/drop_off_places.ts';
import type { OrderDetailPresenter } from '../order_detail_presenter.ts';
import { orderAnswer } from '../../../../rest_service/calls/order_answer.ts';
import { orderBody } from '../../../../rest_service/calls/order_details_api.ts';

/** The reasons a shopper may give for cancelling the order, in the service's order. */
export async function cancelInitAPI(orderId: string, code: string): Promise<ScreenResponse<CancelReason[]>> {
  const body = orderBody(orderId, code);
  if (body === undefined) return new ScreenResponse([], ScreenError.unknown);
  try {
    const answer = orderAnswer(await restService().post(orderCancelInitUrl(), body));
    if (answer.error !== ScreenError.noError) return new ScreenResponse([], answer.error);
    const response = ownValue(answer.data, 'response');
    if (!isJsonObject(response)) return new ScreenResponse([], ScreenError.unknown);
    return new ScreenResponse(cancelReasonsOf(ownValue(response, 'reasons')), ScreenError.noError);
  } catch (error) {
    Log.error('Error in cancel init call', failureText(error), stackOf(error));
    return new ScreenResponse([], ScreenError.unknown);
  }
}

/** The return-init request: the customer, the order, the store and the lines, in this order. */
function returnInitBody(orderId: string, items: readonly Record<string, unknown>[]): Record<string, unknown> {
  return { customerId: userId(), orderId, storeId: store().selectedStore.storeId ?? '', items };
}

/**
 * How a return-init call ended: its model taken; refused by the shop or failed on the way (the error
 * kind, if any, in `localError`); or answered with nothing a return can be read from.
 */
export type ReturnInitResult = 'read' | 'refused' | 'unreadable';

/**
 * The reasons, refund and pickup address of a return of these lines. Only an answer with "statusCode"
 * "200" replaces the model; another takes its error kind (none for a refused answer, so no error view).
 * An answer that is no JSON object, or one of the wrong shape, keeps the model and is unreadable.
 */
export async function initReturnAPI(
  presenter: OrderDetailPresenter,
  orderId: string,
  items: readonly Record<string, unknown>[],
): Promise<ReturnInitResult> {
  presenter.setReturnLoading(true);
  let result: ReturnInitResult = 'refused';
  try {
    const response = await restService().post(returnInitUrl(), returnInitBody(orderId, items));
    const answer = orderAnswer(response);
    if (answer.error === ScreenError.noError) {
      const model = ownValue(answer.data, 'response');
      presenter.setInitiateReturnModel(InitiateReturnModel.fromJson(isJsonObject(model) ? model : {}));
      result = 'read';
    } else if (response.error === ScreenError.noError && !isJsonObject(response.data)) {
      Log.error('Error in RMA init call', 'the answer is no JSON object');
      result = 'unreadable';
    } else presenter.setLocalError(response.error);
  } catch (error) {
    Log.error('Error in RMA init call', failureText(error), stackOf(error));
    if (error instanceof AnswerReadError) result = 'unreadable';
  }
  presenter.setReturnLoading(false);
  return result;
}

/** The items under "response" of a successful address-mapper answer; undefined for any other answer. */
async function addressMapperItems(
  url: string,
  body: Record<string, unknown>,
): Promise<unknown[] | undefined> {
  const response = await restService().post(url, body);
  const data = response.data;
  if (response.error !== ScreenError.noError || !isJsonObject(data)) return undefined;
  if (fromJsonAsString(ownValue(data, 'statusCode')) !== '200') return undefined;
  const items = ownValue(data, 'response');
  return Array.isArray(items) ? items : [];
}

/** Every field of an item must be there as text; anything else makes the whole answer unreadable. */
function readItems<T>(items: unknown[], keys: readonly string[], read: (json: JsonObject) => T): T[] {
  return items.map((item) => {
    if (!isJsonObject(item) || keys.some((key) => typeof ownValue(item, key) !== 'string')) {
      throw new Error('An address-mapper item without all of its fields as text');
    }
    return read(item);
  });
}

const cityKeys = ['cityId', 'name_en', 'name_ar'];
const outletKeys = [
  'cityId',
  'outletType',
  'outletId',
  'outletName',
  'branchAddress',
  'arabicAddress',
  'workingHours',
];

/** Runs one address-mapper call under the loading flag: a failed answer is `unknown`, an unreadable one logged. */
async function addressMapperCall(
  presenter: OrderDetailPresenter,
  name: string,
  call: () => Promise<boolean>,
): Promise<void> {
  presenter.setReturnLoading(true);
  try {
    if (!(await call())) presenter.setLocalError(ScreenError.unknown);
  } catch (error) {
    Log.error(`Error in ${name} call`, failureText(error), stackOf(error));
  }
  presenter.setReturnLoading(false);
}

/** The drop-off cities of the country, grouped for the city sheet. */
export function fetchDropOffCityAPI(presenter: OrderDetailPresenter, country: string): Promise<void> {
  return addressMapperCall(presenter, 'drop off city', async () => {
    const items = await addressMapperItems(adrsmprSearchCityDropOffUrl(), { countryId: country });
    if (items === undefined) return false;
    const cities = readItems(items, cityKeys, DropOffCity.fromJson);
    presenter.setDropOffCities(cities);
    sortAddress(presenter, cities.map(cityEntry));
    return true;
  });
}

/** The city's outlets of the couriers switched on; the outlet sheet opens when there is one. */
export function fetchDropOffLocationAPI(presenter: OrderDetailPresenter, cityId: string): Promise<void> {
  return addressMapperCall(presenter, 'drop off outlet', async () => {
    const items = await addressMapperItems(adrsmprGetOutletDropOffUrl(), { cityId });
    if (items === undefined) return false;
    const config = dropOffConfigHelper();
    const outlets = outletsOfCouriers(
      readItems(items, outletKeys, DropOffOutletModel.fromJson),
      config.smsaEnabled,
      config.aramexEnabled,
    );
    presenter.setDropOffOutlets(outlets);
    if (outlets.length > 0) OrderDetailRoute.goToDropOffOutlets();
    return true;
  });
}

/** The city entries under their sorted groups, as the city sheet shows them. */
export function sortAddress(presenter: OrderDetailPresenter, entries: readonly CityEntry[]): void {
  presenter.setGroupedCities(groupedEntries(entries));
}

/** The request's drop-off keys: from the chosen point, else from a courier chosen as "any point", else none. */
function dropOffKeys(presenter: OrderDetailPresenter): Record<string, string> {
  if (presenter.selectedDropOffIndex !== -1) {
    const point = presenter.filteredDropOffOutlets[presenter.selectedDropOffIndex];
    const address = store().appLanguage === Lang.en ? point?.branchAddress : point?.arabicAddress;
    return {
      dropOffDetails: `${point?.outletName ?? ''}, ${address ?? ''}`,
      cityName: fromJsonAsString(presenter.initiateReturnModel.pickupAddress?.region),
      cpId: point?.outletType ?? '',
    };
  }
  if (presenter.dropOffAnyAramex || presenter.dropOffAnySmsa) {
    return { dropOffDetails: '', cityName: '', cpId: presenter.dropOffAnyAramex ? 'aramex' : 'smsa' };
  }
  return {};
}

/** The create-return request, its keys in the service's order. */
export function createReturnBody(
  presenter: OrderDetailPresenter,
  orderId: string,
  items: readonly Record<string, unknown>[],
  isDropOffRequest: boolean,
  refundMethod: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customerId: userId(),
    orderId,
    storeId: store().selectedStore.storeId ?? '',
    items,
    isDropOffRequest,
  };
  if (refundMethod !== '') body.rmaPaymentMethod = refundMethod;
  Object.assign(body, dropOffKeys(presenter));
  const model = presenter.initiateReturnModel;
  body.totalRefundAmount = model.totalRefundAmount;
  body.refundAmountDebited = model.refundAmountDebited;
  body.refundAmountCredited = '0.0';
  return body;
}

/**
 * No answer came: the connection was down or the request went and its answer was lost (a time-out, a
 * dropped connection). An answer that came, refused or not, carries the service's headers.
 */
const answerLost = (response: RestServiceResponse): boolean =>
  response.error === ScreenError.internet ||
  (response.error === ScreenError.unknown &&
    response.data === null &&
    Object.keys(response.headers).length === 0);

/**
 * Creates the return of the order page's state. A success runs `onCreated` while the loading flag is
 * still on; any other answer is `unknown` for the page's error view. The loading flag is on from before
 * the request until after the success path has started.
 */
export async function createReturnAPI(
  presenter: OrderDetailPresenter,
  orderId: string,
  items: readonly Record<string, unknown>[],
  isDropOffRequest: boolean,
  refundMethod: string,
  onCreated: (presenter: OrderDetailPresenter) => void,
): Promise<void> {
  presenter.setReturnLoading(true);
  try {
    const body = createReturnBody(presenter, orderId, items, isDropOffRequest, refundMethod);
    const response = await restService().post(returnCreateUrl(), body);
    const answer = orderAnswer(response);
    presenter.setCreateAnswerLost(answerLost(response));
    if (answer.error === ScreenError.noError) onCreated(presenter);
    else presenter.setLocalError(ScreenError.unknown);
  } catch (error) {
    Log.error('Error in create return call', failureText(error), stackOf(error));
  }
  presenter.setReturnLoading(false);
}
