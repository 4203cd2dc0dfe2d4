/*
 * Draws an address card for the chooser sheet: radio mark, name, address and mobile line, with an
 * edit button below. Whether the address is enabled decides if the card can be tapped, focused or
 * edited, while the selected id only drives the radio mark. Name and mobile line come from helpers
 * shared with the book's card, so both word an address alike. The edit row stands outside the
 * tappable row, so editing does not also apply the address.
 */
import { observer } from 'mobx-react-lite';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { infoWidgetBlack } from '../../../../utils/global/global_widgets/info_chips.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Address } from '../../entity/address.ts';
import { cardName, mobileLine } from './address_widget.tsx';

/** The newer design's default-address badge. */
export function DefaultWidgetV2() {
  return <>{infoWidgetBlack(tr('defaultText'))}</>;
}

/** The newer design's button row: Edit Address only. */
export function AddressButtonWidgetV2({ editClick }: { editClick: ClickFunction }) {
  return (
    <div style={{ borderTop: '1px solid #e6e6e6', padding: '0 16px' }}>
      <button
        type="button"
        onClick={() => runClick(editClick)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          minHeight: 44,
          background: 'none',
          border: 'none',
          font: 'inherit',
          fontWeight: 600,
        }}
      >
        <GlobalSvg path="assets/svgs/icon-edit.svg" size={16} />
        {tr('editAddressCta')}
      </button>
    </div>
  );
}

export interface AddressWidgetV2Props {
  address: Address;
  editClick: ClickFunction;
  /**
   * Not enough by itself: the edit row also needs an enabled address.
   */
  showActions: boolean;
  selectedAddressId: number;
  /** A tap on an enabled card: the sheet applies the address. */
  onTapAddress: (address: Address) => void;
}

/** A card of the chooser sheet; one of another country is faded, without actions, and ignores taps. */
export const AddressWidgetV2 = observer(function AddressWidgetV2(props: AddressWidgetV2Props) {
  const { address } = props;
  const enabled = address.isEnabled;
  // A missing id is compared as 0, so such a card is marked when 0 is selected and not when -1 is.
  const selected = (address.addressId ?? 0) === props.selectedAddressId;
  // The radio takes its accessible name from the block with this id. Address 7 gives
  // "sheet-address-7", apart from the "address-7" of the book's card.
  const labelId = `sheet-address-${address.addressId ?? 'new'}`;
  // Shared by the row's click and the radio's Enter and Space keys; the check here keeps a
  // disabled card inert even where the attribute has no effect.
  const tap = () => enabled && props.onTapAddress(address);
  // The badge needs an enabled card besides the default flag, so a faded card shows none.
  return (
    <div
      className="address-card address-card-v2"
      data-address-id={address.addressId}
      inert={!enabled}
      style={{ opacity: enabled ? 1 : 0.3 }}
    >
      <div onClick={tap} style={{ display: 'flex', gap: 12, padding: 16 }}>
        <span
          role="radio"
          aria-checked={selected}
          aria-labelledby={labelId}
          tabIndex={enabled ? 0 : -1}
          onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && tap()}
          style={{ display: 'grid', placeItems: 'center', minWidth: 44, minHeight: 44, margin: -12 }}
        >
          <GlobalRadioButton isSelected={selected} isEnabled={enabled} size={20} />
        </span>
        <div style={{ flex: 1 }} id={labelId}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', fontWeight: 500 }}>
            <span>{cardName(address)}</span>
            {address.defaultAddress === true && enabled && <DefaultWidgetV2 />}
          </div>
          <p style={{ margin: '4px 0' }} dir="auto">
            {address.displayableAddress}
          </p>
          <p className="address-card-mobile" style={{ margin: '4px 0' }}>
            {mobileLine(address)}
          </p>
        </div>
      </div>
      {enabled && props.showActions && <AddressButtonWidgetV2 editClick={props.editClick} />}
      <div style={{ padding: '0 15px' }}>
        <GlobalDivider thickness={1} />
      </div>
    </div>
  );
});
