/*
 * Lays out a sheet with a grab bar, a close button and title, and a body that GlobalScreen fills.
 * The presenter drives all of it: GlobalScreen looks it up by kind for the list, while the veil
 * watches its loaded flag and the retry click calls its onInit. Address taps are handled in
 * ChooserList, where design "second" picks the path that applies the address at once.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useBackHandler } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { bottomSheetDropdown } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AddressSelectionInteractor } from '../interactor/address_selection_interactor.ts';
import { AddressSelectionPresenter } from '../presenter/address_selection_presenter.ts';
import { ChooserList, ChooserVeil, chooserRetryClick } from './chooser_parts.tsx';

/** The newer bag's address chooser, a sheet: a tap on an address applies it to the bag and closes. */
export const AddressSelectionViewV2 = observer(function AddressSelectionViewV2() {
  // Looked up here as well because the back handler, the retry click and the veil sit outside the
  // builder that receives the found presenter.
  const presenter = registry().find(AddressSelectionPresenter);
  // The empty dependency list ties the screen name to mounting, so a rerender from observed state
  // does not set it again.
  useEffect(() => setCurrentScreen('Checkout_Address_Select'), []);
  useBackHandler(() => presenter.fromPayment);
  const cancel = AddressSelectionInteractor.onCancelClick();
  // The relative position anchors the veil, which is absolute in this design; without it the veil
  // would not be bound to the sheet. The 60 in marginTop and in maxHeight must change together, or
  // the sheet's end runs below the screen.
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
        retryClick={chooserRetryClick(presenter)}
        builder={(found) => <ChooserList presenter={found} design="second" />}
      />
      <ChooserVeil presenter={presenter} design="second" />
    </div>
  );
});
