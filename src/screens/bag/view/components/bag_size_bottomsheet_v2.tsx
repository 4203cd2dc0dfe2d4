/*
 * Draws the second design's size sheet from the same size presenter and pill area as the first
 * design's, with its own header and button styles. Its Confirm can only change the size of a line,
 * so it relies on sizeSheet sending cross-sell choices to the other sheet. As an observer it
 * redraws when the selection or the state of Confirm changes.
 */
import { observer } from 'mobx-react-lite';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { loginCrossBtn } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { SizeSheetArguments } from '../../route/bag_line_route.ts';
import { bagSizeArea } from './bag_size_area.tsx';
import './size_qty.css';

/** The second design's size sheet: a drag handle, the close button at the left and the centred title. */
const BagSizeWidgetBottomSheetV2 = observer(function BagSizeWidgetBottomSheetV2({
  line,
  sizes,
}: SizeSheetArguments) {
  // An empty size list draws nothing at all, as in the first design's sheet.
  if (sizes.sizeOptions.length === 0) return null;
  // Selects both the button and its handler, and is written to data-active for the styles. The
  // confirming handler is built only in the active branch, from the size selected at this render.
  const active = sizes.isConfirmActive;
  return (
    <section className="size-sheet" aria-label={tr('pickyourSize')}>
      <header className="size-sheet-v2-head">
        <span className="size-sheet-handle" aria-hidden="true" />
        <span className="size-sheet-v2-title">
          {text(tr('pickyourSize')).bodyMedium({ color: cg.black, fontThickness: FontThickness.bold }).make()}
        </span>
        <span className="size-sheet-v2-close">
          <TapArea click={BagInteractor.onRemoveConfirmationCancelClick()} label={controlNames.close()}>
            {loginCrossBtn()}
          </TapArea>
        </span>
      </header>
      <GlobalDivider thickness={1} />
      {bagSizeArea(sizes, 'second')}
      <div className="size-sheet-confirm" data-design="second" data-active={active}>
        {active
          ? CtaStringExtensions.ctaActiveNew(
              tr('Confirm'),
              BagInteractor.confirmSizeChange(sizes.selectedSize, line, sizes),
              cg.black,
            )
          : CtaStringExtensions.ctaInactiveNew(tr('Confirm'), BagInteractor.inactiveSizeConfirm(), cg.black)}
      </div>
    </section>
  );
});

/**
 * The spread also passes crossSell when it is set, but the component does not read it; calling
 * this directly for a cross-sell choice would give a sheet that changes a line's size instead of
 * adding a product.
 */
export function bagSizeWidgetBottomSheetV2(args: SizeSheetArguments) {
  return <BagSizeWidgetBottomSheetV2 {...args} />;
}
