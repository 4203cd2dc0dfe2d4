import type { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import type { OrderItem } from '../../../order/entity/models/order_item.ts';
import { orderDetailsAPI as orderPageDetails } from '../../../../rest_service/calls/order_details_api.ts';

/** The order with its lines, for a rating opened from the order list, whose order has none. */
export function orderDetailsAPI(orderId: string): Promise<ScreenResponse<OrderItem>> {
  return orderPageDetails(orderId, '', false);
}
