import { openListingAside } from '../../../utils/global/navigation/listing_aside.ts';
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
  /**
   * Opens a collection's listing. A listing already registered is set aside, so the new page builds its
   * own, and goes back into the scope of the page it belonged to once the new one has closed.
   */
  async goToPlp(contextRuleId: string, categoryLevel: string): Promise<void> {
    await openListingAside({ title: '', contextRuleId, categoryLevel, source: 'cart_bundle_nudge' });
  },
};
