/*
 * Draws a list purely from its arguments and keeps no state. A tap on a card goes back to the
 * caller through onTapAddress, while the edit and add clicks are built by MyAddressesInteractor
 * for the selection screen, both carrying fromPayment.
 */
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { Address } from '../entity/address.ts';
import { MyAddressesInteractor } from '../interactor/my_addresses_interactor.ts';
import { AddressScreen } from '../../../rest_service/calls/get_addresses.ts';
import { AddressWidgetV2 } from './components/address_widget_v2.tsx';

/** The cards of the chooser sheet, its "Add New" row and a thin closing divider; the sheet scrolls. */
export function listOfAddressV2(
  addresses: readonly Address[],
  fromPayment: boolean,
  onTapAddress: (address: Address) => void,
  selectedAddressId: number,
) {
  // Built again on each drawing, so numberOfAddress is the length of the list now shown, 0 for an
  // empty one. The button passes it to runClick on a tap.
  const add = MyAddressesInteractor.onClickOfAddress(AddressScreen.selection, {
    easyCheckout: fromPayment,
    from: 'address_list_add_strip',
    numberOfAddress: addresses.length,
  });
  // An address without an id is keyed by its position and compared as id 0, so it shows its
  // actions when selectedAddressId is 0.
  return (
    <div className="address-list-v2">
      {addresses.map((address, index) => (
        <AddressWidgetV2
          key={address.addressId ?? index}
          address={address}
          editClick={MyAddressesInteractor.onEditClick(address, index, AddressScreen.selection, fromPayment)}
          showActions={(address.addressId ?? 0) === selectedAddressId}
          selectedAddressId={selectedAddressId}
          onTapAddress={onTapAddress}
        />
      ))}
      <button
        type="button"
        onClick={() => runClick(add)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 52,
          padding: '0 16px',
          background: 'none',
          border: 'none',
          font: 'inherit',
          fontWeight: 500,
        }}
      >
        <GlobalSvg path="assets/svgs/icon-address.svg" size={20} />
        {tr('Add New')}
      </button>
      <GlobalDivider thickness={1} />
    </div>
  );
}
