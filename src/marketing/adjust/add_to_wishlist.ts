/*
 * Builds the Adjust pairs for a product put on the wishlist: those of addToCart without the size,
 * in a different order.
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

export function addToWishlist(product: ProductDetails): Parameter[] {
  // Each pair carries its own name, so a value is known by name, not by place.
  return [
    ['product_name', product.name],
    ['sku_id', product.sku],
    ['source_screen_name', currentScreen()],
    deviceId(),
    userIdParameter(),
    guestIdParameter(),
    ['price', priceText(product.prices)],
    appLanguage(),
    country(),
    ['currency', product.currency],
    productType,
  ];
}
