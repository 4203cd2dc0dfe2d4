/*
 * Runs a provider's hosted checkout in a web view and passes the frame's events to the presenter
 * and the interactor. Each address is checked when its page starts and again when it finishes or
 * fails; the two endings share one function. The presenter's observed state then decides what the
 * shopper sees: the back arrow, the cancel action, the page itself and the waiting layer.
 */
import { observer } from 'mobx-react-lite';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { useBackHandler } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ReportingWebViewFrame } from '../../../platform/web_view/index.ts';
import { navigationArrowClickWithCallback } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { Log } from '../../../utils/log/log.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { TabbyInteractor } from '../interactor/tabby_interactor.ts';
import { addressForLog, TabbyPresenter, tabbySdkHandler } from '../presenter/tabby_presenter.ts';
import { paymentCancelAction, paymentWaiting } from './components/payment_web_view_frame.tsx';
import './components/payment_web_view_frame.css';

/**
 * Kept outside the component, so each render passes the same array and not a new one.
 */
const tabbyHandlers = [tabbySdkHandler];

/**
 * An observer of its own: the back and cancel flags are read here, so a change to them redraws the
 * bar without redrawing the page around the frame.
 */
const TabbyBar = observer(function TabbyBar({ presenter }: { presenter: TabbyPresenter }) {
  // The outer two boxes are drawn even with nothing in them, so the header keeps its three
  // children.
  return (
    <header className="payment-tabby-bar">
      <div className="payment-tabby-leading">
        {presenter.getCanGoBack &&
          navigationArrowClickWithCallback(() => runClick(TabbyInteractor.onClickBackCTA()))}
      </div>
      <h1 className="payment-tabby-title">{tr('Payment')}</h1>
      <div>{presenter.showCancel && paymentCancelAction(TabbyInteractor.onClickCancelCTA())}</div>
    </header>
  );
});

/**
 * The instalment provider's checkout (Tabby and Tamara) in a web view. Every page is checked as it
 * starts as well as when it ends, so a return address is caught as soon as the provider redirects to it.
 */
export const PaymentTabbyWebView = observer(function PaymentTabbyWebView() {
  const presenter = registry().find(TabbyPresenter);
  // The handler does nothing but answer true; the way back is offered by the bar's arrow, through
  // the interactor.
  useBackHandler(() => true);
  // The same address usually passes through here twice, at the start and at the end of its page,
  // so the status check has to bear repeated calls.
  const check = (address: string) => TabbyInteractor.doStatusCheck(presenter, address);
  const ended = (address: string, failed: boolean) => {
    // Comes first even for a failed page, so a return address that cannot be loaded is still
    // recognised.
    check(address);
    if (failed) presenter.pageFailed();
    presenter.resetTimer();
    // Set for failed pages too, so the progress does not stay where the load broke off.
    presenter.setProgress(100);
    // Not awaited. Each page event asks again, since a redirect can change whether there is a page
    // to go back to.
    void presenter.checkCanGoBack();
  };
  // The frame stays mounted while the page may not be shown: it is only told to be invisible, and
  // the waiting layer is drawn beside it, so the load goes on underneath.
  return (
    <div className="payment-web-view-page payment-tabby-page">
      <TabbyBar presenter={presenter} />
      <div className="payment-web-view-body" data-payment-web-view="tabby">
        <ReportingWebViewFrame
          url={presenter.url}
          title={tr('Payment')}
          visible={presenter.canShowPage}
          cameraForStartOrigin
          scriptHandlers={tabbyHandlers}
          onPageStarted={(address) => {
            // Not awaited, so hiding the keyboard does not hold up the address check.
            void hideKeyboard();
            // The address goes to the log only through addressForLog, never as it came.
            Log.debug(`tabby_view_url_start: ${addressForLog(address)}`);
            // Checked before the presenter hears of the new page, so an outcome is acted on first.
            check(address);
            presenter.pageStarted(address);
            void presenter.checkCanGoBack();
          }}
          onProgress={(percent) => {
            presenter.setProgress(percent);
            void presenter.checkCanGoBack();
          }}
          onPageFinished={(address) => ended(address, false)}
          onPageFailed={(address) => ended(address, true)}
        />
        {presenter.isLoading && paymentWaiting()}
      </div>
    </div>
  );
});
