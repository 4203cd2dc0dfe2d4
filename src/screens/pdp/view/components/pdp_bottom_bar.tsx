import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { KeepsFocus } from '../../../../utils/global/global_widgets/keeps_focus.tsx';
import { PriceWidget } from '../../../../utils/global/global_widgets/price/price_widget.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { viewSimilar } from '../../entity/pdp_rearrangement.ts';

/** The bar's main button, as the page's state chooses it. */
export type BarButton =
  | { readonly kind: 'outOfStock'; readonly click: ClickFunction }
  | { readonly kind: 'viewSimilar'; readonly click: ClickFunction }
  | { readonly kind: 'goToBag'; readonly click: ClickFunction }
  /** "Add to Bag": inert until the product has loaded, busy while an add runs. */
  | {
      readonly kind: 'addToBag';
      readonly click: ClickFunction;
      readonly ready: boolean;
      readonly loading: boolean;
    };

/** What the bottom bar draws: the price block's texts and the main button. */
export interface BottomBarValues {
  readonly price: Parameters<typeof PriceWidget.pdp>[0];
  readonly button: BarButton;
}

function MainButton({ button }: { button: BarButton }) {
  switch (button.kind) {
    case 'outOfStock':
      return CtaStringExtensions.ctaInactive(tr('outOfStock'), button.click);
    case 'viewSimilar':
      return CtaStringExtensions.ctaActive(viewSimilar(), button.click);
    case 'goToBag':
      return CtaStringExtensions.ctaOutline(tr('goToBag'), button.click);
    case 'addToBag':
      return button.ready
        ? CtaStringExtensions.ctaActive(tr('addToBag'), button.click, { loading: button.loading })
        : CtaStringExtensions.ctaInactive(tr('addToBag'), button.click);
  }
}

/** The page's bottom bar: the price on the start half, the main button on the end half. */
export function PdpBottomBar({ price, button }: BottomBarValues) {
  return (
    <div className="pdp-bottom-bar" data-testid="pdp-bottom-bar">
      <div className="pdp-bottom-bar-row">
        <div className="pdp-bottom-bar-half">{PriceWidget.pdp(price)}</div>
        <div className="pdp-bottom-bar-half">
          <KeepsFocus focusKey="pdp-main-button">
            <MainButton button={button} />
          </KeepsFocus>
        </div>
      </div>
    </div>
  );
}
