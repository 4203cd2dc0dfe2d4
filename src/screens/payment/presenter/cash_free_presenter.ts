import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Log } from '../../../utils/log/log.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { decodeGETParams } from './helper/return_address.ts';
import type { PaymentPageResult } from './payment_3ds_presenter.ts';
import { addressForLog } from './tabby_presenter.ts';
import { WebPaymentPresenter } from './web_payment_presenter.ts';

const resultPath = 'checkout/payment';

/** The outcome a payment-result page's "paymentStatus" names; other values let the page go on. */
function outcomeOf(paymentStatus: string | undefined): PaymentPageResult | undefined {
  if (paymentStatus === 'success') return { placeOrderStatus: PlaceOrderStatus.orderSuccess };
  if (paymentStatus === 'failed')
    return { internalStatus: '105', placeOrderStatus: PlaceOrderStatus.purchaseFailed };
  return undefined;
}

const pathOf = (address: string): string | undefined => {
  try {
    return new URL(address).pathname;
  } catch {
    return undefined;
  }
};

/** The India store's Cashfree checkout: it ends on the provider's payment-result page. */
export class CashFreePresenter extends WebPaymentPresenter {
  localError: ScreenError = ScreenError.noError;
  /** The address that ended the page; at most one. */
  readonly capturedUrls = new Map<string, boolean>();

  constructor(readonly url: string) {
    super();
    observableByDefault(this, CashFreePresenter, {
      capturedUrls: false,
      url: false,
    });
  }

  /** A page started loading: the debug log gets its origin and path only, or "null" without an address. */
  logPageStart(address: string): void {
    Log.debug(`cash_free_view_url_start: ${address === '' ? 'null' : addressForLog(address)}`);
  }

  /** The result once a payment-result page names the payment's status; none before and after. */
  doStatusCheck(address: string): PaymentPageResult | undefined {
    const trimmed = address.trim();
    if (trimmed === '' || this.capturedUrls.size > 0) return undefined;
    // In the path itself: a page that merely names the result page in its query is not it.
    if (!(pathOf(trimmed) ?? '').includes(resultPath)) return undefined;
    const params = decodeGETParams(trimmed);
    const outcome = outcomeOf(params.paymentStatus);
    if (outcome === undefined) return undefined;
    this.capturedUrls.set(trimmed, true);
    Log.debug(`tabby_statusCheckUrl_captured: ${addressForLog(trimmed)}`);
    return { ...outcome, ...params };
  }

  decodeGETParams(address: string): Record<string, string> {
    return decodeGETParams(address);
  }

  cancelResult(): PaymentPageResult {
    this.capturedUrls.set('cancel', true);
    return { internalStatus: '105', placeOrderStatus: PlaceOrderStatus.cancelPayment };
  }
}
