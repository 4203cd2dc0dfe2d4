import { parseDecimal, roundHalfAwayFromZero } from '../../../../utils/global/extensions/number_text.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import type { Reason } from '../models/reason.ts';

// Read here rather than through the order extension, which makes the wrappers from an order.
const whole = (text: string | undefined) => roundHalfAwayFromZero(parseDecimal(text ?? '') ?? 0);

/** A line the shopper may return, with the quantity and the reason chosen for it. */
export class ProductDetailsWrapper {
  constructor(
    readonly productDetails: ProductDetails,
    public returnQuantity = 0,
    public returnReason?: Reason,
  ) {}

  get maxReturnableQty(): number {
    return whole(this.productDetails.qty) - whole(this.productDetails.qtyReturned);
  }

  /** A restricted category is never returnable; otherwise a line with a piece left to return is. */
  get enabled(): boolean {
    if (this.productDetails.returnCategoryRestriction === true) return false;
    return this.maxReturnableQty >= 1;
  }

  /** The line of a return request; the reason only when it has an id. */
  toRequestJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      parentOrderItemId: this.productDetails.parentOrderItemId,
      returnQuantity: this.returnQuantity,
    };
    const reasonId = this.returnReason?.reasonId ?? '';
    if (reasonId !== '') json.reasonId = reasonId;
    return json;
  }
}
