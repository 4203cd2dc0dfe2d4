/*
 * Draws the wallet credit panel of the first design and supplies the pieces that the second
 * design's panel reuses. ZerivCreditView turns the presenter's bag, call mode and credit message
 * into one panel state, and the parts below it read that state instead of the bag. CreditFrame
 * lays out the tap row with its mark, title and amount, and puts the caller's further lines
 * beneath the button. A tap is handed to the payment interactor and nothing here flips the mark
 * itself, so it moves only when a new panel state arrives with the next render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalCheckboxButton } from '../../../../utils/global/global_widgets/global_checkbox_button.tsx';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalShimmer, ShimmerBox } from '../../../../utils/global/global_widgets/global_shimmer.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import {
  zerivCreditPanelState,
  type ZerivCreditPanelState,
} from '../../presenter/helper/zeriv_credit_panel.ts';

/**
 * Converted once when the module loads, so all renders share one colour value.
 */
const shimmerBase = toZerivColorG('#f3f1ee');

/** The notice, or while loading its place kept, unseen, under a shimmer. */
export function _shimmerColumnItemWrapper(notice: ReactNode, loading: boolean): ReactNode {
  // The notice stays mounted with hidden visibility while loading, so it still takes up its
  // height. The shimmer is placed absolutely and has no height of its own: it fills the box the
  // hidden notice holds open. With display none the box would collapse, and the rows below would
  // jump once the text came in.
  return (
    <div style={{ position: 'relative', marginTop: 8 }}>
      <div style={{ visibility: loading ? 'hidden' : 'visible' }}>{notice}</div>
      {loading && (
        <div data-credit-notice-shimmer style={{ position: 'absolute', inset: 0 }}>
          <GlobalShimmer color={shimmerBase}>
            <ShimmerBox
              style={{ position: 'absolute', inset: 0, borderRadius: 8, background: cg.white.css }}
            />
          </GlobalShimmer>
        </div>
      )}
    </div>
  );
}

/** The pale green box with the notice of a credit not usable yet. */
export function CreditNotice({ text }: { text: string }) {
  // The side comes from the store's language and not from the direction of the surrounding layout:
  // 'ar' gives right, any other language left.
  return (
    <p
      data-credit-notice
      style={{
        margin: 0,
        padding: '8px 12px',
        borderRadius: 8,
        background: '#eaf1e4',
        color: '#116530',
        fontSize: 12,
        textAlign: store().appLanguage === 'ar' ? 'right' : 'left',
      }}
    >
      {text}
    </p>
  );
}

/** The check box beside another method, else the radio mark; a credit not usable shows it disabled. */
export function CreditMark({ panel }: { panel: ZerivCreditPanelState }) {
  // The same partial flag picks the role of the button in CreditFrame, so the drawn mark and the
  // spoken role must change together. The mark gets no tap handler here because the button around
  // it takes the tap.
  return panel.partial ? (
    <GlobalCheckboxButton isChecked={panel.applied} isEnabled={panel.usable} />
  ) : (
    <GlobalRadioButton isSelected={panel.applied} isEnabled={panel.usable} size={16} />
  );
}

export interface CreditFrameProps {
  /**
   * Used in the frame only for the anchor key; the tap goes through the interactor without it.
   */
  presenter: PaymentPresenter;
  /**
   * Computed by the caller, so the frame and the caller's own texts come from one and the same
   * state.
   */
  panel: ZerivCreditPanelState;
  title: ReactNode;
  amount: ReactNode;
  /**
   * Drawn under the button and not inside it, so a tap on the balance or the notice does not
   * choose the credit.
   */
  children?: ReactNode;
}

/** The credit panel's tap row and anchor; the tap acts only when the page is idle and the credit usable. */
export const CreditFrame = observer(function CreditFrame({
  presenter,
  panel,
  title,
  amount,
  children,
}: CreditFrameProps) {
  // Fetched at render but run only by a tap. The button is marked with aria-disabled and not with
  // disabled, so it keeps its focus and still receives clicks; the tappable check in onClick is
  // what stops them.
  const click = PaymentInteractor.onClickPaymentMethodZerivCredit();
  return (
    <GlobalRectGetter rectKey={presenter.newModeKey(PaymentMode.zerivCredit)}>
      <div data-payment-mode={PaymentMode.zerivCredit} style={{ opacity: panel.greyed ? 0.4 : 1 }}>
        <button
          type="button"
          role={panel.partial ? 'checkbox' : 'radio'}
          aria-checked={panel.applied}
          aria-disabled={!panel.tappable}
          onClick={() => (panel.tappable ? runClick(click) : undefined)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            inlineSize: '100%',
            minBlockSize: 52,
            padding: '14px 16px 4px',
            background: 'none',
            border: 'none',
            textAlign: 'start',
            font: 'inherit',
            color: cg.jet.css,
          }}
        >
          <CreditMark panel={panel} />
          <span style={{ flex: 1 }}>{title}</span>
          {amount}
        </button>
        <div style={{ padding: '0 16px 14px 41px' }}>{children}</div>
      </div>
    </GlobalRectGetter>
  );
});

/** The wallet credit panel of the first design: applied amount, balance, and the notice when not usable. */
export const ZerivCreditView = observer(function ZerivCreditView({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  // Reading the three presenter fields here, inside the observer, is what ties the panel to them.
  // For example, a KWD bag with 5.000 applied and a balance of 18.400 gives the texts "KWD 5.000"
  // and "KWD 18.400".
  const panel = zerivCreditPanelState(
    presenter.bagData,
    presenter.apiCallMode,
    presenter.creditEnableMessage,
  );
  // The notice hangs on usable alone: while the credit is usable neither notice nor shimmer is
  // mounted, whatever noticeLoading says.
  return (
    <div style={{ background: cg.white.css, borderBottom: `1px solid ${cg.greyLight.css}` }}>
      <CreditFrame
        presenter={presenter}
        panel={panel}
        title={<span style={{ fontWeight: panel.applied ? 700 : 400 }}>{tr('useZerivCredit')}</span>}
        amount={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <GlobalSvg path="assets/svgs/icon-wallet.svg" size={20} />
            <strong data-credit-applied>{panel.appliedText}</strong>
          </span>
        }
      >
        <span data-credit-balance style={{ display: 'block', color: cg.grey.css, fontSize: 12 }}>
          {`${tr('useZerivCreditBalance')}: ${panel.balanceText}`}
        </span>
        {!panel.usable &&
          _shimmerColumnItemWrapper(<CreditNotice text={panel.notice} />, panel.noticeLoading)}
      </CreditFrame>
    </div>
  );
});
