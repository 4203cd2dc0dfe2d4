/*
 * Draws the first design's size sheet: a titled header with a close button, the size pills and a
 * Confirm button. Tapping a pill goes through the interactor, and the sheet, being an observer,
 * redraws from the size presenter, so Confirm works with the size selected at that moment.
 */
import { observer } from 'mobx-react-lite';
import { ctaStyle, ctaStyleWhite } from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { cancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { SizeSheetArguments } from '../../route/bag_line_route.ts';
import { bagSizeArea } from './bag_size_area.tsx';
import './size_qty.css';

/**
 * The first design's size sheet. In its cross-sell use Confirm adds the chosen size of the product to
 * the bag instead of changing the line's size.
 */
const BagSizeWidgetBottomSheet = observer(function BagSizeWidgetBottomSheet({
  line,
  sizes,
  crossSell,
}: SizeSheetArguments) {
  // With no sizes there is nothing to choose, so the whole sheet is left out, header and close
  // button included.
  if (sizes.sizeOptions.length === 0) return null;
  // An undefined crossSell means the sheet was opened for a line in the bag. Otherwise its
  // contextRuleId goes along with the added product.
  const confirm =
    crossSell === undefined
      ? BagInteractor.confirmSizeChange(sizes.selectedSize, line, sizes)
      : BagInteractor.addProductToBag(sizes.selectedSize, line, crossSell.contextRuleId);
  // The presenter decides whether Confirm may act; while it may not, the handler built above goes
  // unused and the inactive button gets its own.
  const active = sizes.isConfirmActive;
  return (
    <section className="size-sheet" aria-label={tr('pickyourSize')}>
      <header className="size-sheet-head">
        {text(tr('pickyourSize')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        <TapArea click={BagInteractor.onSizeSelctionCancelClick()} label={controlNames.close()}>
          {cancel()}
        </TapArea>
      </header>
      <GlobalDivider thickness={1} />
      {bagSizeArea(sizes, 'first')}
      <div className="size-sheet-confirm" data-design="first" data-active={active}>
        {active
          ? CtaWidgetExtensions.ctaActive(ctaStyleWhite(tr('Confirm'), false), confirm)
          : CtaWidgetExtensions.ctaInactive(ctaStyle(tr('Confirm')), BagInteractor.inactiveSizeConfirm())}
      </div>
    </section>
  );
});

/**
 * Lets sizeSheet call the sheet as a plain function while React still mounts the observer as a
 * component, which its tracking needs.
 */
export function bagSizeWidgetBottomSheet(args: SizeSheetArguments) {
  return <BagSizeWidgetBottomSheet {...args} />;
}
