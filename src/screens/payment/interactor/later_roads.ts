import type { PaymentMode } from '../entity/payment_mode.ts';
import type { PlaceOrderModel } from '../entity/place_order_model.ts';
import type { PlaceOrderStatus } from '../entity/place_order_status.ts';

/**
 * What a pending outcome opens (the 3-D Secure, Tabby, Tamara or Cashfree page), by status; each road
 * gives the handled result of its page's outcome, or absent while the provider's page goes on. The
 * provider roads add their rows as their modules load.
 */
export const pendingRoads = new Map<
  PlaceOrderStatus,
  (model: PlaceOrderModel<unknown>, holdApplies: boolean) => Promise<boolean | undefined>
>();

/** The arguments of the failure nudge sheet, as a failed payment opens it from the payment page. */
export interface FailureNudgeArguments {
  readonly message: string;
  readonly newMode: PaymentMode;
  readonly codEnabled: boolean;
  readonly fromPayment: boolean;
}

/** The failure nudge sheet; its module sets it as it loads. */
export const failureNudge: { open?: (values: FailureNudgeArguments) => Promise<unknown> } = {};

/**
 * The placement roads that come with their own modules, by method (the card, the platform wallet,
 * Cashfree) and the cash-on-delivery verification; a method without a road is placed by a plain create.
 */
export const placementRoads: {
  byMode: Map<PaymentMode, () => Promise<void>>;
  /** Gives true when the verification placed the order. */
  otpStep?: (fraud: boolean, grandTotal: string) => Promise<boolean>;
} = { byMode: new Map() };
