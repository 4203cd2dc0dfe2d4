import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { ctaStyle, ctaStyleWhite } from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import './total_widget.css';

/** Which checkout button the bag offers: inert while a line is in error, else by its saved addresses. */
export type CheckoutChoice =
  { kind: 'inactive' } | { kind: 'active'; addressId: string; noSavedAddress: boolean };

export function checkoutChoice(presenter: BagPresenter): CheckoutChoice {
  if (presenter.bagData.errorInProducts) return { kind: 'inactive' };
  if (presenter.addressList.length === 0)
    return { kind: 'active', addressId: presenter.bagData.selectedAddressId ?? '', noSavedAddress: true };
  return { kind: 'active', addressId: String(presenter.selectedAddressId), noSavedAddress: false };
}

/** The tap of the checkout button for its choice; the same in both designs. */
export function checkoutClick(presenter: BagPresenter, choice: CheckoutChoice): ClickFunction {
  if (choice.kind === 'inactive') return BagInteractor.onDisabledSelectAddressClick();
  return BagInteractor.onSelectAddressClick(
    presenter.data,
    choice.addressId,
    choice.noSavedAddress,
    presenter.selectAddressFailed,
    presenter,
  );
}

const CheckOutCta = observer(function CheckOutCta({ presenter }: { presenter: BagPresenter }) {
  const label = tr('Checkout');
  const choice = checkoutChoice(presenter);
  const click = checkoutClick(presenter, choice);
  return (
    <div className="bag-checkout checkout-cta" data-choice={choice.kind}>
      {choice.kind === 'inactive'
        ? CtaWidgetExtensions.ctaInactive(ctaStyle(label), click)
        : CtaWidgetExtensions.ctaActive(ctaStyleWhite(label, false), click)}
    </div>
  );
});

/** The first design's checkout button, at the bottom of its flexible slot. */
export function checkOutCTA(presenter: BagPresenter): ReactNode {
  return <CheckOutCta presenter={presenter} />;
}
