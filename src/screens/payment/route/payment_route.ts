import { back, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { faqUrl } from '../../../rest_service/api_endpoints.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  exitIntentCount,
  oldBagDesign,
  setExitIntentCount,
  userEmail,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AddressSelectionRoute } from '../../../utils/global/navigation/address_selection_route.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { UserIdenRouteType } from '../../user_identification/entity/user_iden_route_type.ts';
import { openSignIn } from '../../../utils/global/navigation/sign_in_sheet.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import type { CheckoutStatus } from '../../order_confirmation/entity/checkout_status.ts';
import { PaymentMode, PaymentModeExtension } from '../entity/payment_mode.ts';
import type { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { exitSheetViews } from './payment_exit_sheets.ts';
import { PaymentCardRoute } from './payment_card_route.ts';
import { PaymentOtpRoute } from './payment_otp_route.ts';
import { PaymentFailureNudgeRoute } from './payment_failure_nudge_route.ts';

const bagPaths: readonly string[] = [pages.bag, pages.home, pages.homeInitial];

/** The guest's identification sheet of the payment page, defined by the sign-in screens. */
export const paymentSignInSheetRoute = 'payment/user/identification/bottomsheet';
/** The identification sheet's presenter outlives the sheet this long. */
const signInPresenterGraceMs = 100;

/** When the page pays an existing order, its details instead of the bag; gives whether it went there. */
function leftToOrder(presenter: PaymentPresenter | undefined): boolean {
  if (presenter === undefined || presenter.orderId === '') return false;
  void PaymentRoute.goToOrderDetailsFromPayment(
    presenter.orderId,
    presenter.incrementId,
    presenter.bagData.holdOrder ?? false,
    presenter.enabledModes.has(PaymentMode.cashOnDelivery),
    { showRetryPopUp: false },
  );
  return true;
}

/** Closes the sheet on top of the stack, when the top is a sheet. */
export function closeTopSheet(): void {
  if (navigator().top?.kind === 'sheet') back();
}

/** The payment page's ways out. */
export const PaymentRoute = {
  ...PaymentCardRoute,
  ...PaymentOtpRoute,
  ...PaymentFailureNudgeRoute,

  /**
   * The exit-intent sheet: reports its opening, counts it on the device before it shows (the count never
   * falls), then opens the stored design's sheet.
   */
  async showBottomSheetView(seconds: number): Promise<void> {
    const presenter = registry().maybeFind(paymentPresenterHandle);
    if (presenter === undefined) return;
    PaymentEvents.paymentExitEmailEvent(userEmail(), presenter.selectedPaymentMode);
    await setExitIntentCount(exitIntentCount() + 1);
    const view = oldBagDesign() ? exitSheetViews.first : exitSheetViews.second;
    if (view === undefined) {
      Log.error('The payment exit sheet has no view to open');
      return;
    }
    const bag = presenter.bagData;
    await bottomsheetRoute(
      () => undefined,
      () => undefined,
      view({ savedAmountText: bag.totalSavedAmt, saving: bag.totalSaved, seconds, presenter }),
    );
  },

  /**
   * Leaves the page towards the bag under it; a guest's identification sheet still open under the page
   * closes too. An existing order's payment opens that order's details instead.
   */
  backToBag(): void {
    const presenter = registry().maybeFind(paymentPresenterHandle);
    if (leftToOrder(presenter)) return;
    closeTopSheet();
    back();
    if (userId() === '' && (presenter?.guestEmail ?? '') !== '') closeTopSheet();
  },

  /**
   * Leaves the page, also from the exit sheet over it, whose close control runs this; an existing order's
   * payment opens that order's details instead.
   */
  cancel(): void {
    if (leftToOrder(registry().maybeFind(paymentPresenterHandle))) return;
    closeTopSheet();
    back();
  },

  /** The guest's stored address in the form, as an edit started from the payment page. */
  editGuestAddress(address: JsonObject): Promise<void> {
    return AddressSelectionRoute.navigateToAddAddress(
      { type: 'guest', address, index: 0 },
      { isEditAddress: true, fromPayment: true },
    );
  },

  /**
   * Another delivery address: a customer's chooser, whose choice the page then loads itself again with; a
   * guest's identification sheet, whose sign-in reloads the bag under its loading flag.
   */
  async goToAddressSelectionScreen(addressId: string): Promise<void> {
    if (userId() !== '') {
      const chosen = await navigator().toNamed(pages.selectAddress, {
        parameters: { addressId },
        arguments: true,
      });
      const presenter = registry().maybeFind(paymentPresenterHandle);
      if (presenter === undefined) return;
      if (chosen instanceof Address) presenter.selectedAddress = chosen;
      presenter.onInit();
      return;
    }
    const signedIn = await openSignIn(
      paymentSignInSheetRoute,
      {
        margin: { top: 56, left: 0, right: 0, bottom: 0 },
        arguments: { eventAction: 'payment', fromPayment: true, newDesign: !oldBagDesign() },
      },
      { graceMs: signInPresenterGraceMs, road: UserIdenRouteType.guestAddress },
    );
    if (signedIn) await registry().maybeFind(bagPresenterKind)?.reloadWithLoadingFlag();
  },

  /** The help centre's questions in the in-app web view. */
  async goToFaq(): Promise<void> {
    await navigator().toNamed(pages.webView, { arguments: new WebViewData(tr('profileFAQ'), faqUrl()) });
  },

  /** The confirmation page of a placed order; the payment page stays beneath it. */
  async gotoOrderConfirmationView(
    orderId: string,
    incrementId: string,
    status: CheckoutStatus,
    model: PlaceOrderModel<unknown>,
    paymentId: string | undefined,
    firstOrder: boolean,
  ): Promise<void> {
    const presenter = registry().find(paymentPresenterHandle);
    const mode = presenter.selectedPaymentMode;
    const card = model.cardWrapper?.card;
    const fullCardNo = card?.fullCardNo ?? '';
    const code = PaymentModeExtension.encode(mode, { isNewCard: presenter.isNewCard });
    PaymentEvents.purchase(presenter.bagData, incrementId, mode, code, model.status, orderId, firstOrder);
    await navigator().toNamed(pages.orderConfirmation, {
      parameters: { orderId, status },
      arguments: {
        paymentMethod: code,
        bagData: presenter.bagData,
        paymentMode: mode,
        paymentOption: card?.cardType,
        cardNumber: fullCardNo === '' ? undefined : fullCardNo,
        identificationType: presenter.identificationType,
        paymentId,
      },
    });
  },

  /** Back through the stack to the bag or home when the bag is open beneath, else the bag anew. */
  gotoBag(): void {
    if (registry().maybeFind(bagPresenterKind) !== undefined)
      navigator().until((route) => bagPaths.includes(route.path));
    else void navigator().toNamed(pages.bag);
  },

  /** The order details of a held order, which offers paying again. */
  async goToOrderDetailsFromPayment(
    orderId: string,
    incrementId: string,
    holdOrder: boolean,
    canShowCoD: boolean,
    { showRetryPopUp = true }: { showRetryPopUp?: boolean } = {},
  ): Promise<void> {
    await navigator().toNamed(pages.orderView, {
      parameters: {
        id: orderId,
        archived: 'false',
        holdOrder: String(holdOrder),
        incrementId,
        fromPayment: 'true',
        canShowCoD: String(canShowCoD),
        showRetryPopUp: String(showRetryPopUp),
      },
    });
  },
};
