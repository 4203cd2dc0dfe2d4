/*
 * Draws the second design's checkout button. The presenter gives a choice, the choice gives the
 * tap, and the two pick one of three looks: faded, outlined in grey or solid black. The button is
 * an observer, so it is drawn again when observable state read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import {
  ctaGrayOutlineNewLabel,
  ctaStyleWhiteNew,
} from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { checkoutChoice, checkoutClick } from './checkout_cta.tsx';
import './total_widget.css';

/** On iOS with the wallet switched on for the bag, Checkout steps back in grey so the wallet stands out. */
export function checkoutIsOutlined(): boolean {
  return varriables().platform === PlatformType.ios && bagSettings.isApplePayOnBag;
}

const CheckOutCtaV2 = observer(function CheckOutCtaV2({ presenter }: { presenter: BagPresenter }) {
  const label = tr('Checkout');
  const choice = checkoutChoice(presenter);
  // Made from the same choice that picks the look below, so the tap and the look cannot disagree.
  const click = checkoutClick(presenter, choice);
  let button: ReactNode;
  // Tested first, so an inactive button is faded even where the outline would apply. Without a
  // saved address the button stays solid black, even on iOS with the wallet on.
  if (choice.kind === 'inactive')
    button = (
      <div style={{ opacity: 0.5 }}>
        {CtaWidgetExtensions.ctaInactiveNew(ctaStyleWhiteNew(label), click, cg.black)}
      </div>
    );
  else if (!choice.noSavedAddress && checkoutIsOutlined())
    button = CtaWidgetExtensions.ctaGrayOutlineNew(
      ctaGrayOutlineNewLabel(label, fsg.size14, FontThickness.notoSansSemiBold, cg.black),
      click,
      { borderColor: cg.black, radius: 10 },
    );
  else button = CtaWidgetExtensions.ctaActiveNew(ctaStyleWhiteNew(label), click, cg.black);
  return (
    <div className="bag-checkout checkout-cta" data-design="second" data-choice={choice.kind}>
      {button}
    </div>
  );
});

/** The second design's checkout button. */
export function checkOutCTA(presenter: BagPresenter): ReactNode {
  // Returned as an element instead of calling the component, so the observer tracks its own reads
  // and the caller need not be one.
  return <CheckOutCtaV2 presenter={presenter} />;
}
