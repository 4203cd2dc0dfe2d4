/*
 * Turns the taps of the confirmation page into ClickFunction objects, each pairing a label with an
 * action. Actions either navigate through the route or call the page's presenter. Nothing is
 * stored here: the presenter is looked up when a tap runs, so building a click does not require it
 * to be registered yet.
 */
import { registry } from '../../../platform/registry/index.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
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
    // The flag changes only the reported label; the back gesture and the button both lead home.
    return new ClickFunction({
      label: backClicked ? 'event name  back button clicked:' : 'event name  continue shopping  clicked:',
      action: () => OrderConfirmationRoute.goToHome(),
    });
  },

  onTrackOrderClick(): ClickFunction {
    return new ClickFunction({
      label: 'OrderConfirmation track order clicked:',
      // The order is read at tap time, so the details page receives the one the presenter holds
      // then, not the one from when the button was drawn.
      action: () =>
        OrderConfirmationRoute.goToOrderDetails(registry().find(OrderConfirmationPresenter).orderItem),
    });
  },

  /** The coins block's button and the invite block's share one label. */
  onCoinEarnClick(): ClickFunction {
    return new ClickFunction({
      label: 'OrderConfirmation invite friends clicked:',
      action: async () => {
        // Awaited so that the coins page opens after the call has settled. With no account
        // presenter registered, the call is skipped and navigation follows directly.
        await registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
        OrderConfirmationRoute.navigateToZerivCoins();
      },
    });
  },

  onInviteFriends(): ClickFunction {
    return new ClickFunction({
      label: 'OrderConfirmation invite friends clicked:',
      action: () => OrderConfirmationRoute.goToInviteFriends(),
    });
  },

  onInstagramClick(): ClickFunction {
    return new ClickFunction({
      label: 'OrderConfirmation instragram clicked:',
      // The result is discarded, so the action returns without waiting for the launch.
      action: () => void registry().find(OrderConfirmationPresenter).launchSocialMedia(),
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
    // Steps back one page, unlike the page's own cross, which goes home.
    return new ClickFunction({ label: ': OrderConfirmation cancel clicked:', action: () => back() });
  },
};
