import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { CheckoutCta } from './checkout_cta.tsx';
import { boldText, grandTotalLabel, SavedLine } from './total_widget.tsx';
import { showsTotal, TotalCounter } from './total_widget_counter.tsx';
import type { BagTotals, WalletChoice } from './total_widget_choices.ts';
import './total_widget.css';

/** The wallet's picture, drawn 44 by 18. */
export const walletPicture = 'assets/images/apple_pay_new.png';

/** The wallet picture of a button. */
export function WalletPicture() {
  return <img className="wallet-picture" src={assetUrl(walletPicture)} width={44} height={18} alt="" />;
}

/** The set-up button's words in white; the second design's are medium weight. */
export function SetUpWords({ design }: { design: BagDesign }) {
  const words =
    design === 'first'
      ? text(tr('setup_apple_pay_cta')).bodySmall({ color: cg.white })
      : text(tr('setup_apple_pay_cta')).notoSans({
          color: cg.white,
          fontThickness: FontThickness.notoSansMedium,
        });
  // 4 pixels of room under the words in the first design's English only.
  const under = design === 'first' && !isArabicSession() ? 4 : 0;
  return <span style={{ paddingBlockEnd: under }}>{words.make()}</span>;
}

/** A wallet button: its box, its content and its tap, named for a reader when it shows only the picture. */
export const WalletBox = observer(function WalletBox({
  wallet,
  design,
}: {
  wallet: WalletChoice;
  design: BagDesign;
}) {
  const { button, click } = wallet;
  if (button.kind === 'none') return null;
  return (
    <div className="wallet-cta" data-design={design} data-kind={button.kind} data-live={button.live}>
      <TapArea click={click} label={button.kind === 'pay' ? tr('applePay') : undefined}>
        <div className="wallet-box">
          {button.kind === 'setUp' && <SetUpWords design={design} />}
          <WalletPicture />
        </div>
      </TapArea>
    </div>
  );
});

/** The beige block that stands for the wallet button while the bag loads. */
export function LoadingBlock() {
  return <div className="wallet-loading" aria-hidden="true" />;
}

/** The first design's wallet button: the beige block while the bag loads, else pay or set up. */
export function applePayCTA(wallet: WalletChoice): ReactNode {
  if (wallet.loading) return <LoadingBlock />;
  return <WalletBox wallet={wallet} design="first" />;
}

const Total = observer(function Total({ bag, grandTotal }: { bag: BagData; grandTotal: number | string }) {
  return (
    <div className="total-wallet-row">
      <div className="total-wallet-label">{boldText(grandTotalLabel())}</div>
      {showsTotal(bag) && (
        <div className="total-column" data-align="end">
          <TotalCounter
            bag={bag}
            value={grandTotal}
            style={{ fontWeight: 700, color: cg.charcoal.css, fontSize: 18, lineHeight: '18px' }}
          />
          <div style={{ paddingBlockStart: 8 }}>
            <SavedLine bag={bag} small />
          </div>
        </div>
      )}
    </div>
  );
});

/** The wallet bar's total row: the grand-total label and, above 0, the rolling total and the saving. */
export function total(bag: BagData, grandTotal: number | string): ReactNode {
  return <Total bag={bag} grandTotal={grandTotal} />;
}

function Buttons({ totals }: { totals: BagTotals }) {
  const checkout = (
    <div className="total-cta-slot">
      <CheckoutCta checkout={totals.checkout} design="first" />
    </div>
  );
  const wallet = totals.wallet.loading ? (
    <LoadingBlock />
  ) : totals.wallet.offered ? (
    <div className="total-cta-slot">{applePayCTA(totals.wallet)}</div>
  ) : null;
  if (totals.wallet.shown)
    return (
      <div className="total-buttons">
        {checkout}
        {wallet}
      </div>
    );
  return (
    <div className="total-buttons">
      {wallet}
      {checkout}
    </div>
  );
}

function TotalWidgetWithApplePay({ totals }: { totals: BagTotals }) {
  return (
    <div className="total-bar" data-design="first" data-wallet="true">
      {total(totals.bag, totals.grandTotal)}
      <div style={{ blockSize: 8 }} />
      <Buttons totals={totals} />
    </div>
  );
}

/** The first design's totals bar on iOS: the total row, then Checkout and the wallet button. */
export function totalWidgetWithApplePay(totals: BagTotals): ReactNode {
  return <TotalWidgetWithApplePay totals={totals} />;
}
