import { LateKind } from '../../../platform/registry/index.ts';
import type { PaymentPresenter } from './payment_presenter.ts';

/**
 * The payment presenter's class for the helpers its own module imports: they find the registered presenter
 * without importing the presenter's module back.
 */
export const paymentPresenterHandle = new LateKind<PaymentPresenter>('PaymentPresenter');
