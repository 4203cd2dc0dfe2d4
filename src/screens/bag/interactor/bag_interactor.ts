/*
 * Joins the bag's separate tap handlers into one object, so a caller needs a single import for
 * lines, wishlist, coupons, gifts, payment and the rest. The spreads run from top to bottom: if
 * two parts had a member of the same name, the later one would win, and the methods written out
 * below win over them all. Those methods cover the checkout button and the change of address, the
 * taps that need the bag presenter or checkout data handed in.
 */
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { onCloseOfOffers } from '../../../utils/global/navigation/sheet_close_click.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import type { SelectAddressFailed } from '../presenter/get_address.ts';
import { BagRoute } from '../route/bag_route.ts';
import { checkoutAction } from './bag_checkout.ts';
import { BagEmptyInteractor } from './bag_empty_interactor.ts';
import { BagCouponInteractor } from './bag_coupon_interactor.ts';
import { BagDeliveryInteractor } from './bag_delivery_interactor.ts';
import { BagLineInteractor } from './bag_line_interactor.ts';
import { BagMoveInteractor } from './bag_move_interactor.ts';
import { BagNavigationInteractor } from './bag_navigation_interactor.ts';
import { BagRatingInteractor } from './bag_rating_interactor.ts';
import { handlePlaceOrderResult } from './apple_pay_order.ts';
import { BagPaymentHandlers } from './bag_payment_handlers.ts';
import { BagWishlistInteractor } from './bag_wishlist_interactor.ts';
import { BagCrossSellInteractor } from './bag_cross_sell_interactor.ts';
import { BagGiftInteractor } from './bag_gift_interactor.ts';
import { BagPromoInteractor } from './bag_promo_interactor.ts';
import { BagOosInteractor } from './bag_oos_interactor.ts';
import { BagAlertInteractor } from './bag_alert_interactor.ts';

/** The bag's taps that other screens share. */
export const BagInteractor = {
  ...BagLineInteractor,
  ...BagMoveInteractor,
  ...BagNavigationInteractor,
  ...BagRatingInteractor,
  ...BagPaymentHandlers,
  handlePlaceOrderResult,

  ...BagEmptyInteractor,
  ...BagWishlistInteractor,
  ...BagCouponInteractor,
  ...BagCrossSellInteractor,
  ...BagGiftInteractor,
  ...BagPromoInteractor,
  ...BagDeliveryInteractor,
  ...BagOosInteractor,
  ...BagAlertInteractor,
  onCloseOfOffers,

  /** The checkout button; its run keeps the arguments the button was built with. */
  onSelectAddressClick(
    data: Record<string, unknown>,
    selectedAddressId: string,
    noAddress: boolean,
    failed: SelectAddressFailed,
    bag: BagPresenter,
  ): ClickFunction {
    // "is_guest" is true for a signed-in customer.
    return new ClickFunction({
      label: JSON.stringify({ is_guest: userId() !== '' }),
      eventCategory: EventCategory.bag,
      eventAction: EventAction.select_address,
      // The address id and the noAddress flag are fixed when the button is built: one built with
      // id "12" still checks out with "12" after another address is picked, so it must be built
      // again on a change. The bag is passed as the presenter itself, so its state is current.
      action: () => void checkoutAction({ data, selectedAddressId, noAddress, failed, bag }),
    });
  },

  /** The checkout button while a line is in error: reported, nothing else. */
  onDisabledSelectAddressClick(): ClickFunction {
    // The action is an empty function rather than left out, so the click can be run like the
    // others.
    return new ClickFunction({ label: 'Bag disabled select address CTA click:', action: () => undefined });
  },

  /** The bag's change-address control. */
  onChangeAddressOnBag(bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: 'change_address',
      eventCategory: EventCategory.bag,
      eventAction: EventAction.select_address,
      action: () => {
        // Read at the tap, so an address picked after the control was built counts. An id of 57 is
        // passed as "57" and no selected address as an empty string; the test is for undefined, so
        // an id of 0 would still go as "0".
        const id = bag.address.selectedAddress?.addressId;
        void BagRoute.goToAddressSelectionScreen(bag.address.data, id === undefined ? '' : String(id), {
          applePayAddressSelection: true,
        });
      },
    });
  },
};
