/*
 * Draws the chooser page around one presenter taken from the registry: the list in the middle, an
 * add icon above, Checkout below and a loading veil alongside. The parts are observers, so changes
 * to the rows, the error or the loading state redraw them without props being passed down. The
 * fromPayment prop, from the route's arguments, picks the screen name and the icon's mode, while
 * the presenter's own fromPayment governs the back key and the navigation bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useBackHandler } from '../../../platform/navigator/index.ts';
import { useRegistry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AddressScreen } from '../../my_addresses/entity/address_screen.ts';
import { useLentPart } from '../../../utils/global/helpers/use_lent_part.ts';
import { addressBookParts } from '../../my_addresses/entity/address_book_parts.ts';
import { AddressSelectionInteractor } from '../interactor/address_selection_interactor.ts';
import { AddressSelectionPresenter } from '../presenter/address_selection_presenter.ts';
import { ChooserList, ChooserVeil, chooserRetryClick } from './chooser_parts.tsx';

const AddIcon = observer(function AddIcon({ easyCheckout, count }: { easyCheckout: boolean; count: number }) {
  const book = useLentPart(addressBookParts);
  // The icon belongs to the address book, which lends it; until it has been lent, the page shows
  // none.
  if (book === undefined) return null;
  return <book.AddAddressIcon screen={AddressScreen.selection} easyCheckout={easyCheckout} count={count} />;
});

const CheckoutBar = observer(function CheckoutBar({
  presenter,
  applePayAddressSelection,
}: {
  presenter: AddressSelectionPresenter;
  applePayAddressSelection: boolean;
}) {
  // A failed list load and a refused select call both set localError, and either one takes the
  // Checkout button away.
  if (presenter.localError !== ScreenError.noError) return null;
  return (
    <div style={{ background: '#fff' }}>
      <GlobalDivider thickness={1} />
      <div style={{ padding: 16 }}>
        {CtaStringExtensions.ctaActive(
          tr('Checkout'),
          AddressSelectionInteractor.onClickProceedToPayment(applePayAddressSelection),
        )}
      </div>
    </div>
  );
});

/** "/select/address": the checkout's address chooser, full page, with its Checkout button. */
export const AddressSelectionView = observer(function AddressSelectionView({
  fromPayment,
  applePayAddressSelection,
}: {
  fromPayment: boolean;
  applePayAddressSelection: boolean;
}) {
  const scoped = useRegistry();
  // Looked up once and kept for the life of the page, so later renders use the same presenter. The
  // route's binding has to register it before this first render.
  const [presenter] = useState(() => scoped.find(AddressSelectionPresenter));
  // Reports the screen name after mounting and again only if fromPayment changes, not on each
  // redraw.
  useEffect(
    () => setCurrentScreen(fromPayment ? 'Easy_Checkout_Address_Select' : 'Checkout_Address_Select'),
    [fromPayment],
  );
  // Opened from payment, the chooser is left only by Checkout.
  useBackHandler(() => presenter.fromPayment);
  // The screen looks the presenter up by its class and hands it to the builder, while retry is
  // bound to the instance held above.
  const body = (
    <GlobalScreen
      kind={AddressSelectionPresenter}
      retryClick={chooserRetryClick(presenter)}
      builder={(found) => <ChooserList presenter={found} design="first" />}
    />
  );
  // Reading addresses.length for the icon makes the whole page redraw when rows come or go. The
  // veil is a sibling of the scaffold, not part of its body, so it does not depend on what the
  // body shows.
  return (
    <div
      dir={store().textDirection}
      className="address-selection-view"
      style={{ minHeight: '100%', background: '#f7f7f7' }}
    >
      {globalScaffold(tr('SelectAddress'), body, {
        showNavigation: !presenter.fromPayment,
        actionWidget: [<AddIcon key="add" easyCheckout={fromPayment} count={presenter.addresses.length} />],
        bottomWidget: (
          <CheckoutBar presenter={presenter} applePayAddressSelection={applePayAddressSelection} />
        ),
      })}
      <ChooserVeil presenter={presenter} design="first" />
    </div>
  );
});
