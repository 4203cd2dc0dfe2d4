/*
 * Builds the sheet that asks the shopper to confirm before an order is cancelled. What it shows is
 * computed from the order passed in and it keeps no state; the two answers go to
 * OrderDetailsInteractor as click functions.
 */
import { roundHalfAwayFromZero } from '../../../../../utils/global/extensions/number_text.ts';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { decimal, orderAmountText } from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import { CancelSheetFooter, CancelSheetHeader } from './cancel_sheet_parts.tsx';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';

/** "Are you sure?": the order's lines still held, what it saved, and the two answers. */
export function orderCancelBottomsheet(order: OrderItem) {
  // Lines of another product type stay out of the picture strip. Each kept line has its quantity
  // rounded for the badge, so a quantity of 2.0 reads "x2".
  const lines = order.displayProducts.filter((line) => line.orderProductType === 'normal');
  // The saving is shown just when it is above zero, its amount set between two translated pieces.
  // A line without an image passes an empty address to its picture.
  return (
    <div className="cancel-sheet" data-testid="order-cancel-sheet">
      <CancelSheetHeader title={tr('order_cancel_title')} />
      <div className="cancel-sheet-strip">
        {lines.map((line, index) => (
          <span key={index} className="cancel-sheet-picture">
            <NetworkImage url={line.images?.image ?? ''} width={60} height={90} fit="cover" optimize />
            <span className="cancel-sheet-badge">{`x${roundHalfAwayFromZero(decimal(line.qty))}`}</span>
          </span>
        ))}
      </div>
      {order.youSaved > 0 && (
        <p className="cancel-sheet-saved">
          {`${tr('orderYouSaved1')}${moneyText(order.currency, orderAmountText(order, order.youSaved))}${tr('orderYouSavedNew')}`}
        </p>
      )}
      <CancelSheetFooter
        outlined={[tr('not_now_cta'), OrderDetailsInteractor.onClickCancelBottomSheetNotNow()]}
        filled={[tr('i_am_sure_cta'), OrderDetailsInteractor.onClickCancelBottomSheetYes()]}
      />
    </div>
  );
}
