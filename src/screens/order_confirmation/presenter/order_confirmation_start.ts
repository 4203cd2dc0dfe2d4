import { runInAction } from 'mobx';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { paymentPresenterKind } from '../../../Provider/payment_presenter_kind.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { deliverySlaConfigsText } from '../../../utils/address_mapper/delivery_estimate.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { errorViewRoutes } from '../../../utils/global/global_widgets/error_view_routes_part.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { newGuestUserFlow, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { setDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { PaymentMode } from '../../payment/entity/payment_mode.ts';
import { saveAddress } from '../../../rest_service/calls/save_address.ts';
import { finalOrderCreate } from '../entity/final_order_road.ts';
import {
  signInPresenterCode,
  type SignInPresenterClass,
} from '../../../utils/global/navigation/sign_in_sheet.ts';
import { inAppReviewHelper } from '../../../utils/global/helpers/in_app_review_helper.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { OrderConfirmationEvents } from '../events/order_confirmation_events.ts';
import { orderDetailsAPI } from './api/order_confirmation_detail_api.ts';
import { askOrderCoins } from './api/order_success_api.ts';
import type { OrderConfirmationPresenter } from './order_confirmation_presenter.ts';

const instalmentModes: readonly PaymentMode[] = [
  PaymentMode.tabbyInstallments,
  PaymentMode.tabbyPaylater,
  PaymentMode.tamaraInstallments3,
  PaymentMode.tamaraInstallments6,
];

/** The guest is offered sign-in this long after the page opens. */
export const signInSheetDelayMs = 3000;
export const guestSignInSheetRoute = 'bag/user/identification/bottomsheet';

function paymentPageValues(): { incrementId: string; hold: boolean } {
  const payment = registry().maybeFind(paymentPresenterKind);
  if (payment === undefined) return { incrementId: '', hold: false };
  const bag = payment.bagData;
  return {
    incrementId: payment.incrementId,
    hold: bag.retryPayment === true ? bag.holdOrder === true : false,
  };
}

/**
 * After an instalment provider took the payment the order is created here, then loaded. An answer
 * without "response" leaves nothing to load: the page shows the technical error, whose retry creates again.
 */
export async function createFinalOrder(presenter: OrderConfirmationPresenter): Promise<void> {
  const createOrderApiCall = await finalOrderCreate.lent();
  const { incrementId, hold } = paymentPageValues();
  const answer = await createOrderApiCall(
    presenter.bagData!,
    presenter.paymentMode!,
    incrementId,
    false,
    hold,
    {
      paymentId: presenter.paymentId,
    },
  );
  const body = answer.data?.orderResponse ?? {};
  const response = ownValue(body, 'response');
  if (response === undefined) {
    runInAction(() => {
      presenter.finalCreateFailed = true;
      presenter.localError = ScreenError.unknown;
      presenter.isLoading = false;
    });
    return;
  }
  runInAction(() => {
    presenter.finalCreateFailed = false;
    presenter.localError = ScreenError.noError;
  });
  const id = isJsonObject(response) ? ownValue(response, 'orderId') : undefined;
  await orderDetailsAPI(id === undefined || id === null ? presenter.orderId : fromJsonAsString(id));
}

async function initDeliverySla(presenter: OrderConfirmationPresenter): Promise<void> {
  try {
    const document = decodeJson(await deliverySlaConfigsText());
    if (!isJsonObject(document)) throw new TypeError('The delivery settings are not an object');
    const colors = ownValue(document, 'sla_colors');
    presenter.isDeliverySlaEnabled =
      fromJsonAsString(ownValue(document, 'enable_feature')).trim().toLowerCase() === 'true';
    presenter.checkoutThanksTextColor = isJsonObject(colors)
      ? fromJsonAsString(ownValue(colors, 'checkout_thanks_text'))
      : '';
  } catch {
    presenter.isDeliverySlaEnabled = false;
    presenter.checkoutThanksTextColor = '';
    runInAction(() => (presenter.isLoading = false));
  }
}

