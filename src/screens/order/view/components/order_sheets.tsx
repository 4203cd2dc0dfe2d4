import type { SheetRoute } from '../../../../router/sheet_routes.ts';
import { OrderItem } from '../../entity/models/order_item.ts';
import { OrderFilterBottomSheet } from './order_filter/order_filter_bottom_sheet.tsx';
import { reorderSuccessBottomsheet } from './reorder_success_bottomsheet.tsx';
import '../my_order_view.css';

/** The order area's sheets as the sheet routes open them. */
export function orderSheets(): { filter: SheetRoute; reorderSuccess: SheetRoute } {
  return {
    filter: { view: () => <OrderFilterBottomSheet /> },
    reorderSuccess: {
      view: (order) => reorderSuccessBottomsheet(order instanceof OrderItem ? order : OrderItem.fromJson({})),
    },
  };
}
