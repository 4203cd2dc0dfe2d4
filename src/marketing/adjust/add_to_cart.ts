/*
 * Builds the name and value pairs that describe a product and its chosen size for Adjust, together
 * with the screen, device, user and locale.
 */
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import {
  appLanguage,
  country,
  currentScreen,
  deviceId,
  guestIdParameter,
  priceText,
  productType,
  userIdParameter,
  type Parameter,
} from './adjust_values.ts';

export function addToCart(product: ProductDetails, selectedSize: string): Parameter[] {
  // `productType` is a ready-made pair; the other helpers are called anew for each list.
  return [
    ['sku_id', product.sku],
    ['size', selectedSize],
    ['product_name', product.name],
    ['price', priceText(product.prices)],
    ['source_screen_name', currentScreen()],
    ['currency', product.currency],
    deviceId(),
    userIdParameter(),
    guestIdParameter(),
    appLanguage(),
    country(),
    productType,
  ];
}
