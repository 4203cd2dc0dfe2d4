/*
 * Provides the tap handlers for cancelling on the Cashfree page and closes that page once its
 * address yields a result. The cancel tap opens a dialog: No only closes it, while Yes also ends
 * the page with the presenter's cancel result.
 */
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { CashFreePresenter } from '../presenter/cash_free_presenter.ts';
import {
  closeCancelDialog,
  closePaymentWebView,
  showPaymentCancelDialog,
} from '../route/payment_web_view_route.tsx';

/** The Cashfree page's taps and page reports. */
export const CashFreeInteractor = {
  onClickCancelCTA(): ClickFunction {
    return new ClickFunction({
      label: 'cashfree_cancel_cta_clicked',
      action: () =>
        void showPaymentCancelDialog(
          CashFreeInteractor.onClickCancelNoCTA(),
          CashFreeInteractor.onClickCancelYesCTA(),
        ),
    });
  },

  onClickCancelYesCTA(): ClickFunction {
    return new ClickFunction({
      label: 'cashfree_cancel_yes_cta_clicked',
      action: () => {
        // Looked up at tap time, not when the handler is built; with no presenter registered, only
        // the dialog closes.
        const presenter = registry().maybeFind(CashFreePresenter);
        closeCancelDialog();
        if (presenter !== undefined) closePaymentWebView(pages.paymentCashfree, presenter.cancelResult());
      },
    });
  },

  onClickCancelNoCTA(): ClickFunction {
    return new ClickFunction({ label: 'cashfree_cancel_no_cta_clicked', action: closeCancelDialog });
  },

  // True means the address ended the payment and the page was closed with that result; false
  // leaves it open.
  doStatusCheck(presenter: CashFreePresenter, address: string): boolean {
    const result = presenter.doStatusCheck(address);
    if (result === undefined) return false;
    closePaymentWebView(pages.paymentCashfree, result);
    return true;
  },
};
