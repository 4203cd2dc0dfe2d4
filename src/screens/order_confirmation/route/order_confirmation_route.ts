import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { errorViewRoutes } from '../../../utils/global/global_widgets/error_view_routes_part.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import type { OrderItem } from '../../order/entity/models/order_item.ts';

/** Pages after an order open over home: home first, the target this long after. */
export const afterHomeMs = 300;

const home = () => errorViewRoutes.get().toHome();

function homeThen(open: () => void): void {
  void home();
  setTimeout(open, afterHomeMs);
}

/** The confirmation page's ways out; each leaves the payment page behind. */
export const OrderConfirmationRoute = {
  goToHome(): void {
    registry().maybeFind(launchPresenterKind)?.resetBagTimerBottomNav();
    void home();
  },

  /** A guest who signed out meanwhile only goes home. */
  goToOrderDetails(order: OrderItem): void {
    homeThen(() => {
      if (userId() === '') {
        void home();
        return;
      }
      void navigator().toNamed(pages.orderView, {
        parameters: { id: String(order.orderId ?? ''), incrementId: order.incrementId ?? '' },
        arguments: order,
      });
    });
  },

  navigateToZerivCoins(): void {
    homeThen(() => void navigator().toNamed(pages.zerivCoins));
  },

  goToInviteFriends(): void {
    homeThen(() => void navigator().toNamed(pages.referral));
  },
};
