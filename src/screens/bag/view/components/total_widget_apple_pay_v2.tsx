/*
 * Draws the second design's bar from a ready-made totals value: the total row, an 8 px gap, then
 * the button row. The row may draw nothing when the total is not above 0, yet gap and buttons
 * stay. When the wallet is not shown its whole slot is left out, so Checkout is the only slot.
 */
import type { ReactNode } from 'react';
import { CheckoutCta } from './checkout_cta.tsx';
import { WalletBox } from './total_widget_apple_pay.tsx';
import type { BagTotals } from './total_widget_choices.ts';
import { TotalRowV2 } from './total_widget_v2.tsx';
import './total_widget.css';

/** The second design's totals bar on iOS for a shopper with saved addresses: Checkout beside the wallet. */
export function totalWidgetWithApplePayV2(totals: BagTotals): ReactNode {
  return (
    <div className="total-bar" data-design="second" data-wallet="true">
      <TotalRowV2 bag={totals.bag} walletBar />
      <div style={{ blockSize: 8 }} />
      <div className="total-buttons">
        <div className="total-cta-slot">
          <CheckoutCta checkout={totals.checkout} design="second" />
        </div>
        {totals.wallet.shown && (
          <div className="total-cta-slot">
            <WalletBox wallet={totals.wallet} design="second" />
          </div>
        )}
      </div>
    </div>
  );
}
