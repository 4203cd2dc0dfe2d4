import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { decodeGETParams, isReturnAddress } from './helper/return_address.ts';
import { payfortHelper } from '../../../utils/payment_config/payfort_helper.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { WebPaymentPresenter } from './web_payment_presenter.ts';

/** The map a provider page closes with; it holds the gateway's parameters and is never logged. */
export type PaymentPageResult = Record<string, string>;

/**
 * The result's entry that says whether the return address carried the gateway's signature: set by the
 * check itself after the address's parameters, so an address cannot claim it.
 */
export const signedReturnKey = 'signatureMatched';

const pendingStatuses: readonly string[] = ['15', '19'];

const isSigned = (params: Readonly<Record<string, string>>, expected: string): boolean =>
  expected !== '' && params.signature === expected;

/**
 * The card issuer's 3-D Secure page: it ends when the web view reaches the return address, whose signed
 * gateway parameters decide between paid, pending and failed.
 */
export class Payment3dsPresenter extends WebPaymentPresenter {
  private captured = false;

  constructor(
    readonly returnUrl: string,
    readonly payfort3dsUrl: string,
    readonly successStatuses: readonly string[],
    readonly extraParams: Readonly<Record<string, string>>,
    private readonly responsePhrase: () => string = () =>
      paymentCredentialHelper().cardCreds.responseShaPhrase ?? '',
  ) {
    super();
  }

  /** The result once the address is the return address; none while the page goes on, and after a result. */
  async doStatusCheck(address: string): Promise<PaymentPageResult | undefined> {
    if (this.captured || !isReturnAddress(address, this.returnUrl)) return undefined;
    // Taken before the signature is worked out: the signer's answers may come back in any order, and the
    // first return address seen is the one that ends the page.
    this.captured = true;
    const params = decodeGETParams(address.trim());
    const expected = await payfortHelper.getPayFortSignature(this.responsePhrase(), params);
    const result: PaymentPageResult = { ...this.extraParams, ...params };
    result.placeOrderStatus = this.statusOf(params, expected);
    result[signedReturnKey] = String(isSigned(params, expected));
    return result;
  }

  /** The result of a confirmed cancel. */
  cancelResult(): PaymentPageResult {
    this.captured = true;
    return { ...this.extraParams, internalStatus: '105', placeOrderStatus: PlaceOrderStatus.cancelPayment };
  }

  private statusOf(params: Readonly<Record<string, string>>, expected: string): PlaceOrderStatus {
    if (Object.keys(params).length === 0) return PlaceOrderStatus.purchaseFailed;
    if (!isSigned(params, expected)) return PlaceOrderStatus.purchaseFailed;
    const status = params.status ?? '';
    if (status !== '' && this.successStatuses.includes(status)) return PlaceOrderStatus.paymentSuccess;
    if (pendingStatuses.includes(status)) return PlaceOrderStatus.paymentPending;
    return PlaceOrderStatus.purchaseFailed;
  }
}
