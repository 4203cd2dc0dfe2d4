import type { JsonObject } from '../global/values/json.ts';
import { bagLoaderConfigBuiltIn } from './defaults/bag_loader_built_in.ts';

// Made at its first read, once the deployment's hosts are known.
let loaderConfig: JsonObject | undefined;

/**
 * The bag screens' app-wide settings, read by the bag views and replaced by the remote configuration's
 * bag readers. Until a reader has run, every feature is off and every text empty.
 */
export const bagSettings = {
  /** The bag screens' decoded copy of "bag_loader_config"; the built-in settings until a reader ran. */
  get bagLoaderConfig(): JsonObject {
    return (loaderConfig ??= bagLoaderConfigBuiltIn());
  },
  set bagLoaderConfig(document: JsonObject) {
    loaderConfig = document;
  },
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
