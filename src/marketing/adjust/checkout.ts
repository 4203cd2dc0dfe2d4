/*
 * Builds the checkout event's parameters, in sending order, from the bag, the current screen and
 * the stored identity values.
 */
import type { BagData } from '../../screens/bag/entity/models/bag_data.ts';
import {
  appLanguage,
  country,
  currentScreen,
  deviceId,
  guestIdParameter,
  userIdParameter,
  type Parameter,
} from './adjust_values.ts';
import { inOrder } from './view_cart.ts';

/**
 * The currency is picked separately because its place is after the guest id, away from the other
 * bag values.
 */
export function checkout(bag: BagData, sourceScreenName: string): Parameter[] {
  return [
    deviceId(),
    ['screen_name', currentScreen()],
    ...inOrder(bag, [
      'number_of_products',
      'number_of_items',
      'total_cart_value',
      'savings',
      'coupon_applied',
      'coupon_name',
      'coupon_type',
      'sku_id',
    ]),
    ['source_screen_name', sourceScreenName],
    userIdParameter(),
    guestIdParameter(),
    ...inOrder(bag, ['currency']),
    country(),
    appLanguage(),
  ];
}
