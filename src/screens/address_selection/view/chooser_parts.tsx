import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { useLentPart } from '../../../utils/global/helpers/use_lent_part.ts';
import { addressBookParts, type AddressDesign } from '../../my_addresses/entity/address_book_parts.ts';
import { AddressScreen } from '../../my_addresses/entity/address_screen.ts';
import { AddressSelectionInteractor } from '../interactor/address_selection_interactor.ts';
import { AddressSelectionPresenter } from '../presenter/address_selection_presenter.ts';

interface ChooserProps {
  presenter: AddressSelectionPresenter;
  design: AddressDesign;
}

/**
 * The chooser's cards, each with its radio mark: a tap on the page marks the address for Checkout, a
 * tap in the newer sheet applies it to the bag at once.
 */
export const ChooserList = observer(function ChooserList({ presenter, design }: ChooserProps) {
  const book = useLentPart(addressBookParts);
  if (book === undefined) return null;
  return book.listOfAddress(presenter.addresses, {
    addressScreen: AddressScreen.selection,
    design,
    fromPayment: presenter.fromPayment,
    isSelectable: true,
    selectedAddressId: presenter.selectedAddressId,
    onSelectAddress: (id, address) =>
      design === 'first'
        ? presenter.setSelectedAddressId(id)
        : AddressSelectionInteractor.applyFromSheet(presenter, address),
  });
});

/** The error view's retry loads the book again. */
export const chooserRetryClick = (presenter: AddressSelectionPresenter) =>
  new ClickFunction({ label: 'Address Selection retry click', action: () => presenter.onInit() });

/**
 * While a load or a select call runs, the chooser is veiled and takes no taps: the whole screen on the
 * page, the sheet alone in the newer design.
 */
export const ChooserVeil = observer(function ChooserVeil({ presenter, design }: ChooserProps) {
  if (presenter.isLoaded) return null;
  return (
    <div
      className="address-selection-veil"
      data-testid="address-selection-veil"
      onClickCapture={(event) => event.stopPropagation()}
      style={{
        position: design === 'first' ? 'fixed' : 'absolute',
        inset: 0,
        zIndex: design === 'first' ? 10 : undefined,
        display: 'grid',
        placeItems: 'center',
        background: 'rgba(255,255,255,0.7)',
      }}
    >
      {circularProgress()}
    </div>
  );
});
