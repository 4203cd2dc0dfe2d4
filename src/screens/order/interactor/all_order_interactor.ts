import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
import { AllOrderRoute } from '../route/all_order_route.ts';

/** The taps of the order list. */
export const AllOrderInteractor = {
  onClickOrderItem(order: OrderItem, isArchive: boolean): ClickFunction {
    return new ClickFunction({
      label: 'item clicked on AllOrders',
      action: () => void AllOrderRoute.goToOrderDetails(order, isArchive),
    });
  },

  /** The tile's own tap, reported under its own label, opening the order as `onClickOrderItem` does. */
  onClickOrderTile(order: OrderItem, isArchive: boolean): ClickFunction {
    return new ClickFunction({
      label: 'temp',
      action: AllOrderInteractor.onClickOrderItem(order, isArchive).action,
    });
  },

  onStartShoppingClick(): ClickFunction {
    return new ClickFunction({
      // Two blanks: the name the click has always been reported under.
      label: 'start shopping  clicked:',
      action: () => AllOrderRoute.navigateToShoppingScreen(),
    });
  },
};
