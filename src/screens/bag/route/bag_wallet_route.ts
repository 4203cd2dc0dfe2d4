import { navigator } from '../../../platform/navigator/index.ts';
import type { CheckoutStatus } from '../../order_confirmation/entity/checkout_status.ts';
import { PaymentMode } from '../../payment/entity/payment_mode.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';

/** The wallet's confirmation page, opened by its route name. */
const applePayOrderConfirmation = '/apple/pay/order/confirmation';

/** The bag's way to the confirmation page after a wallet order. */
export const BagWalletRoute = {
  async gotoOrderConfirmationView(
    orderId: string,
    status: CheckoutStatus,
    paymentId?: string,
  ): Promise<void> {
    await navigator().toNamed(applePayOrderConfirmation, {
      parameters: { orderId, status },
      arguments: {
        paymentMethod: 'apple_pay',
        bagData: registry().find(BagPresenter).lines.bagData,
        paymentMode: PaymentMode.applePay,
        paymentOption: '',
        cardNumber: '',
        identificationType: '',
        paymentId,
      },
    });
  },
};
