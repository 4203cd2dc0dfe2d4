import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useBackHandler } from '../../../../platform/navigator/index.ts';
import { hideKeyboard } from '../../../../platform/keyboard/index.ts';
import { ReportingWebViewFrame } from '../../../../platform/web_view/index.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { globalScaffold } from '../../../../utils/global/global_widgets/global_scaffold.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { hitAreaClass, runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { setting } from '../../../../utils/flavor/deployment_settings.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { WebPaymentPresenter } from '../../presenter/web_payment_presenter.ts';
import './payment_web_view_frame.css';

/** The app bar's Cancel, offered once the page has settled. */
export function paymentCancelAction(click: ClickFunction): ReactNode {
  return (
    <button
      key="cancel"
      type="button"
      className={`payment-web-view-cancel ${hitAreaClass}`}
      data-payment-cancel
      onClick={() => runClick(click)}
    >
      {tr('KEY_PAYMENT_CANCEL_CTA')}
    </button>
  );
}

/** The spinner and the waiting text over a page that is loading. */
export function paymentWaiting(): ReactNode {
  return (
    <div className="payment-web-view-waiting" role="status">
      {circularProgress()}
      <p>{tr('KEY_TRANSACTION_PROCESSING')}</p>
    </div>
  );
}

interface PaymentWebViewBodyProps {
  readonly presenter: WebPaymentPresenter;
  readonly url: string;
  /** Takes every page address that finished loading or failed to load. */
  readonly statusCheck: (address: string) => void;
  readonly visible: boolean;
  /** Told every page address that starts loading. */
  readonly onPageStarted?: (address: string) => void;
}

/** The provider's page, kept loading while hidden, with the waiting layer on top while it loads. */
export const PaymentWebViewBody = observer(function PaymentWebViewBody({
  presenter,
  url,
  statusCheck,
  visible,
  onPageStarted,
}: PaymentWebViewBodyProps) {
  const ended = (address: string) => {
    statusCheck(address);
    presenter.resetTimer();
    presenter.setProgress(100);
  };
  return (
    <div className="payment-web-view-body" data-payment-web-view>
      <ReportingWebViewFrame
        url={url}
        title={tr('Payment')}
        visible={visible}
        userAgent={setting('paymentWebViewUserAgent')}
        onPageStarted={(address) => {
          void hideKeyboard();
          onPageStarted?.(address);
          presenter.setProgress(0);
        }}
        onProgress={(percent) => presenter.setProgress(percent)}
        onPageFinished={ended}
        onPageFailed={ended}
      />
      {presenter.isLoading && paymentWaiting()}
    </div>
  );
});

interface PaymentWebViewPageProps {
  readonly presenter: WebPaymentPresenter;
  readonly url: string;
  readonly statusCheck: (address: string) => void;
  readonly cancel: ClickFunction;
  readonly onPageStarted?: (address: string) => void;
}

/**
 * The 3-D Secure and Cashfree pages' frame: "Payment" without a back arrow, Cancel only once the page
 * has settled, and no way out by the system back; the page ends by its outcome or a confirmed cancel.
 */
export const PaymentWebViewPage = observer(function PaymentWebViewPage({
  presenter,
  url,
  statusCheck,
  cancel,
  onPageStarted,
}: PaymentWebViewPageProps) {
  useBackHandler(() => true);
  const body = (
    <PaymentWebViewBody
      presenter={presenter}
      url={url}
      statusCheck={statusCheck}
      visible={!presenter.isLoading}
      onPageStarted={onPageStarted}
    />
  );
  return (
    <div className="payment-web-view-page">
      {globalScaffold(tr('Payment'), body, {
        showNavigation: false,
        actionWidget: presenter.showCancel ? [paymentCancelAction(cancel)] : [],
      })}
    </div>
  );
});
