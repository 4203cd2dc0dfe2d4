/*
 * Builds the sheet where lines are picked for return: title, notes, one row per candidate, and a
 * footer to cancel or submit. The presenter supplies the candidates, and the rows change them
 * through the interactor. Submitting depends on the quantities: the button carries its real click
 * once some line has at least one piece.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { OrderDetailsInteractor } from '../../interactor/order_details_interactor.ts';
import { orderRemoteConfigHelper } from '../../presenter/helper/order_remote_config_helper.ts';
import { OrderDetailPresenter } from '../../presenter/order_detail_presenter.ts';
import { FadedButton, inertClick, ReturnSheetTitle } from './return_line_parts.tsx';
import { ReturnSelectionTupple } from './return_selection_tupple.tsx';

/** The return nudge's sheet text when the nudge is on, and the shipping note always. */
function SelectionNotes() {
  // The two notes depend on separate conditions, the nudge flag and a non-empty shipping text.
  // When neither holds, nothing is drawn between the sheet's two dividers.
  const config = orderRemoteConfigHelper();
  return (
    <>
      {config.returnNudge.to_show_nudge && <p className="return-sheet-note">{config.bottomsheetNudgeText}</p>}
      {config.shippingNoteText !== '' && <p className="return-sheet-note">{config.shippingNoteText}</p>}
    </>
  );
}

const SelectionSheet = observer(function SelectionSheet({ presenter }: { presenter: OrderDetailPresenter }) {
  const lines = presenter.returnSelectionItems;
  // Quantities 0 and 0 give false, 0 and 2 give true, and an empty list gives false. The result
  // drives both the fade and the click of the submit button, so that the two cannot disagree.
  const chosen = lines.some((line) => line.returnQuantity > 0);
  return (
    <div className="return-sheet return-selection-sheet" data-testid="return-selection-sheet">
      <ReturnSheetTitle title={tr('selectReturnItems')} />
      <hr className="order-divider" />
      <SelectionNotes />
      <hr className="order-divider" />
      <div className="return-sheet-body">
        {lines.map((line, index) => (
          <ReturnSelectionTupple
            key={index}
            line={line}
            showDivider={index > 0}
            threshold={presenter.bogoThresholdValue}
          />
        ))}
      </div>
      <hr className="order-divider" />
      <div className="return-sheet-footer">
        {CtaStringExtensions.ctaGrayOutline(
          tr('change_my_mind_cta'),
          OrderDetailsInteractor.onReturnItemsCancelCtaClick(),
        )}
        <FadedButton active={chosen} testId="return-cta" className="return-cta">
          {CtaStringExtensions.ctaActive(
            tr('returnCta'),
            chosen ? OrderDetailsInteractor.onReturnItemsSubmitted() : inertClick,
          )}
        </FadedButton>
      </div>
    </div>
  );
});

/** The sheet where the shopper picks the lines and pieces to return. */
export function returnSelectionBottomsheet() {
  // The presenter is looked up with find and passed on without a check for absence, so it has to
  // be registered before this sheet is built.
  return <SelectionSheet presenter={registry().find(OrderDetailPresenter)} />;
}
