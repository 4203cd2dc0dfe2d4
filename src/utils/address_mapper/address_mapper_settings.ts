import type { JsonObject } from '../global/values/json.ts';

/** The address-data settings of the running environment, replaced by the remote configuration. */
export const addressMapperSettings = {
  addressMapper: {} as JsonObject,
  /** The address data last read by a screen that keeps it; the city lookups by name read it first. */
  newAddress: {} as JsonObject,
};

/** The address-data version ("dbVersion") of this start's store configuration, kept for the session. */
export const addressMapperSession = {
  pendingAddressMapperVersion: '',
};
