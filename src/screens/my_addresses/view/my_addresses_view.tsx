/*
 * Builds the address book page and a list layout whose options also fit other address screens. The
 * page looks up one presenter and gives GlobalScreen its class; BookContent then shows a spinner,
 * the empty view or the cards from the presenter's state. The app bar's plus icon reads the same
 * address list for its count. Adding, editing and deleting all go through clicks made by
 * MyAddressesInteractor, and a retry runs the presenter's onInit again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { Address } from '../entity/address.ts';
import type { AddAddressIconProps, ListOfAddressOptions } from '../entity/address_book_parts.ts';
import { MyAddressesInteractor } from '../interactor/my_addresses_interactor.ts';
import { AddressScreen } from '../../../rest_service/calls/get_addresses.ts';
import { MyAddressesPresenter } from '../presenter/my_addresses_presenter.ts';
import { AddressWidget } from './components/address_widget.tsx';
import { forwardChevron } from '../../../utils/global/global_widgets/icons/icons.tsx';

/** The plus icon of an address list's app bar. */
export function AddAddressIcon({ screen, easyCheckout, count }: AddAddressIconProps) {
  // Built on each render, so the click carries the count of addresses at that moment.
  const click = MyAddressesInteractor.onClickOfAddress(screen, { easyCheckout, numberOfAddress: count });
  return (
    <button
      type="button"
      aria-label={tr('Add New')}
      onClick={() => runClick(click)}
      style={{
        minWidth: 44,
        minHeight: 44,
        background: 'none',
        border: 'none',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <GlobalSvg path="assets/svgs/icon-add-more.svg" size={24} />
    </button>
  );
}

/**
 * What the book's list and the newer chooser sheet's draw differently: the book scrolls by itself and
 * ends on a white "Add New" row with an arrow and a thick separator; the sheet's row is lighter, on the
 * sheet, without the arrow, and a thin line closes it.
 */
const listLooks = {
  first: {
    className: 'address-list',
    scroll: { overflowY: 'auto', overscrollBehavior: 'contain' },
    addBackground: '#fff',
    addWeight: 700,
    addArrow: true,
    closingThickness: 6,
  },
  second: {
    className: 'address-list-v2',
    scroll: undefined,
    addBackground: 'none',
    addWeight: 500,
    addArrow: false,
    closingThickness: 1,
  },
} as const;

/** The cards of a list, then the "Add New" row and the section separator, in the list's design. */
export function listOfAddress(
  addresses: readonly Address[],
  {
    addressScreen = AddressScreen.myAddress,
    design = 'first',
    fromPayment = false,
    isSelectable = false,
    onSelectAddress,
    selectedAddressId = -1,
  }: ListOfAddressOptions = {},
) {
  // The design settles looks only; which cards get actions depends on the screen and the selected
  // id.
  const look = listLooks[design];
  // Counts just the enabled addresses: three saved with one enabled give 1 here, while
  // numberOfAddress below still gets 3.
  const enabled = addresses.filter((address) => address.isEnabled).length;
  // Delete is withheld only when all three conditions hold. Coming from payment with easy checkout
  // on, one enabled address gives false and two give true; outside payment a single address can
  // still be deleted. The one result applies to each card of the list.
  const deleteEnabled = !(fromPayment && bagSettings.isEasyCheckout && enabled < 2);
  const add = MyAddressesInteractor.onClickOfAddress(addressScreen, {
    easyCheckout: fromPayment,
    from: 'address_list_add_strip',
    numberOfAddress: addresses.length,
  });
  // Faded addresses stay in the mapped list, so index is the position in the array as passed,
  // which the delete and edit clicks receive. In the book each card asks for actions; on another
  // screen only the selected one does, so with 7 selected just card 7 offers them. A missing id
  // counts as 0 there, which the default selection of -1 never matches. The select callback is
  // wrapped only when given, to add the address to the id.
  return (
    <div className={look.className} style={look.scroll}>
      {addresses.map((address, index) => (
        <AddressWidget
          key={address.addressId ?? index}
          address={address}
          design={design}
          deleteClick={MyAddressesInteractor.onDeleteClick(address, index, addressScreen)}
          editClick={MyAddressesInteractor.onEditClick(address, index, addressScreen, fromPayment)}
          isSelectable={isSelectable}
          selectedAddressId={selectedAddressId}
          onSelectAddress={onSelectAddress && ((id) => onSelectAddress(id, address))}
          showActions={
            addressScreen === AddressScreen.myAddress || (address.addressId ?? 0) === selectedAddressId
          }
          deleteEnabled={deleteEnabled}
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
          background: look.addBackground,
          border: 'none',
          font: 'inherit',
          fontWeight: look.addWeight,
        }}
      >
        <GlobalSvg path="assets/svgs/icon-address.svg" size={20} />
        <span style={{ flex: 1, textAlign: 'start' }}>{tr('Add New')}</span>
        {look.addArrow && <span aria-hidden="true">{forwardChevron}</span>}
      </button>
      <GlobalDivider thickness={look.closingThickness} />
    </div>
  );
}

/** The book without addresses. */
export function emptyWidget(count: number) {
  // Sends the same 'from' value as the list's "Add New" row, so the interactor gets one origin for
  // both.
  return (
    <BlankWidget
      title={tr('noAddressSavedTitle')}
      subtitle={tr('noAddressSavedSubTitle')}
      buttonText={tr('noAddressSavedCtaText').toUpperCase()}
      onClick={MyAddressesInteractor.onClickOfAddress(AddressScreen.myAddress, {
        from: 'address_list_add_strip',
        numberOfAddress: count,
      })}
    />
  );
}

/**
 * An observer of its own, because the builder that creates it is a callback handed to
 * GlobalScreen, and MobX tracks only what is read during an observer's own render.
 */
const BookContent = observer(function BookContent({ presenter }: { presenter: MyAddressesPresenter }) {
  // Must come before the length check: until the first answer the list is empty too, and the empty
  // view would appear while loading. A reload also brings the spinner back, since isLoaded is
  // false while any load runs.
  if (!presenter.isLoaded)
    return <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>{circularProgress()}</div>;
  if (presenter.addresses.length === 0) return emptyWidget(0);
  // Called as a plain function, not used as a component, so its reads of the addresses count as
  // reads of this observer and a removed address redraws the list.
  return listOfAddress(presenter.addresses);
});

/**
 * The length is read here and not in the page, so a changed count redraws the icon without
 * redrawing the whole view.
 */
const BookActions = observer(function BookActions({ presenter }: { presenter: MyAddressesPresenter }) {
  return <AddAddressIcon screen={AddressScreen.myAddress} count={presenter.addresses.length} />;
});

/** The error view's retry starts the book again. */
const retryClick = (presenter: MyAddressesPresenter) =>
  new ClickFunction({ label: 'My Addresses retry click', action: () => presenter.onInit() });

/** "/my/addresses": the saved addresses, to add, edit or delete. */
export const MyAddressesView = observer(function MyAddressesView() {
  const scoped = useRegistry();
  // The state initializer keeps one presenter across redraws, so the retry and the plus icon go on
  // using the same one.
  const [presenter] = useState(() => scoped.find(MyAddressesPresenter));
  // The empty dependency list sets the screen name on mount, not on each redraw.
  useEffect(() => setCurrentScreen('My_Account_Address_List'), []);
  const body = (
    <GlobalScreen
      kind={MyAddressesPresenter}
      retryClick={retryClick(presenter)}
      builder={(found) => <BookContent presenter={found} />}
    />
  );
  // The direction set on this outer element is inherited, and the "Add New" label's start
  // alignment follows it.
  return (
    <div
      dir={store().textDirection}
      className="my-addresses-view"
      style={{ minHeight: '100%', background: '#f7f7f7' }}
    >
      {globalScaffold(tr('myAddress'), body, {
        actionWidget: [<BookActions key="add" presenter={presenter} />],
      })}
    </div>
  );
});
