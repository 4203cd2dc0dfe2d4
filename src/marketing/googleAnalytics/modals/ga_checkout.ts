import type { Products } from '../../../screens/bag/entity/models/products.ts';
import { GABag } from './ga_bag.ts';
import { GAItems } from './ga_item.ts';

/** A bag at checkout or purchase, with the coupon used and the order's transaction id. */
export class GACheckout extends GABag {
  constructor(
    lines: readonly Products[],
    readonly coupon?: string,
    readonly transactionId?: string,
  ) {
    super(lines.map((line) => GAItems.fromBagProduct(line, '')));
  }

  // Shipping and tax are never known here, so they are never sent.
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      coupon: this.coupon,
      transaction_id: this.transactionId,
      shipping: undefined,
      tax: undefined,
    };
  }
}
