import type { SheetRoute } from '../../../../router/sheet_routes.ts';
import { CancelReason } from '../../entity/models/cancel_reason.ts';
import { OrderItem } from '../../entity/models/order_item.ts';
import { cancelReasonBottomsheet } from './cancel/cancel_reason_bottomsheet.tsx';
import { orderCancelBottomsheet } from './cancel/order_cancel_bottomsheet.tsx';
import { otherCancelReasonBottomsheet } from './cancel/other_cancel_reason_bottomsheet.tsx';
import { OrderFilterBottomSheet } from './order_filter/order_filter_bottom_sheet.tsx';
import { reorderSuccessBottomsheet } from './reorder_success_bottomsheet.tsx';
import '../my_order_view.css';
import '../order_details_view.css';

/** The order area's sheets as the sheet routes open them. */
export function orderSheets(): Record<
  'filter' | 'reorderSuccess' | 'orderCancel' | 'cancelReason' | 'otherCancelReason',
  SheetRoute
> {
  const order = (value: unknown) => (value instanceof OrderItem ? value : OrderItem.fromJson({}));
  return {
    filter: { view: () => <OrderFilterBottomSheet /> },
    reorderSuccess: {
      view: (value) => reorderSuccessBottomsheet(order(value)),
    },
    orderCancel: { view: (value) => orderCancelBottomsheet(order(value)) },
    cancelReason: {
      view: (value) =>
        cancelReasonBottomsheet(
          Array.isArray(value) ? value.filter((item) => item instanceof CancelReason) : [],
        ),
    },
    otherCancelReason: {
      view: (value) => otherCancelReasonBottomsheet(typeof value === 'string' ? value : ''),
    },
  };
}
