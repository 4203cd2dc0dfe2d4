import { isolatedLeftToRight } from '../../../../utils/global/extensions/direction_isolates.ts';
import { observer } from 'mobx-react-lite';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { infoWidget } from '../../../../utils/global/global_widgets/info_chips.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { trimMobileNumber } from '../../../../utils/mobile_numer/mobile_number_format.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Address } from '../../entity/address.ts';

/**
 * The card's mobile line: as stored in English; in Arabic the code, a space and the local number, set
 * apart left to right so that the right-to-left line reads it as it is dialled.
 */
export function mobileLine(address: Address, language: Lang = store().appLanguage): string {
  const stored = address.mobileNumber ?? '';
  // Without a number there is nothing to dial, so no lone country code either.
  if (language !== Lang.ar || stored === '') return stored;
  const { code, number } = trimMobileNumber(stored);
  return isolatedLeftToRight(`${code} ${number}`, true);
}

/** The card's name: first name, a space and last name, a missing part read as empty. */
export const cardName = (address: Address) => `${address.firstName ?? ''} ${address.lastName ?? ''}`;

/** The default-address badge. */
export function DefaultWidget() {
  return <>{infoWidget(tr('defaultText'))}</>;
}

const buttonStyle = {
  flex: 1,
  minHeight: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  background: 'none',
  border: 'none',
  font: 'inherit',
  fontWeight: 700,
} as const;

/** The edit and delete row of a card; a delete not enabled is faded and ignores taps. */
export function AddressButtonWidget({
  editClick,
  deleteClick,
  deleteEnabled,
}: {
  editClick: ClickFunction;
  deleteClick: ClickFunction;
  deleteEnabled: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', borderTop: '1px solid #e6e6e6' }}>
      <button
        type="button"
        style={{ ...buttonStyle, opacity: deleteEnabled ? 1 : 0.4 }}
        aria-disabled={!deleteEnabled}
        onClick={() => deleteEnabled && runClick(deleteClick)}
      >
        <GlobalSvg path="assets/svgs/icon-delete.svg" size={16} />
        {tr('DELETE')}
      </button>
      <span style={{ width: 1, height: 20, background: '#e6e6e6' }} />
      <button type="button" style={buttonStyle} onClick={() => runClick(editClick)}>
        <GlobalSvg path="assets/svgs/icon-edit.svg" size={16} />
        {tr('editAddress')}
      </button>
    </div>
  );
}

export interface AddressWidgetProps {
  address: Address;
  editClick: ClickFunction;
  deleteClick: ClickFunction;
  showActions: boolean;
  deleteEnabled: boolean;
  isSelectable: boolean;
  selectedAddressId: number;
  onSelectAddress?: (addressId: number) => void;
}

/** One saved address; one of another country is faded, without actions, and ignores taps. */
export const AddressWidget = observer(function AddressWidget(props: AddressWidgetProps) {
  const { address, isSelectable, selectedAddressId, onSelectAddress } = props;
  const enabled = address.isEnabled;
  // An address without an id is compared as 0, handed on as -1.
  const selected = (address.addressId ?? 0) === selectedAddressId;
  const select = () => {
    if (enabled && isSelectable) onSelectAddress?.(address.addressId ?? -1);
  };
  const labelId = `address-${address.addressId ?? 'new'}`;
  return (
    <div
      className="address-card"
      data-address-id={address.addressId}
      inert={!enabled}
      style={{ background: '#fff', opacity: enabled ? 1 : 0.3 }}
    >
      <div
        onClick={select}
        style={{
          display: 'flex',
          gap: 10,
          margin: '16px 15px 0',
          paddingBottom: 4,
          minHeight: 44,
        }}
      >
        {isSelectable && (
          <span
            role="radio"
            aria-checked={selected}
            aria-labelledby={labelId}
            tabIndex={enabled ? 0 : -1}
            onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && select()}
            style={{ display: 'grid', placeItems: 'center', minWidth: 44, minHeight: 44, margin: -12 }}
          >
            <GlobalRadioButton isSelected={selected} isEnabled={enabled} size={16} />
          </span>
        )}
        <div style={{ flex: 1 }} id={labelId}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', fontWeight: 700 }}>
            <span>{cardName(address)}</span>
            {address.defaultAddress === true && enabled && <DefaultWidget />}
          </div>
          <p style={{ margin: '6px 0 0' }} dir="auto">
            {address.displayableAddress}
          </p>
          <p className="address-card-mobile" style={{ margin: '4px 0 0' }}>
            {mobileLine(address)}
          </p>
        </div>
      </div>
      {enabled && props.showActions && (
        <div style={{ padding: '0 15px' }}>
          <AddressButtonWidget
            editClick={props.editClick}
            deleteClick={props.deleteClick}
            deleteEnabled={props.deleteEnabled}
          />
        </div>
      )}
      <GlobalDivider thickness={6} />
    </div>
  );
});
