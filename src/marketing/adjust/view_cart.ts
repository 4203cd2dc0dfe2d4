import { BagDataExtension, type BagData } from '../../screens/bag/entity/models/bag_data.ts';
import {
  appLanguage,
  country,
  currentScreen,
  deviceId,
  guestIdParameter,
  userIdParameter,
  type Parameter,
} from './adjust_values.ts';

/** "auto" for a coupon the bag applied itself, "manual" for one the shopper typed, else empty. */
function couponType(bag: BagData): string {
  if (typeof bag.autoCouponApplied === 'string' && bag.autoCouponApplied !== '') return 'auto';
  return (bag.couponCodeApplied ?? '') !== '' ? 'manual' : '';
}

/** The bag's own values, by key, for the bag, checkout and purchase sets to order as they need. */
export function bagValues(bag: BagData): Readonly<Record<string, Parameter>> {
  const values: Parameter[] = [
    ['number_of_products', bag.itemsCount ?? '0'],
    ['number_of_items', bag.itemsQty ?? '0'],
    ['currency', bag.currency ?? ''],
    ['total_cart_value', bag.grandTotal ?? '0'],
    ['savings', BagDataExtension.totalSavedDouble(bag)],
    ['coupon_applied', bag.isCouponApplicable ?? false],
    ['coupon_name', (bag.couponCodeApplied ?? '').toLowerCase()],
    ['coupon_type', couponType(bag)],
    ['sku_id', JSON.stringify((bag.products ?? []).map((line) => line.parentSku ?? ''))],
  ];
  return Object.fromEntries(values.map((parameter) => [parameter[0], parameter]));
}

/** Picks the bag values in the given order. */
export function inOrder(bag: BagData, keys: readonly string[]): Parameter[] {
  const values = bagValues(bag);
  return keys.map((key) => values[key] as Parameter);
}

export function viewCart(bag: BagData): Parameter[] {
  return [
    deviceId(),
    ['screen_name', currentScreen()],
    ...inOrder(bag, [
      'number_of_products',
      'number_of_items',
      'currency',
      'total_cart_value',
      'savings',
      'coupon_applied',
      'coupon_name',
      'coupon_type',
    ]),
    userIdParameter(),
    guestIdParameter(),
    country(),
    appLanguage(),
    ...inOrder(bag, ['sku_id']),
  ];
}