/** The guest signed in or registered on the sheet: the order's address goes to that account. */
async function keepSignedInGuest(presenter: OrderConfirmationPresenter): Promise<void> {
  OrderConfirmationEvents.completeSignup();
  runInAction(() => (presenter.userId = userId()));
  askOrderCoins(presenter);
  presenter.addressBody.customerId = presenter.userId;
  await saveAddress(presenter.addressBody);
}

/** The sheet's presenter outlives the sheet this long, for the sign-in steps finishing as it closes. */
export const signInPresenterGraceMs = 50;

/** A fresh sign-in presenter for the sheet, so that nothing of an earlier sign-in shows in it. */
function freshSignInPresenter(Presenter: SignInPresenterClass): object {
  registry().delete(Presenter);
  return registry().put(Presenter, new Presenter());
}

function afterSignInSheet(
  presenter: OrderConfirmationPresenter,
  Presenter: SignInPresenterClass,
  sheetPresenter: object,
  result: unknown,
) {
  setTimeout(() => {
    if (registry().maybeFind(Presenter) === sheetPresenter) registry().delete(Presenter);
  }, signInPresenterGraceMs);
  if (result === true) void keepSignedInGuest(presenter);
  // A store-review prompt that this order put off asks now, whatever the sheet's result.
  void inAppReviewHelper()
    .askPutOffReview()
    .catch((error: unknown) => Log.debug(failureText(error)));
}

function openSignInSheet(presenter: OrderConfirmationPresenter, Presenter: SignInPresenterClass): void {
  const sheetPresenter = freshSignInPresenter(Presenter);
  void errorViewRoutes
    .get()
    .openSheet(guestSignInSheetRoute, {
      margin: { top: 56 },
      arguments: { flag: false, source: EventAction.order_confirmation },
    })
    .then((result) => afterSignInSheet(presenter, Presenter, sheetPresenter, result));
}

/** The sheet opens in this turn once the sign-in code is in, else once it is fetched. */
function openWhenCodeIn(presenter: OrderConfirmationPresenter): void {
  const code = signInPresenterCode.get()();
  if (code instanceof Promise) void code.then((Presenter) => openSignInSheet(presenter, Presenter));
  else openSignInSheet(presenter, code);
}

function offerGuestSignIn(presenter: OrderConfirmationPresenter): void {
  if (presenter.userId !== '' || !newGuestUserFlow()) return;
  presenter.signInTimer = setTimeout(() => {
    const prompt = presenter.notificationPrompt;
    if (prompt === undefined) {
      presenter.signInTimer = undefined;
      openWhenCodeIn(presenter);
      return;
    }
    // One sheet at a time: the notification prompt the order's answer opened is answered first; a page
    // left meanwhile (its close forgets the timer) opens nothing.
    void prompt.then(() => {
      if (presenter.signInTimer === undefined) return;
      presenter.signInTimer = undefined;
      openWhenCodeIn(presenter);
    });
  }, signInSheetDelayMs);
}

/** The page's start; runs once per presenter, however often the view's effect runs. */
export async function initCall(presenter: OrderConfirmationPresenter): Promise<void> {
  if (presenter.started) return;
  presenter.started = true;
  const coins = zerivCoinsConfigHelper();
  await coins.init();
  runInAction(() => (presenter.coinsEnabled = coins.countryEnable));
  const mode = presenter.paymentMode;
  if (mode !== undefined && presenter.bagData !== undefined && instalmentModes.includes(mode))
    await createFinalOrder(presenter);
  else await orderDetailsAPI(presenter.orderId);
  const city = presenter.bagData?.shippingAddress?.cityMapper;
  if (city !== undefined) await setDefaultCity(city.toJson() as never).catch(() => undefined);
  void initDeliverySla(presenter);
  offerGuestSignIn(presenter);
}
