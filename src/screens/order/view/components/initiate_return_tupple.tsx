/*
 * Draws one line of a return being set up: picture, price and chips for the chosen pieces, the
 * eligibility text and a box for the reason. The presenter decides whether the line is selected,
 * and the wrapper in line carries its quantity and reason. A tap on the box passes that same
 * wrapper to the interactor.
 */
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ObservableWrapper } from '../../entity/wrappers/observable_wrapper.ts';
import { InitiateReturnInteractor } from '../../interactor/initiate_return_interactor.ts';
import type { OrderDetailPresenter } from '../../presenter/order_detail_presenter.ts';
import { LineChips, LineImage, LinePrice } from './return_line_parts.tsx';
import { eligibleTillString } from './return_texts.ts';

/** One line of the initiate-return page with its chosen pieces and its reason box. */
export const InitiateReturnTupple = observer(function InitiateReturnTupple({
  index,
  line,
  presenter,
}: {
  /**
   * Serves only as the row's data-index attribute; what is drawn comes from line and presenter.
   */
  index: number;
  line: ObservableWrapper;
  presenter: OrderDetailPresenter;
}) {
  // Matched by identity, so line must be the very wrapper the presenter holds; a copy with equal
  // contents would draw nothing.
  if (!presenter.selectedReturnItems.includes(line)) return null;
  // Reading version subscribes this observer to it. Without the read, a change to the value that
  // is signalled through version alone would leave the row as it was.
  void line.version;
  // The same quantity goes to the price and the chips, so they agree. An undefined returnReason
  // shows the muted prompt, while a reason without text leaves the box blank.
  const { productDetails: product, returnQuantity, returnReason } = line.value;
  return (
    <div className="initiate-return-row" data-testid="initiate-return-row" data-index={index}>
      <div className="return-line">
        <LineImage line={product} width={60} ratio={2 / 3} />
        <div className="return-line-column">
          <LinePrice line={product} count={returnQuantity} threshold={presenter.bogoThresholdValue} />
          <LineChips line={product} count={returnQuantity} />
          <span className="return-one-line">{eligibleTillString(presenter.orderItem)}</span>
        </div>
      </div>
      <p className="return-one-line return-reason-title">{tr('returnReasonTitle')}</p>
      <TapArea click={InitiateReturnInteractor.onClickReasonDropdown(line)}>
        <span className="return-reason-box" data-testid="reason-box">
          {returnReason === undefined ? (
            <span className="return-muted">{tr('returnSelectReason')}</span>
          ) : (
            <span className="return-one-line">{returnReason.reason ?? ''}</span>
          )}
          <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
        </span>
      </TapArea>
      <hr className="order-section-divider" />
    </div>
  );
});
