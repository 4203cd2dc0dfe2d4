import { LateKind } from '../../../platform/registry/late_kind.ts';
import type { OrderConfirmationPresenter } from './order_confirmation_presenter.ts';

/**
 * The confirmation page's presenter class for the page's own calls that the presenter itself starts
 * (the coins answer after a guest becomes a customer), so that they need not import its module.
 */
export const orderConfirmationPageKind = new LateKind<OrderConfirmationPresenter>(
  'OrderConfirmationPresenter',
);
