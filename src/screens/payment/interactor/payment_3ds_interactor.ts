/*
 * Drives the cancel dialog and the address check of the 3-D Secure page. The cancel button opens a
 * dialog wired with the No and Yes click functions. No closes just the dialog; Yes also closes the
 * web view with the presenter's cancel result. A loaded address for which the presenter gives a
 * result closes the web view the same way.
 */
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { Payment3dsPresenter } from '../presenter/payment_3ds_presenter.ts';
import {
  closeCancelDialog,
  closePaymentWebView,
  showPaymentCancelDialog,
} from '../route/payment_web_view_route.tsx';

const label = 'Cancel cta clicked on 3ds page';

/** The 3-D Secure page's taps and page reports. */
export const Payment3dsInteractor = {
  onClickCancelCTA(): ClickFunction {
    return new ClickFunction({
      label,
      action: () =>
        void showPaymentCancelDialog(
          Payment3dsInteractor.onClickCancelNoCTA(),
          Payment3dsInteractor.onClickCancelYesCTA(),
        ),
    });
  },

  onClickCancelNoCTA(): ClickFunction {
    return new ClickFunction({ label, action: closeCancelDialog });
  },

  onClickCancelYesCTA(): ClickFunction {
    return new ClickFunction({
      label,
      action: () => {
        // Without a registered presenter there is no cancel result to hand over, so the dialog
        // closes and the web view stays.
        const presenter = registry().maybeFind(Payment3dsPresenter);
        closeCancelDialog();
        if (presenter !== undefined) closePaymentWebView(pages.paymentTransaction, presenter.cancelResult());
      },
    });
  },

  /** Checks a loaded page's address; the return address closes the page with its result. */
  async doStatusCheck(presenter: Payment3dsPresenter, address: string): Promise<void> {
    const result = await presenter.doStatusCheck(address);
    // An undefined result leaves the page open.
    if (result !== undefined) closePaymentWebView(pages.paymentTransaction, result);
  },
};
