import type { JsonObject } from '../global/values/json.ts';

/**
 * The bag screens' app-wide settings, read by the bag views and replaced by the remote configuration's
 * bag readers. Until a reader has run, every feature is off and every text empty.
 */
export const bagSettings = {
  /** The bag screens' decoded copy of "bag_loader_config". */
  bagLoaderConfig: {} as JsonObject,
  isEasyCheckout: false,
  isFreeShippingEnabled: false,
  isApplePayOnBag: false,
  isBagSwipeEnabled: false,
  freeShippingEmoji: '',
  freeShippingGuestText: '',
  freeShippingCustomerText: '',
  freeShippingCustomerHourText: '',
  shippingChargeTitle: '',
  shippingChargeDesc: '',
};
