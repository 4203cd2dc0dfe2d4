import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { defineSheetRoute } from '../../../../router/sheet_routes.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { ctaStyle, ctaStyleWhite } from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import {
  bagQuantitySheetRoute,
  bagSizeSheetRoute,
  giftProductsSheetRoute,
  type GiftProductsArguments,
  type SizeSheetArguments,
} from '../../route/bag_line_route.ts';
import { GiftProducts } from './gift_products.tsx';
import { defineBagConfirmationSheets } from './remove_confirmation_widget_routes.tsx';
import { isToEnableIncrement } from './bag_item_widget.ts';
import './bag_line_controls.css';

const bag = () => registry().find(BagPresenter);

export function SheetFrame({
  title,
  close,
  children,
}: {
  title: string;
  close: ClickFunction;
  children: ReactNode;
}) {
  return (
    <section className="bag-sheet" aria-label={title}>
      <header className="bag-sheet-head">
        {text(title).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        <TapArea click={close} label={controlNames.close()}>
          <span className="bag-sheet-close" aria-hidden="true">
            ✕
          </span>
        </TapArea>
      </header>
      {children}
    </section>
  );
}

function StepButton({ sign, label, click }: { sign: string; label: string; click?: ClickFunction }) {
  if (click === undefined)
    return (
      <span className="bag-step" aria-disabled="true" role="button" aria-label={label}>
        {sign}
      </span>
    );
  return (
    <TapArea click={click} label={label}>
      <span className="bag-step">{sign}</span>
    </TapArea>
  );
}

/** The quantity sheet over a copy of the line; its number is the selected quantity. */
const QuantitySheet = observer(function QuantitySheet({ copy }: { copy: Products }) {
  const presenter = bag();
  const selected = presenter.selectedQuantity;
  const confirm = BagInteractor.onUpdateQuantityClick(copy);
  return (
    <SheetFrame title={tr('Change Quantity')} close={BagInteractor.onUpdateQuantityCancelClick()}>
      <div className="bag-stepper">
        <StepButton
          sign="−"
          label={`${tr('quantity')} −`}
          click={selected === 1 ? undefined : BagInteractor.decreaseQuantity(copy)}
        />
        <span className="bag-step-number" aria-live="polite">
          {selected}
        </span>
        <StepButton
          sign="+"
          label={`${tr('quantity')} +`}
          click={isToEnableIncrement(copy, selected) ? BagInteractor.increaseQuantity(copy) : undefined}
        />
      </div>
      {String(selected) === (copy.quantity ?? '1')
        ? CtaWidgetExtensions.ctaInactive(ctaStyle(tr('Confirm')), confirm)
        : CtaWidgetExtensions.ctaActive(ctaStyleWhite(tr('Confirm'), false), confirm, presenter.isLoading)}
    </SheetFrame>
  );
});

/** A stock from 1 to 9 is few enough to say so. */
const fewLeft = (stock: number) => stock >= 1 && stock <= 9;

function SizePill({ option, picked }: { option: ConfigProducts; picked: boolean }) {
  const stock = Number.parseInt(option.quantity ?? '', 10);
  const inert = !(stock >= 1);
  const label = option.size ?? '';
  const pill = (
    <span className="bag-size-pill" data-picked={picked} data-inert={inert}>
      {label}
      {fewLeft(stock) && <span className="bag-size-few">{stock}</span>}
    </span>
  );
  if (inert)
    return (
      <span role="button" aria-disabled="true" aria-label={label} className="bag-size-slot">
        {pill}
      </span>
    );
  return (
    <TapArea click={BagInteractor.bagSizeSelected(option)} label={label} pressed={picked}>
      {pill}
    </TapArea>
  );
}

const SizeSheet = observer(function SizeSheet({ line, sizes, crossSell }: SizeSheetArguments) {
  const confirm =
    crossSell === undefined
      ? BagInteractor.confirmSizeChange(sizes.selectedSize, line, sizes)
      : BagInteractor.addProductToBag(sizes.selectedSize, line, crossSell.contextRuleId);
  return (
    <SheetFrame title={tr('pickyourSize')} close={BagInteractor.onSizeSelctionCancelClick()}>
      {sizes.sizeOptions.length > 0 && (
        <>
          <div className="bag-size-pills">
            {sizes.sizeOptions.map((option) => (
              <SizePill key={option.sku} option={option} picked={option.sku === sizes.selectedSize.sku} />
            ))}
          </div>
          {sizes.isConfirmActive
            ? CtaWidgetExtensions.ctaActive(ctaStyleWhite(tr('Confirm'), false), confirm, bag().isLoading)
            : CtaWidgetExtensions.ctaInactive(ctaStyle(tr('Confirm')), BagInteractor.inactiveSizeConfirm())}
        </>
      )}
    </SheetFrame>
  );
});

/** Makes the bag's four line sheets and the gift picker openable by their names; the bag's start-up calls it once. */
export function defineBagLineSheets(): void {
  defineSheetRoute(bagQuantitySheetRoute, { view: (copy) => <QuantitySheet copy={copy as Products} /> });
  defineBagConfirmationSheets();
  defineSheetRoute(bagSizeSheetRoute, {
    view: (args) => <SizeSheet {...(args as SizeSheetArguments)} />,
  });
  defineSheetRoute(giftProductsSheetRoute, {
    view: (args) => <GiftProducts {...(args as GiftProductsArguments)} />,
  });
}
