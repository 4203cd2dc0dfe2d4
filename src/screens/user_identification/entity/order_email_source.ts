import { LateKind } from '../../../platform/registry/late_kind.ts';

/**
 * What the sign-in and registration sheets read of the order confirmation: the e-mail address of the
 * order it shows, and its shipping address's mobile number and first name (empty when absent).
 */
export interface OrderEmailSource {
  orderEmail(): string;
  orderShippingMobile?(): string;
  orderShippingFirstName?(): string;
}

/** The order confirmation's presenter class; its module provides it as it loads. */
export const orderConfirmationPresenterKind = new LateKind<OrderEmailSource>('OrderConfirmationPresenter');
