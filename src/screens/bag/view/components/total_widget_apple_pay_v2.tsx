import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { checkOutCTA } from './checkout_cta_v2.tsx';
import { WalletBox } from './total_widget_apple_pay.tsx';
import { TotalRowV2 } from './total_widget_v2.tsx';
import './total_widget.css';

const ApplePayCtaV2 = observer(function ApplePayCtaV2({ presenter }: { presenter: BagPresenter }) {
  return <WalletBox presenter={presenter} design="second" />;
});

/** The second design's wallet button: pay or set up, with no loading block of its own. */
export function applePayCTA(presenter: BagPresenter): ReactNode {
  return <ApplePayCtaV2 presenter={presenter} />;
}

/** The wallet bar's total row, the same as the plain bar's. */
export function total(presenter: BagPresenter): ReactNode {
  return <TotalRowV2 presenter={presenter} walletBar />;
}

const TotalWidgetWithApplePayV2 = observer(function TotalWidgetWithApplePayV2({
  presenter,
}: {
  presenter: BagPresenter;
}) {
  return (
    <div className="total-bar" data-design="second" data-wallet="true">
      {total(presenter)}
      <div style={{ blockSize: 8 }} />
      <div className="total-buttons">
        <div className="total-cta-slot">{checkOutCTA(presenter)}</div>
        {presenter.showApplePay && <div className="total-cta-slot">{applePayCTA(presenter)}</div>}
      </div>
    </div>
  );
});

/** The second design's totals bar on iOS for a shopper with saved addresses: Checkout beside the wallet. */
export function totalWidgetWithApplePayV2(presenter: BagPresenter): ReactNode {
  return <TotalWidgetWithApplePayV2 presenter={presenter} />;
}
