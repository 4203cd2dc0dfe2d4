import { openCollectionAside } from '../../../utils/global/navigation/listing_aside.ts';
import { BagAddressRoute } from './bag_address_route.ts';
import { BagCouponRoute } from './bag_coupon_route.tsx';
import { BagDeliveryRoute } from './bag_delivery_route.ts';
import { BagLineRoute } from './bag_line_route.ts';
import { BagShoppingRoute } from './bag_shopping_route.ts';
import { BagWishlistRoute } from './bag_wishlist_route.ts';
import { BagOosRoute } from './bag_oos_route.ts';

export { shipAndPay } from './bag_address_route.ts';

/** The bag's ways to other pages. */
export const BagRoute = {
  ...BagAddressRoute,
  ...BagLineRoute,
  ...BagShoppingRoute,
  ...BagWishlistRoute,
  ...BagCouponRoute,
  ...BagDeliveryRoute,
  ...BagOosRoute,
  /** Opens a collection's listing, the one already registered set aside meanwhile. */
  goToPlp: openCollectionAside,
};
