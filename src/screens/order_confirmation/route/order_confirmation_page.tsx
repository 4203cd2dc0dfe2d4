/*
 * Joins the confirmation view to its route: loose route arguments become typed props, where
 * `applePay` counts only when exactly `true`, and the binding is exported beside the screen.
 */
import type { CheckoutStatus } from '../entity/checkout_status.ts';
import { OrderConfirmationBinding } from '../presenter/order_confirmation_binding.ts';
import { OrderConfirmationView } from '../view/order_confirmation_view.tsx';

/** The "/order/confirmation" and "/apple/pay/order/confirmation" rows' screen. */
export const screen = (args: Readonly<Record<string, unknown>>) => (
  <OrderConfirmationView status={args.status as CheckoutStatus} isApplePay={args.applePay === true} />
);

export const binding = new OrderConfirmationBinding();
