/*
 * Joins the registered presenter, which supplies the address to load and logs page starts, to the
 * interactor, which checks the payment's status from a reported address and supplies the cancel
 * control. The shared frame does the drawing.
 */
import { useEffect } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { CashFreeInteractor } from '../interactor/cash_free_interactor.ts';
import { CashFreePresenter } from '../presenter/cash_free_presenter.ts';
import { PaymentWebViewPage } from './components/payment_web_view_frame.tsx';

/** The India store's Cashfree checkout in a web view; it closes with the payment's outcome. */
export function CashFreeWebView() {
  const presenter = registry().find(CashFreePresenter);
  // The empty dependency list reports the screen name on mount, not again on re-renders.
  useEffect(() => setCurrentScreen('cashfree'), []);
  return (
    <PaymentWebViewPage
      presenter={presenter}
      url={presenter.url}
      statusCheck={(address) => void CashFreeInteractor.doStatusCheck(presenter, address)}
      cancel={CashFreeInteractor.onClickCancelCTA()}
      onPageStarted={(address) => presenter.logPageStart(address)}
    />
  );
}
