import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../router/pages.ts';
import { LaunchInteractor } from '../../launch/interactor/launch_interactor.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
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

  /** The store tab of the launch screen, with the order list closed. */
  navigateToShoppingScreen(): void {
    if (registry().isRegistered(LaunchPresenter)) void new LaunchInteractor().onBottomnavBarSelection(0);
    navigator().pop();
  },
};
