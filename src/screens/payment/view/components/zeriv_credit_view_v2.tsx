/*
 * Draws the wallet credit panel of the second design from the same panel state and frame as the
 * first, so the tap, the anchor and the greyed look are shared. Only the title, the amount and the
 * lines under the row are its own.
 */
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { zerivCreditPanelState } from '../../presenter/helper/zeriv_credit_panel.ts';
import { CreditFrame, CreditNotice, _shimmerColumnItemWrapper } from './zeriv_credit_view.tsx';

/**
 * The wallet credit panel of the second design: no balance row; while the credit is applied, what is
 * left to pay or that the credit is enough. Those two lines are fixed English texts.
 */
export const ZerivCreditViewV2 = observer(function ZerivCreditViewV2({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  // Both designs call this with the same three fields, so a change to how the credit is judged
  // belongs in the helper and reaches both.
  const panel = zerivCreditPanelState(
    presenter.bagData,
    presenter.apiCallMode,
    presenter.creditEnableMessage,
  );
  // Told apart by kind: 'balance' carries the amount, such as "KWD 11.445", and 'sufficient' needs
  // none. When it is absent neither line is drawn.
  const remaining = panel.remaining;
  // JSX drops the line breaks between lead, amount and tail, so any space around the amount has to
  // be in the translated texts.
  return (
    <CreditFrame
      presenter={presenter}
      panel={panel}
      title={<span style={{ fontWeight: 500, color: cg.jet.css }}>{tr('useZerivCredit')}</span>}
      amount={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <GlobalSvg path="assets/svgs/icon-wallet.svg" size={24} />
          <span data-credit-applied style={{ fontWeight: 500 }}>
            {panel.appliedText}
          </span>
        </span>
      }
    >
      {remaining?.kind === 'balance' && (
        <span data-credit-remaining style={{ display: 'block', fontSize: 12, color: cg.grey.css }}>
          {tr('payBalanceLead')}
          <strong style={{ color: '#F2994A' }}>{remaining.amount}</strong>
          {tr('payBalanceTail')}
        </span>
      )}
      {remaining?.kind === 'sufficient' && (
        <span
          data-credit-remaining
          style={{ display: 'block', fontSize: 12, fontWeight: 500, color: '#219653' }}
        >
          Your Zeriv credit balance is sufficient !
        </span>
      )}
      {!panel.usable && _shimmerColumnItemWrapper(<CreditNotice text={panel.notice} />, panel.noticeLoading)}
    </CreditFrame>
  );
});
