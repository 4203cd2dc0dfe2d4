/*
 * Defines what a placed order holds and lays out its parameters for both the first-purchase and
 * the later purchase event. Bag values come first, then the order's outcome, the shopper's
 * identity, and the ordered SKUs.
 */
import type { BagData } from '../../screens/bag/entity/models/bag_data.ts';
import { PaymentModeExtension, type PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import type { PlaceOrderStatus } from '../../screens/payment/entity/place_order_status.ts';
import { fromJsonAsString } from '../../utils/global/extensions/map_extension.ts';
import { platformName } from '../../utils/global/global.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import {
  appLanguage,
  country,
  deviceId,
  guestIdParameter,
  productType,
  userIdParameter,
  type Parameter,
} from './adjust_values.ts';
import { inOrder } from './view_cart.ts';

/** A placed order: what was ordered, how it was paid and how the attempt ended. */
export interface PlacedOrder {
  bag: BagData;
  status: PlaceOrderStatus;
  /**
   * Also becomes the transaction id of a later purchase.
   */
  orderId: string;
  paymentMode: PaymentMode;
  /** The ordered lines, each holding its "sku". */
  items: readonly Readonly<Record<string, unknown>>[];
}

/**
 * The SKUs come from the ordered items, not from the bag, whose own "sku_id" lists parent SKUs and
 * is not picked here. They are sent as one JSON text: "S1" and 42 give ["S1","42"].
 */
export function purchase({ bag, status, orderId, paymentMode, items }: PlacedOrder): Parameter[] {
  return [
    ...inOrder(bag, [
      'coupon_type',
      'coupon_applied',
      'number_of_products',
      'number_of_items',
      'currency',
      'total_cart_value',
      'coupon_name',
      'savings',
    ]),
    ['order_status', status],
    ['order_id', orderId],
    ['payment_method', PaymentModeExtension.ctString(paymentMode)],
    deviceId(),
    appLanguage(),
    userIdParameter(),
    guestIdParameter(),
    country(),
    ['sku_id', JSON.stringify(items.map((item) => fromJsonAsString(item.sku)))],
    ['platform', platformName[varriables().platform]],
    productType,
  ];
}
