/*
 * Builds the sheet that asks the shopper to confirm a return. The lines passed in supply the tiles
 * and are handed on unchanged to the confirming button's click, so what is shown is what gets
 * confirmed. The update button's click receives no lines.
 */
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ProductDetailsWrapper } from '../../entity/wrappers/product_details_wrapper.ts';
import { OrderDetailsInteractor } from '../../interactor/order_details_interactor.ts';
import { orderRemoteConfigHelper } from '../../presenter/helper/order_remote_config_helper.ts';
import { ReturnItemTile, ReturnSheetTitle } from './return_line_parts.tsx';

/** The confirmation of the chosen lines: their pictures with the pieces to return, then update or go on. */
export function returnConfirmBottomsheet(lines: readonly ProductDetailsWrapper[]) {
  // Held once so that the nudge's switch and its text come from the same helper; the text is drawn
  // only when to_show_nudge is set.
  const config = orderRemoteConfigHelper();
  // Tiles are keyed by position, so two lines of the same product do not clash. With no lines the
  // strip is empty, but both buttons remain.
  return (
    <div className="return-sheet" data-testid="return-confirm-sheet">
      <ReturnSheetTitle title={tr('think_again')} />
      <hr className="order-divider" />
      <p className="return-sheet-question">{tr('areYouSureToReturnDialog')}</p>
      {config.returnNudge.to_show_nudge && <p className="return-sheet-note">{config.dialogNudgeText}</p>}
      <hr className="order-divider" />
      <div className="return-item-strip">
        {lines.map((line, index) => (
          <ReturnItemTile key={index} line={line.productDetails} quantity={line.returnQuantity} />
        ))}
      </div>
      <hr className="order-divider" />
      <div className="return-sheet-footer">
        {CtaStringExtensions.ctaGrayOutline(
          tr('updateItems'),
          OrderDetailsInteractor.onClickReturnItemConfirmUpdateItem(),
        )}
        {CtaStringExtensions.ctaActive(
          tr('i_am_sure_cta'),
          OrderDetailsInteractor.onClickReturnItemConfirmYes(lines),
        )}
      </div>
    </div>
  );
}
