import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { TabbyPresenter } from '../presenter/tabby_presenter.ts';
import {
  closeCancelDialog,
  closePaymentWebView,
  showPaymentCancelDialog,
} from '../route/payment_web_view_route.tsx';

const closeWith = (result: Record<string, string>) => {
  closePaymentWebView(pages.paymentTabby, result);
  closePaymentWebView(pages.paymentTamara, result);
};

/** The instalment provider page's taps and page reports. */
export const TabbyInteractor = {
  onClickBackCTA(): ClickFunction {
    return new ClickFunction({
      label: 'tabby_back_cta_clicked',
      action: () => {
        const controller = registry().maybeFind(TabbyPresenter)?.webViewController;
        if (controller === undefined) return;
        void controller.canGoBack().then((can) => can && controller.goBack());
      },
    });
  },

  onClickCancelCTA(): ClickFunction {
    return new ClickFunction({
      label: 'tabby_cancel_cta_clicked',
      action: () =>
        void showPaymentCancelDialog(
          TabbyInteractor.onClickCancelNoCTA(),
          TabbyInteractor.onClickCancelYesCTA(),
        ),
    });
  },

  onClickCancelYesCTA(): ClickFunction {
    return new ClickFunction({
      label: 'tabby_cancel_yes_cta_clicked',
      action: () => {
        const presenter = registry().maybeFind(TabbyPresenter);
        closeCancelDialog();
        if (presenter !== undefined) closeWith(presenter.cancelResult());
      },
    });
  },

  onClickCancelNoCTA(): ClickFunction {
    return new ClickFunction({ label: 'tabby_cancel_no_cta_clicked', action: closeCancelDialog });
  },

  /** Checks a page's address; a return address closes the page with its result. */
  doStatusCheck(presenter: TabbyPresenter, address: string): boolean {
    const result = presenter.doStatusCheck(address);
    if (result === undefined) return false;
    closeWith(result);
    return true;
  },
};
