import type { JsonObject } from '../global/values/json.ts';

/** The address-data settings of the running environment, replaced by the remote configuration. */
export const addressMapperSettings = {
  addressMapper: {} as JsonObject,
};
