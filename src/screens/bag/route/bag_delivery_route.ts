import { bagPinCodeSheetRoute, openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { cityPicker } from '../../../Provider/city_picker_part.ts';
import { onNewCitySelected } from '../presenter/bag_delivery_sla.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagAddressRoute } from './bag_address_route.ts';

export { bagPinCodeSheetRoute };

/** The bag's ways to change where its delivery estimate is for. */
export const BagDeliveryRoute = {
  /** The picker at the bag's province and city; a city chosen there becomes the estimate's. */
  async openAddressSelection(locations: readonly Map<string, string>[], bag: BagPresenter): Promise<void> {
    BagAddressRoute.removeFocus();
    const picker = await (await cityPicker.lent()).openSheetAt(locations, { isFromPdp: true });
    if (picker === undefined) return;
    const chosen = picker.selectedLocations.map((entry) => new Map(entry));
    bag.delivery.setChosenLocations(chosen);
    const [province, city] = chosen;
    await onNewCitySelected(
      picker.cityProvinceMap,
      bag,
      city ?? new Map(),
      province?.get('id') ?? '',
      province?.get('name') ?? '',
    );
  },

  /** The pin-code sheet, its field starting at the code checked last and cleared once it has closed. */
  async openPincodeChange(bag: BagPresenter): Promise<void> {
    bag.delivery.pinCodeController.setText(bag.delivery.pinCode);
    await openSheetRoute(bagPinCodeSheetRoute, { arguments: bag });
    bag.delivery.pinCodeController.clear();
    bag.delivery.clearPinCodeError();
  },
};
