import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { store } from '../../../utils/store/store.ts';
import { pinCodeCheck } from '../presenter/bag_delivery_sla.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagAddressRoute } from '../route/bag_address_route.ts';
import { BagDeliveryRoute } from '../route/bag_delivery_route.ts';

// The model name of both pin-code controls, its closing blank included.
const pinCodeLabel = 'check pin code click ';

/** The sheet's check: the keyboard goes, and a served code closes the sheet. */
function checkPin(bag: BagPresenter): void {
  BagAddressRoute.removeFocus();
  bag.delivery.startPinCodeCheck();
  const countryCode = store().selectedStore.websiteCode ?? '';
  void pinCodeCheck(countryCode, bag, bag.delivery.pinCodeController.text, { canGoBack: true });
}

/** The taps of the bag's delivery strip and its pin-code sheet. */
export const BagDeliveryInteractor = {
  /** The strip's city control: the province and city picker. */
  changeAddressClick(locations: readonly Map<string, string>[], bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: 'Bag change address clicked:',
      eventCategory: EventCategory.bag,
      eventAction: EventAction.change_city,
      action: () => void BagDeliveryRoute.openAddressSelection(locations, bag),
    });
  },

  /** The strip in India: the pin-code sheet. */
  pincodeChange(bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: pinCodeLabel,
      action: () => void BagDeliveryRoute.openPincodeChange(bag),
    });
  },

  checkPinClick(bag: BagPresenter): ClickFunction {
    return new ClickFunction({ label: pinCodeLabel, action: () => checkPin(bag) });
  },
};
