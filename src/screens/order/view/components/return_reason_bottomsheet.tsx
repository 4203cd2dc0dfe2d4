/*
 * Shows one order line with the reasons for returning it and marks the reason chosen so far. The
 * reasons come from the presenter's initiateReturnModel, the choice from the wrapped line. A tap
 * sends both the line and the reason to InitiateReturnInteractor, and the new mark appears when
 * the line changes and the sheet redraws.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ObservableWrapper } from '../../entity/wrappers/observable_wrapper.ts';
import { InitiateReturnInteractor } from '../../interactor/initiate_return_interactor.ts';
import { OrderDetailPresenter } from '../../presenter/order_detail_presenter.ts';
import { LineChips, LineImage, LinePrice, lineQuantity, ReturnSheetTitle } from './return_line_parts.tsx';

/** The reasons of the init answer for one line; the chosen one marked and semi-bold. */
export const ReturnReasonBottomsheet = observer(function ReturnReasonBottomsheet({
  line,
}: {
  line: ObservableWrapper;
}) {
  const presenter = registry().find(OrderDetailPresenter);
  // Read for its effect on tracking alone: inside an observer, reading an observable subscribes
  // the render to it. Removing the line as unused would drop that subscription, and changes
  // announced through version would no longer redraw the sheet.
  void line.version;
  const product = line.value.productDetails;
  const count = lineQuantity(product);
  // Without reasons in the answer the list is empty, while the title and the line are still drawn.
  const reasons = presenter.initiateReturnModel.reasons ?? [];
  return (
    <div className="return-sheet return-reason-sheet" data-testid="return-reason-sheet">
      <ReturnSheetTitle title={tr('returnReasonTitle')} />
      <hr className="order-divider" />
      <div className="return-line">
        <LineImage line={product} width={40} ratio={2 / 3} />
        <div className="return-line-column">
          <LinePrice line={product} count={count} threshold={presenter.bogoThresholdValue} />
          <LineChips line={product} count={count} />
        </div>
      </div>
      <hr className="order-divider" />
      <ul className="return-sheet-body return-reasons">
        {reasons.map((reason, index) => {
          // Compared with the model's own equals, not by identity, and worked out once per row so
          // that the pressed state, the radio and the font weight agree.
          const chosen = reason.equals(line.value.returnReason);
          return (
            <li key={index}>
              {index > 0 && <hr className="order-divider" />}
              <TapArea click={InitiateReturnInteractor.onSelectReason(line, reason)} pressed={chosen}>
                <span className="return-reason-row" data-chosen={chosen}>
                  <GlobalRadioButton isSelected={chosen} isEnabled size={16} />
                  <span style={{ fontWeight: chosen ? 600 : 400 }}>{reason.reason ?? ''}</span>
                </span>
              </TapArea>
            </li>
          );
        })}
      </ul>
      <hr className="order-section-divider" />
    </div>
  );
});
