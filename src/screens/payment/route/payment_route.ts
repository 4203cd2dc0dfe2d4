import { back, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { faqUrl } from '../../../rest_service/api_endpoints.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import type { CheckoutStatus } from '../../order_confirmation/entity/checkout_status.ts';
import { PaymentModeExtension } from '../entity/payment_mode.ts';
import type { PlaceOrderModel } from '../entity/place_order_model.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';

const bagPaths: readonly string[] = [pages.bag, pages.home, pages.homeInitial];

/** The payment page's ways out. */
export const PaymentRoute = {
  /** Leaves the page towards the bag under it. */
  backToBag(): void {
    back();
  },

  /** Leaves the page. */
  cancel(): void {
    back();
  },

  /** The help centre's questions in the in-app web view. */
  async goToFaq(): Promise<void> {
    await navigator().toNamed(pages.webView, { arguments: new WebViewData(tr('profileFAQ'), faqUrl()) });
  },

  /** The confirmation page of a placed order; the payment page stays beneath it. */
  async gotoOrderConfirmationView(
    orderId: string,
    _incrementId: string,
    status: CheckoutStatus,
    model: PlaceOrderModel<unknown>,
    paymentId: string | undefined,
    _firstOrder: boolean,
  ): Promise<void> {
    const presenter = registry().find(paymentPresenterHandle);
    const mode = presenter.selectedPaymentMode;
    const card = model.cardWrapper?.card;
    const fullCardNo = card?.fullCardNo ?? '';
    await navigator().toNamed(pages.orderConfirmation, {
      parameters: { orderId, status },
      arguments: {
        paymentMethod: PaymentModeExtension.encode(mode, { isNewCard: presenter.isNewCard }),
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
