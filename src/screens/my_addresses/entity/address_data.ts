import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { store } from '../../../utils/store/store.ts';
import { Address, mapText } from './address.ts';

function addressesOf(value: JsonValue | undefined): Address[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError('"addresses" must be a list');
  return value.map((entry) => {
    if (!isJsonObject(entry)) throw new TypeError('an address must be an object');
    return Address.fromJson(entry);
  });
}

/** The customer service's address list, with the rule that picks the address to use. */
export class AddressResponse {
  /** The address picked last; kept while the list is long enough to hold it. */
  private selectedIndex = -1;

  constructor(
    readonly address: JsonValue | undefined = undefined,
    readonly message: JsonValue | undefined = undefined,
    readonly addresses: Address[] | undefined = undefined,
  ) {}

  static fromJson(json: JsonObject): AddressResponse {
    return new AddressResponse(
      ownValue(json, 'address'),
      ownValue(json, 'message'),
      addressesOf(ownValue(json, 'addresses')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      address: this.address ?? null,
      message: this.message ?? null,
      addresses: this.addresses ?? null,
    };
  }

  /** The writer's map as text; its addresses carry session tokens, so it never goes into a log. */
  toString(): string {
    return mapText(this.toJson());
  }

  /**
   * The address to use: the one picked before while it is still in the list; else the store country's
   * default, else its first, else the first of any country. None for an empty list.
   */
  get selectedAddress(): Address | undefined {
    const list = this.addresses ?? [];
    if (this.selectedIndex >= 0 && this.selectedIndex < list.length) return list[this.selectedIndex];
    const country = (store().selectedStore.websiteCode || 'sa').toUpperCase();
    const inCountry = (address: Address) => address.country === country;
    let index = list.findIndex((address) => inCountry(address) && address.defaultAddress === true);
    if (index < 0) index = list.findIndex(inCountry);
    if (index < 0 && list.length > 0) index = 0;
    if (index < 0) return undefined;
    this.selectedIndex = index;
    return list[index];
  }
}
