import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import type { ScriptHandler } from '../../../platform/web_view/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Log } from '../../../utils/log/log.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { decodeGETParams, isReturnAddress } from './helper/return_address.ts';
import type { PaymentPageResult } from './payment_3ds_presenter.ts';
import { WebPaymentPresenter } from './web_payment_presenter.ts';

/** What the page's web view lets the presenter ask of its history. */
export interface TabbyWebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): void;
}

/** An address as the log may show it: its origin and path, never its query. */
export function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return '';
  }
}

/**
 * The provider page's SDK handler: every call is answered with the empty text. The log line leaves the
 * call's arguments out, as they may carry the shopper's details.
 */
export const tabbySdkHandler: ScriptHandler = {
  name: 'tabbyMobileSDK',
  onCall: () => {
    Log.debug('tabbyMobileSDK.callback: ');
    return '';
  },
};

/**
 * The instalment provider's checkout page (Tabby and Tamara alike): it ends at the first page that is
 * one of the three configured return addresses.
 */
export class TabbyPresenter extends WebPaymentPresenter {
  localError: ScreenError = ScreenError.noError;
  canGoBack = false;
  isError = false;
  /** The return address that ended the page; at most one. */
  readonly capturedUrls = new Map<string, boolean>();
  /** The distinct addresses whose loading started. */
  readonly urls = new Set<string>();
  webViewController: TabbyWebViewController | undefined;

  constructor(
    readonly url: string,
    readonly successUrl: string,
    readonly cancelUrl: string,
    readonly failureUrl: string,
  ) {
    super();
    observableByDefault(this, TabbyPresenter, {
      setCanGoBack: action,
      pageStarted: action,
      pageFailed: action,
      doStatusCheck: action,
      capturedUrls: false,
      urls: false,
      webViewController: false,
      url: false,
      successUrl: false,
      cancelUrl: false,
      failureUrl: false,
      canShowPage: false,
      getCanGoBack: false,
    });
  }

  /** Whether a return address has been captured; the page is hidden from then on. */
  private captured = false;

  get canShowPage(): boolean {
    return this.progress >= 100 && !this.isError && !this.captured;
  }

  get getCanGoBack(): boolean {
    return this.canGoBack && this.urls.size > 1 && this.progress >= 100;
  }

  /** A page began loading: it counts among the visited addresses and clears an earlier failure. */
  pageStarted(address: string): void {
    this.urls.add(address === '' ? 'null' : address);
    this.setProgress(0);
    this.isError = false;
  }

  pageFailed(): void {
    this.isError = true;
  }

  async checkCanGoBack(): Promise<void> {
    const controller = this.webViewController;
    const can = controller === undefined ? false : await controller.canGoBack();
    this.setCanGoBack(can && this.urls.size >= 2);
  }

  private setCanGoBack(value: boolean): void {
    if (this.canGoBack !== value) this.canGoBack = value;
  }

  /** The page's result once the address is a return address; none before, and none after the first. */
  doStatusCheck(address: string): PaymentPageResult | undefined {
    const trimmed = address.trim();
    if (trimmed === '' || this.capturedUrls.size > 0) return undefined;
    let result: PaymentPageResult;
    if (isReturnAddress(trimmed, this.successUrl))
      result = { placeOrderStatus: PlaceOrderStatus.orderSuccess };
    else if (isReturnAddress(trimmed, this.cancelUrl))
      result = { placeOrderStatus: PlaceOrderStatus.cancelPayment };
    else if (isReturnAddress(trimmed, this.failureUrl))
      result = { internalStatus: '105', placeOrderStatus: PlaceOrderStatus.purchaseFailed };
    else return undefined;
    this.capturedUrls.set(trimmed, true);
    this.captured = true;
    Log.debug(`tabby_statusCheckUrl_captured: ${addressForLog(trimmed)}`);
    return { ...result, ...decodeGETParams(trimmed) };
  }

  decodeGETParams(address: string): Record<string, string> {
    return decodeGETParams(address);
  }

  /** The result of a confirmed cancel. */
  cancelResult(): PaymentPageResult {
    this.capturedUrls.set('cancel', true);
    return { internalStatus: '105', placeOrderStatus: PlaceOrderStatus.cancelPayment };
  }
}
