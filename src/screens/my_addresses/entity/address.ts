import type { JsonValue } from '../../../utils/global/values/json.ts';

/** The fields an address is made from; every one may be absent. */
export type AddressValues = Partial<Address>;

/** One delivery address of a customer; an address made from nothing has every field absent. */
export class Address {
  /** The customer service's id of the address. */
  addressId?: number | null;
  city?: string | null;
  /** The country code, upper case ("SA", "AE" ...). */
  country?: string | null;
  /** The province or region name. */
  region?: string | null;
  defaultAddress?: boolean | null;
  /** The postal code in the form the service sends it. */
  postCode?: JsonValue;
  /** The area (district) name. */
  area?: string | null;

  constructor(values: AddressValues = {}) {
    Object.assign(this, values);
  }
}
