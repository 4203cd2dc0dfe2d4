import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useBackHandler } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { bottomSheetDropdown } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { useLentPart } from '../../../utils/global/helpers/use_lent_part.ts';
import { addressBookParts } from '../../my_addresses/entity/address_book_parts.ts';
import { AddressSelectionInteractor } from '../interactor/address_selection_interactor.ts';
import { AddressSelectionPresenter } from '../presenter/address_selection_presenter.ts';

const SheetList = observer(function SheetList({ presenter }: { presenter: AddressSelectionPresenter }) {
  const book = useLentPart(addressBookParts);
  if (book === undefined) return null;
  return book.listOfAddressV2(
    presenter.addresses,
    presenter.fromPayment,
    (address) => AddressSelectionInteractor.applyFromSheet(presenter, address),
    presenter.selectedAddressId,
  );
});

const SheetVeil = observer(function SheetVeil({ presenter }: { presenter: AddressSelectionPresenter }) {
  if (presenter.isLoaded) return null;
  return (
    <div
      data-testid="address-selection-veil"
      onClickCapture={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: 'rgba(255,255,255,0.7)',
      }}
    >
      {circularProgress()}
    </div>
  );
});

/** The newer bag's address chooser, a sheet: a tap on an address applies it to the bag and closes. */
export const AddressSelectionViewV2 = observer(function AddressSelectionViewV2() {
  const presenter = registry().find(AddressSelectionPresenter);
  useEffect(() => setCurrentScreen('Checkout_Address_Select'), []);
  useBackHandler(() => presenter.fromPayment);
  const cancel = AddressSelectionInteractor.onCancelClick();
  return (
    <div
      dir={store().textDirection}
      className="address-selection-sheet"
      style={{ position: 'relative', marginTop: 60, maxHeight: 'calc(100vh - 60px)', overflowY: 'auto' }}
    >
      <div
        aria-hidden="true"
        style={{ width: 40, height: 4, borderRadius: 2, background: '#d0d0d0', margin: '8px auto' }}
      />
      <div style={{ display: 'grid', gridTemplateColumns: '44px 1fr 44px', alignItems: 'center' }}>
        <button
          type="button"
          aria-label={tr('Close')}
          onClick={() => runClick(cancel)}
          style={{
            minWidth: 44,
            minHeight: 44,
            display: 'grid',
            placeItems: 'center',
            background: 'none',
            border: 'none',
          }}
        >
          {bottomSheetDropdown()}
        </button>
        <strong style={{ textAlign: 'center' }}>{tr('SelectAddress')}</strong>
      </div>
      <GlobalDivider thickness={1} />
      <GlobalScreen
        kind={AddressSelectionPresenter}
        retryClick={
          new ClickFunction({ label: 'Address Selection retry click', action: () => presenter.onInit() })
        }
        builder={(found) => <SheetList presenter={found} />}
      />
      <SheetVeil presenter={presenter} />
    </div>
  );
});
