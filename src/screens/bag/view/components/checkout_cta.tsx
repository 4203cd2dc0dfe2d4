import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { KeepsFocus } from '../../../../utils/global/global_widgets/keeps_focus.tsx';
import {
  ctaGrayOutlineNewLabel,
  ctaStyle,
  ctaStyleWhite,
  ctaStyleWhiteNew,
} from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { BagRoute } from '../../route/bag_route.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import type { CheckoutButton } from './total_widget_choices.ts';
import './total_widget.css';

/** On iOS with the wallet switched on for the bag, Checkout steps back in grey so the wallet stands out. */
export function checkoutIsOutlined(): boolean {
  return varriables().platform === PlatformType.ios && bagSettings.isApplePayOnBag;
}

/** The first design's button: inert grey or active white. */
function firstButton({ choice, click }: CheckoutButton, label: string): ReactNode {
  return choice.kind === 'inactive'
    ? CtaWidgetExtensions.ctaInactive(ctaStyle(label), click)
    : CtaWidgetExtensions.ctaActive(ctaStyleWhite(label, false), click);
}

/** The second design's black button, faded while inert, outlined in grey beside the wallet. */
function secondButton({ choice, click }: CheckoutButton, label: string): ReactNode {
  if (choice.kind === 'inactive')
    return (
      <div style={{ opacity: 0.5 }}>
        {CtaWidgetExtensions.ctaInactiveNew(ctaStyleWhiteNew(label), click, cg.black)}
      </div>
    );
  if (!choice.noSavedAddress && checkoutIsOutlined())
    return CtaWidgetExtensions.ctaGrayOutlineNew(
      ctaGrayOutlineNewLabel(label, fsg.size14, FontThickness.notoSansSemiBold, cg.black),
      click,
      { borderColor: cg.black, radius: 10 },
    );
  return CtaWidgetExtensions.ctaActiveNew(ctaStyleWhiteNew(label), click, cg.black);
}

/**
 * Checkout's focus key: a refresh with the loader (the one after a sign-in among them) draws the bag's
 * body, Checkout too, anew, and a keyboard on Checkout stays on it instead of falling to the page.
 */
const checkoutFocusKey = 'bag-checkout';

/**
 * The checkout button of a design; the first design's sits at the bottom of its flexible slot. Once it
 * can be tapped, the payment page's code is readied.
 */
export const CheckoutCta = observer(function CheckoutCta({
  checkout,
  design,
}: {
  checkout: CheckoutButton;
  design: BagDesign;
}) {
  const label = tr('Checkout');
  const active = checkout.choice.kind !== 'inactive';
  useEffect(() => {
    if (active) BagRoute.readyPaymentPage();
  }, [active]);
  return (
    <div
      className="bag-checkout checkout-cta"
      data-design={design === 'second' ? 'second' : undefined}
      data-choice={checkout.choice.kind}
    >
      <KeepsFocus focusKey={checkoutFocusKey}>
        {design === 'first' ? firstButton(checkout, label) : secondButton(checkout, label)}
      </KeepsFocus>
    </div>
  );
});
