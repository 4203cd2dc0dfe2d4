import { registry } from '../../../platform/registry/index.ts';
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { OrderConfirmationPresenter } from '../presenter/order_confirmation_presenter.ts';
import { OrderConfirmationRoute } from '../route/order_confirmation_route.ts';

/** The confirmation page's taps; each label is reported before its action runs. */
export const OrderConfirmationInteractor = {
  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'OrderConfirmation cancel clicked:',
      action: () => OrderConfirmationRoute.goToHome(),
    });
  },

  onContinueShoppingClick(backClicked = false): ClickFunction {
    return new ClickFunction({
      label: backClicked ? 'event name  back button clicked:' : 'event name  continue shopping  clicked:',
      action: () => OrderConfirmationRoute.goToHome(),
    });
  },

  onTrackOrderClick(): ClickFunction {
    return new ClickFunction({
      label: 'OrderConfirmation track order clicked:',
      action: () =>
        OrderConfirmationRoute.goToOrderDetails(registry().find(OrderConfirmationPresenter).orderItem),
    });
  },

  onSingUpClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name continue shopping  clicked:',
      action: () => void registry().find(OrderConfirmationPresenter).onSignUpClick(),
    });
  },

  showHidePass(): ClickFunction {
    return new ClickFunction({
      label: 'Password suffix icon click:',
      action: () => registry().find(OrderConfirmationPresenter).toggleObscurePassword(),
    });
  },

  onSummaryCancelClick(): ClickFunction {
    return new ClickFunction({ label: ': OrderConfirmation cancel clicked:', action: () => back() });
  },
};
