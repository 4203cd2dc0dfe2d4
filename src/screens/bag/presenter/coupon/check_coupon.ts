import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { couponAPI, type CouponListHost } from './coupon_api.ts';
import { showCouponsEntry } from './coupon_config.ts';

/** Asks for the shopper's codes when the bag document's "showCoupons" entry of the country is on. */
export function checkCoupon(host: CouponListHost): Promise<void> {
  if (showCouponsEntry(bagSettings.bagLoaderConfig) !== true) return Promise.resolve();
  return couponAPI(host);
}
