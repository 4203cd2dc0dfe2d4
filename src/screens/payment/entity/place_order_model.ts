import type { JsonObject } from '../../../utils/global/values/json.ts';
import type { CardWrapper } from './card_wrapper.ts';
import { PlaceOrderStatus } from './place_order_status.ts';

/** What one order attempt ended with, and what travels with it to the outcome handling. */
export class PlaceOrderModel<T = JsonObject> {
  constructor(
    /** The answer as received: the purchase's "success" or "error" part, or the create-order body. */
    readonly data: T,
    readonly status: PlaceOrderStatus,
    /** The order part of the answer; its "response" map names the order. */
    readonly orderResponse?: JsonObject,
    /** The gateway's or provider's answer. */
    readonly paymentResponse?: unknown,
    /** The gateway's or bank's message; empty when none. */
    readonly bankResponse = '',
    /** The card used; the card road only. */
    readonly cardWrapper?: CardWrapper,
  ) {}

  copyWith(values: {
    status?: PlaceOrderStatus;
    paymentResponse?: unknown;
    bankResponse?: string;
  }): PlaceOrderModel<T> {
    return new PlaceOrderModel(
      this.data,
      values.status ?? this.status,
      this.orderResponse,
      values.paymentResponse ?? this.paymentResponse,
      values.bankResponse ?? this.bankResponse,
      this.cardWrapper,
    );
  }

  /** The model of an attempt whose answer could not be read. */
  static failure(): PlaceOrderModel {
    return new PlaceOrderModel({}, PlaceOrderStatus.unknownError);
  }
}
