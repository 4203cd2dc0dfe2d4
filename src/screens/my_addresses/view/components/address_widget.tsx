import { isolatedLeftToRight } from '../../../../utils/global/extensions/direction_isolates.ts';
import { observer } from 'mobx-react-lite';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { infoWidget, infoWidgetBlack } from '../../../../utils/global/global_widgets/info_chips.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { trimMobileNumber } from '../../../../utils/mobile_numer/mobile_number_format.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Address } from '../../entity/address.ts';
import type { AddressDesign } from '../../entity/address_book_parts.ts';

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

/** The default-address badge: the older light chip, or the newer black one. */
export function DefaultWidget({ design = 'first' }: { design?: AddressDesign }) {
  const chip = design === 'first' ? infoWidget : infoWidgetBlack;
  return <>{chip(tr('defaultText'))}</>;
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

/** The newer sheet's button row: Edit Address alone, at the row's start. */
function EditButtonWidget({ editClick }: { editClick: ClickFunction }) {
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

/**
 * What the two designs draw differently: the older card is white with a thick separator under it and a
 * smaller radio mark, the newer one sits on the sheet with a thin inset line, more room and a lighter
 * name; their ids differ so that a book and a sheet may be shown together.
 */
const looks = {
  first: {
    className: 'address-card',
    background: '#fff',
    row: { gap: 10, margin: '16px 15px 0', paddingBottom: 4, minHeight: 44 },
    radioSize: 16,
    idPrefix: 'address',
    nameWeight: 700,
    addressMargin: '6px 0 0',
    mobileMargin: '4px 0 0',
    dividerThickness: 6,
    dividerInset: undefined,
  },
  second: {
    className: 'address-card address-card-v2',
    background: undefined,
    row: { gap: 12, padding: 16 },
    radioSize: 20,
    idPrefix: 'sheet-address',
    nameWeight: 500,
    addressMargin: '4px 0',
    mobileMargin: '4px 0',
    dividerThickness: 1,
    dividerInset: '0 15px',
  },
} as const;

export interface AddressWidgetProps {
  address: Address;
  design?: AddressDesign;
  editClick: ClickFunction;
  /** The book's delete; the newer sheet's card has none. */
  deleteClick: ClickFunction;
  showActions: boolean;
  deleteEnabled: boolean;
  isSelectable: boolean;
  selectedAddressId: number;
  onSelectAddress?: (addressId: number) => void;
}

/** The actions under a card: edit and delete in the book's design, edit alone in the sheet's. */
function CardActions(props: AddressWidgetProps) {
  if (props.design === 'second') return <EditButtonWidget editClick={props.editClick} />;
  return (
    <div style={{ padding: '0 15px' }}>
      <AddressButtonWidget
        editClick={props.editClick}
        deleteClick={props.deleteClick}
        deleteEnabled={props.deleteEnabled}
      />
    </div>
  );
}

/** One saved address; one of another country is faded, without actions, and ignores taps. */
export const AddressWidget = observer(function AddressWidget(props: AddressWidgetProps) {
  const { address, design = 'first', isSelectable, selectedAddressId, onSelectAddress } = props;
  const look = looks[design];
  const enabled = address.isEnabled;
  // An address without an id is compared as 0, handed on as -1.
  const selected = (address.addressId ?? 0) === selectedAddressId;
  const select = () => {
    if (enabled && isSelectable) onSelectAddress?.(address.addressId ?? -1);
  };
  const labelId = `${look.idPrefix}-${address.addressId ?? 'new'}`;
  return (
    <div
      className={look.className}
      data-address-id={address.addressId}
      inert={!enabled}
      style={{ background: look.background, opacity: enabled ? 1 : 0.3 }}
    >
      <div onClick={select} style={{ display: 'flex', ...look.row }}>
        {isSelectable && (
          <span
            role="radio"
            aria-checked={selected}
            aria-labelledby={labelId}
            tabIndex={enabled ? 0 : -1}
            onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && select()}
            style={{ display: 'grid', placeItems: 'center', minWidth: 44, minHeight: 44, margin: -12 }}
          >
            <GlobalRadioButton isSelected={selected} isEnabled={enabled} size={look.radioSize} />
          </span>
        )}
        <div style={{ flex: 1 }} id={labelId}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', fontWeight: look.nameWeight }}>
            <span>{cardName(address)}</span>
            {address.defaultAddress === true && <DefaultWidget design={design} />}
          </div>
          <p style={{ margin: look.addressMargin }} dir="auto">
            {address.displayableAddress}
          </p>
          <p className="address-card-mobile" style={{ margin: look.mobileMargin }}>
            {mobileLine(address)}
          </p>
        </div>
      </div>
      {enabled && props.showActions && <CardActions {...props} design={design} />}
      <div style={{ padding: look.dividerInset }}>
        <GlobalDivider thickness={look.dividerThickness} />
      </div>
    </div>
  );
});
