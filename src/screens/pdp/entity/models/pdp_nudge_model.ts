import { ownValue, type JsonObject, type JsonValue } from '../../../../utils/global/values/json.ts';

const whole = (value: JsonValue | undefined): number | undefined => {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
};

/** How many carts and wishlists hold a product right now. */
export class PdpNudgeModel {
  constructor(
    readonly cart = 0,
    readonly wishList = 0,
  ) {}

  /** The counts of a nudge answer; undefined when a count is there but is not a whole number. */
  static fromJson(json: JsonObject): PdpNudgeModel | undefined {
    const cart = whole(ownValue(json, 'cart'));
    const wishList = whole(ownValue(json, 'wishList'));
    return cart === undefined || wishList === undefined ? undefined : new PdpNudgeModel(cart, wishList);
  }

  toJson(): { cart: number; wishList: number } {
    return { cart: this.cart, wishList: this.wishList };
  }
}

/** The nudge service's answer: the counts and the answer's status text ("500" when it failed). */
export class PdpNudgeResponse {
  constructor(
    readonly nudge: PdpNudgeModel,
    readonly statusCode: string,
  ) {}

  static failed(): PdpNudgeResponse {
    return new PdpNudgeResponse(new PdpNudgeModel(), '500');
  }
}
