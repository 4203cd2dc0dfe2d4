/*
 * Opens the address held by the 3-D Secure presenter in the shared payment web view page, and
 * passes the addresses that page reports to the interactor's status check.
 */
import { useEffect } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { Payment3dsInteractor } from '../interactor/payment_3ds_interactor.ts';
import { Payment3dsPresenter } from '../presenter/payment_3ds_presenter.ts';
import { PaymentWebViewPage } from './components/payment_web_view_frame.tsx';

/** The card issuer's 3-D Secure check in a web view; it closes with the order's outcome. */
export function Payment3dsWebView() {
  const presenter = registry().find(Payment3dsPresenter);
  // Runs on mounting only. React takes the returned value as the effect's clean-up, so the call
  // must return nothing or a function.
  useEffect(() => setCurrentScreen('Payfort_3d_Secure'), []);
  return (
    <PaymentWebViewPage
      presenter={presenter}
      url={presenter.payfort3dsUrl}
      statusCheck={(address) => void Payment3dsInteractor.doStatusCheck(presenter, address)}
      cancel={Payment3dsInteractor.onClickCancelCTA()}
    />
  );
}
