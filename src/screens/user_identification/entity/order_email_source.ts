import { LateKind } from '../../../platform/registry/late_kind.ts';

/** What the entry sheet reads of the order confirmation: the e-mail address of the order it shows. */
export interface OrderEmailSource {
  orderEmail(): string;
}

/** The order confirmation's presenter class; its module provides it as it loads. */
export const orderConfirmationPresenterKind = new LateKind<OrderEmailSource>('OrderConfirmationPresenter');
