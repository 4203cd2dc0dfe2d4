import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { closeSheetRoute, openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { bagStackNavigate, safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
import { myOrderPresenterKind } from '../presenter/my_order_presenter_kind.ts';
import { OrderDetailRoute } from './order_detail_route.ts';

/** The sheet that tells a reorder went into the bag; its view defines it under this name. */
export const reorderSuccessSheetRoute = 'order/reorder/success/bottomsheet';

/** Where the status actions lead. */
export const OrderStatusRoute = {
  goToBag(): void {
    void navigator().toNamed(pages.bag);
  },

  /** The rating page; when it closes, the order list redraws with the rating it may have saved. */
  async goToRate(routeArguments: Readonly<Record<string, unknown>>): Promise<void> {
    await navigator().toNamed(pages.orderRate, { arguments: routeArguments });
    registry().maybeFind(myOrderPresenterKind)?.redrawOrders();
  },

  goToTrackOrderView(link: string): void {
    OrderDetailRoute.goToTrackOrderView(link);
  },

  gotoCancelSuccessBottomsheet(order: OrderItem): void {
    void openSheetRoute(reorderSuccessSheetRoute, { arguments: order, isDismissible: false });
  },

  closeReorderSuccess(): void {
    closeSheetRoute(reorderSuccessSheetRoute);
  },

  goToBagAfterReorder(): void {
    bagStackNavigate({ itemListName: 'Order Detail' }, { gotoHomeBag: true });
  },

  goHome(): void {
    safeNavigateToHome();
  },
};
