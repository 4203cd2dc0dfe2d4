import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import type { OrderItem } from '../entity/models/order_item.ts';

/** The order area's analytics. */
export const OrderEvents = {
  /** The order was cancelled with this reason, as the cancel request sent it. */
  onCancelOrder(order: OrderItem, reasonId: string, reason: string): void {
    BrazeEventUtils.onCancelOrder({
      order_id: order.orderId,
      increment_id: order.incrementId,
      country: store().selectedStore.websiteCode,
      user_id: order.customerId,
      language: store().appLanguage === Lang.ar ? 'ar' : 'en',
      currency: order.currency,
      reason_id: reasonId,
      reason,
    });
  },
};
