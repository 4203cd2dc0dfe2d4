/*
 * Loads a placed order and spreads it over the confirmation page's presenter. The request's answer
 * is checked first; a good one starts the notification prompt, fills the address body for a later
 * sign-up, stores the order and asks for its coins, in that order. A bad answer becomes the page's
 * error instead. Presenter changes are grouped in MobX actions, so observers react to the finished
 * result.
 */
import { runInAction } from 'mobx';
import { registry } from '../../../../platform/registry/index.ts';
import { getOrderDetailsUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { guestUserFreeShipping, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { homePresenterKind } from '../../../home/entity/home_presenter_kind.ts';
import { OrderItem } from '../../../order/entity/models/order_item.ts';
import { OrderConfirmationPresenter } from '../order_confirmation_presenter.ts';
import { askOrderCoins } from './order_success_api.ts';
import { showNotificationDialogForOrderSuccess } from './order_confirmation_prompts.ts';

/**
 * Fields whose names are the same in the order and in the request; the landmark is handled apart
 * because its spelling differs.
 */
const sameKeys = [
  'firstName',
  'lastName',
  'mobileNumber',
  'region',
  'regionId',
  'city',
  'area',
  'streetAddress',
];

/** An order's shipping address in the address service's request form, as a guest's new account saves it. */
export function getAddressBody(address: JsonObject): JsonObject {
  // The store's country ("sa"), not its dialling code ("+966"): the bag keeps only addresses of its country.
  const body: JsonObject = { country: (store().selectedStore.websiteCode || 'sa').toUpperCase() };
  // A missing field is sent as null rather than left out, so the body has the same 14 keys for
  // every address.
  for (const key of sameKeys) body[key] = ownValue(address, key) ?? null;
  body.defaultAddress = true;
  body.landMark = ownValue(address, 'landmark') ?? null;
  for (const key of ['latitude', 'longitude', 'buildingNumber']) body[key] = ownValue(address, key) ?? null;
  return body;
}

/**
 * The null test is needed because typeof null is also "object"; arrays are refused too.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the loaded order, filling its method and option from the route when the order has none. */
function keepOrder(presenter: OrderConfirmationPresenter, order: OrderItem): void {
  const args = presenter.routeArguments;
  if (!isMap(args)) return;
  // Only null or undefined is filled in, so an empty text already on the order stays. A value the
  // route lacks becomes an empty text.
  order.paymentOption ??= String(args.paymentOption ?? '');
  order.paymentMethod ??= String(args.paymentMethod ?? '');
  presenter.orderItem = order;
  presenter.orderIdText = `${tr('orderID')} : ${String(order.incrementId)}`;
  // Must come before askOrderCoins, which returns at once while the flag is true; resetting it
  // lets a newly loaded order be asked about.
  presenter.orderCoinsAsked = false;
  askOrderCoins(presenter);
}

function takeOrder(presenter: OrderConfirmationPresenter, data: JsonObject): void {
  registry().maybeFind(homePresenterKind)?.setShowInPageSnackbar(false);
  const response = ownValue(data, 'response');
  const order = isJsonObject(response) ? response : {};
  const prompt = showNotificationDialogForOrderSuccess().finally(() => {
    // A later load may have stored its own prompt by now; comparing first keeps this one from
    // erasing it.
    if (presenter.notificationPrompt === prompt) presenter.notificationPrompt = undefined;
  });
  presenter.notificationPrompt = prompt;
  const shipping = ownValue(order, 'shippingAddress');
  // Thrown before keepOrder, so such an order is not stored; the catch in orderDetailsAPI logs it
  // and ends the loading.
  if (!isJsonObject(shipping)) throw new TypeError('The order has no shipping address');
  // Copies into the existing object instead of replacing it; as the keys are the same each time,
  // values from an earlier order are overwritten.
  Object.assign(presenter.addressBody, getAddressBody(shipping));
  keepOrder(presenter, OrderItem.fromJson(order));
}

/** Loads the placed order into the registered confirmation page. */
export async function orderDetailsAPI(orderId: string): Promise<void> {
  const presenter = registry().maybeFind(OrderConfirmationPresenter);
  // Without a registered page there is nothing to fill, and no request is sent.
  if (presenter === undefined) return;
  runInAction(() => (presenter.isLoading = true));
  try {
    const answer = await restService().post(getOrderDetailsUrl(), {
      customerId: userId(),
      orderId,
      storeId: store().selectedStore.storeId ?? '',
      freeShippingForGuestUser: guestUserFreeShipping() ?? null,
    });
    const data = answer.data;
    const good =
      answer.error === ScreenError.noError &&
      isJsonObject(data) &&
      fromJsonAsString(ownValue(data, 'statusCode')) === '200';
    runInAction(() => {
      // An answer can arrive without a transport error and still be bad, say with status "500"; it
      // is then shown as unknown, since noError would report nothing wrong.
      if (good) takeOrder(presenter, data);
      else presenter.localError = answer.error === ScreenError.noError ? ScreenError.unknown : answer.error;
      presenter.isLoading = false;
    });
  } catch (error) {
    // Needed here as well, because an exception in takeOrder skips the reset inside the action
    // above.
    runInAction(() => (presenter.isLoading = false));
    Log.error('Error in Order Details call', failureText(error));
  }
}
