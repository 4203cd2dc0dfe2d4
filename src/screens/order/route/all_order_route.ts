import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { launchTabSelection } from '../../../utils/global/helpers/launch_tab_part.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { myOrderPresenterKind } from '../presenter/my_order_presenter_kind.ts';

/** Where the order list leads. */
export const AllOrderRoute = {
  /** The order's page; when it closes, the list redraws with what changed there. */
  async goToOrderDetails(order: OrderItem, isArchive: boolean): Promise<void> {
    const parameters = {
      id: order.orderId === undefined ? '' : String(order.orderId),
      incrementId: order.incrementId ?? '',
      archived: isArchive ? 'true' : 'false',
    };
    await navigator().toNamed(pages.orderView, { parameters, arguments: order });
    registry().maybeFind(myOrderPresenterKind)?.redrawOrders();
  },

  /** The payment page, to pay the held order of the order page again. */
  gotoPayment(): void {
    const presenter = registry().findOrPut(OrderDetailPresenter, () => new OrderDetailPresenter());
    const order = presenter.orderItem;
    const parameters = {
      retryPaymentQuoteId: order.quoteId ?? '',
      incrementId: order.incrementId ?? '',
      paymentId: order.tabbyPaymentId ?? '',
      orderId: order.orderId === undefined ? '0' : String(order.orderId),
      shippingAddress: encodeJson((order.shippingAddress ?? new Address()).toJson()),
      holdOrder: presenter.holdOrder ? 'true' : 'false',
    };
    void navigator().toNamed(pages.easyPayment, { parameters });
    AllOrderRoute.removeFocus();
  },

  /** The keyboard closes; a failure to close it changes nothing. */
  removeFocus(): void {
    void hideKeyboard().catch(() => undefined);
  },

  /** The store tab of the launch screen, with the order list closed. */
  navigateToShoppingScreen(): void {
    if (registry().isRegistered(launchPresenterKind)) void launchTabSelection.get()(0);
    navigator().pop();
  },
};
