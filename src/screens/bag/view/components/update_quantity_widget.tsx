import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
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
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { inertClick, LineControl } from './size_qty_controls.tsx';
import { sheetCanDecrease, sheetCanIncrease, sheetConfirmActive } from './size_qty_rules.ts';
import './size_qty.css';

/** The line's picture from the image service at a low quality: it is drawn small. */
const pictureRequest = new CdnUrl({ quality: 20 });

/**
 * The quantity sheet over a copy of a line. Its number is the selected quantity, which the sheet's
 * opening set for this line (the stock, for a line short of stock); drawing it writes nothing.
 */
const UpdateQuantityWidget = observer(function UpdateQuantityWidget({ copy }: { copy: Products }) {
  const bag = registry().find(BagPresenter);
  const q = bag.selectedQuantity;
  const image = copy.images?.image ?? '';
  const canDecrease = sheetCanDecrease(q);
  const canIncrease = sheetCanIncrease(copy, q);
  const confirm = BagInteractor.onUpdateQuantityClick(copy);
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
              currencyText={bag.bagData.currency ?? 'SAR'}
              oldPriceText={copy.prices?.formattedOldPriceMultiplied(q) ?? ''}
              priceText={copy.prices?.formattedCurrentPriceMulitplied(q) ?? ''}
              discountThreshold={bag.bogoThresholdValue}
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

export function updateQuantityWidget(copy: Products) {
  return <UpdateQuantityWidget copy={copy} />;
}
