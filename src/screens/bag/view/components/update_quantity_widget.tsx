/*
 * Draws a sheet for changing one line's quantity, and keeps no state of its own. The quantity
 * arrives as a prop, and the figure, both price texts, the two stepper checks and the confirm
 * check all follow from it, so a tap shows its effect only once a new quantity is passed in. Taps
 * go to BagInteractor with the copy of the line, and a control that may not run gets an inert tap
 * instead.
 */
import { observer } from 'mobx-react-lite';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { ctaStyle, ctaStyleWhite } from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { cancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { CdnUrl } from '../../../../utils/global/values/cdn_url.ts';
import { PriceWidget, PriceWidgetType } from '../../../../utils/global/global_widgets/price/price_widget.tsx';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { inertClick, LineControl } from './size_qty_controls.tsx';
import { sheetCanDecrease, sheetCanIncrease, sheetConfirmActive } from './size_qty_rules.ts';
import './size_qty.css';

/** The line's picture from the image service at a low quality: it is drawn small. */
const pictureRequest = new CdnUrl({ quality: 20 });

/** What the quantity sheet shows of the bag, besides the copy of the line. */
export interface QuantitySheetValues {
  /**
   * The same object goes to the rules, the prices and each stepper and confirm tap, so what is
   * drawn and what is acted on concern one line.
   */
  readonly copy: Products;
  /** The selected quantity, which the sheet's opening set for this line (the stock, for a line short of it). */
  readonly quantity: number;
  /**
   * Passed to the price widget as text, beside prices that are already formatted for the quantity.
   */
  readonly currency: string;
  /** The smallest discount the sheet's price shows. */
  readonly discountThreshold: number;
}

/** The quantity sheet over a copy of a line; drawing it writes nothing. */
export const UpdateQuantityWidget = observer(function UpdateQuantityWidget({
  copy,
  quantity: q,
  currency,
  discountThreshold,
}: QuantitySheetValues) {
  // A line without a picture gives an empty text, so NetworkImage gets a string either way. The
  // request settings next to it are one object made at module level, so redraws do not build a new
  // one.
  const image = copy.images?.image ?? '';
  // This one result picks both the tap and the data-enabled look of the minus step, so the two
  // cannot disagree. It depends on the quantity alone.
  const canDecrease = sheetCanDecrease(q);
  // Going up also needs the copy, unlike going down, because the upper limit depends on the line.
  // As with minus, false swaps in the inert tap and marks the step as disabled.
  const canIncrease = sheetCanIncrease(copy, q);
  // Built on each draw, even while confirming is not allowed, but handed over only in the active
  // branch at the bottom; the inactive button gets inertClick, so this tap cannot run from there.
  const confirm = BagInteractor.onUpdateQuantityClick(copy);
  // The minus and plus signs are added to the translated word so that the two steps have different
  // accessible names. The figure between them is a polite live region, so a screen reader speaks
  // the new quantity after a tap without moving focus.
  return (
    <section className="qty-sheet" aria-label={tr('Change Quantity')}>
      <header className="qty-sheet-head">
        {text(tr('Change Quantity')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        <TapArea click={BagInteractor.onUpdateQuantityCancelClick()} label={controlNames.close()}>
          {cancel()}
        </TapArea>
      </header>
      <GlobalDivider thickness={1} />
      <div className="qty-sheet-item">
        <div className="qty-sheet-product">
          <div className="qty-sheet-picture">
            <NetworkImage url={image} cdnUrl={pictureRequest} width={60} height={90} />
          </div>
          <div className="qty-sheet-texts">
            <span className="qty-sheet-name">
              {text(copy.name ?? '')
                .bodySmall()
                .make()}
            </span>
            <PriceWidget
              priceType={PriceWidgetType.plp}
              discountPercent={StringExtensions.toInt(copy.discount ?? '')}
              currencyText={currency}
              oldPriceText={copy.prices?.formattedOldPriceMultiplied(q) ?? ''}
              priceText={copy.prices?.formattedCurrentPriceMulitplied(q) ?? ''}
              discountThreshold={discountThreshold}
            />
          </div>
        </div>
        <div className="qty-sheet-stepper">
          <LineControl
            click={canDecrease ? BagInteractor.decreaseQuantity(copy) : inertClick}
            label={`${tr('quantity')} −`}
          >
            <span className="size-qty-step" data-enabled={canDecrease}>
              -
            </span>
          </LineControl>
          <span className="size-qty-number" aria-live="polite">
            {q}
          </span>
          <LineControl
            click={canIncrease ? BagInteractor.increaseQuantity(copy) : inertClick}
            label={`${tr('quantity')} +`}
          >
            <span className="size-qty-step" data-enabled={canIncrease}>
              +
            </span>
          </LineControl>
        </div>
      </div>
      <div className="qty-sheet-confirm">
        {sheetConfirmActive(copy, q)
          ? CtaWidgetExtensions.ctaActive(ctaStyleWhite(tr('Confirm'), false), confirm)
          : CtaWidgetExtensions.ctaInactive(ctaStyle(tr('Confirm')), inertClick)}
      </div>
    </section>
  );
});
