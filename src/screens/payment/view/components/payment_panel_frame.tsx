import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import type { PaymentMode } from '../../entity/payment_mode.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

/** Which of the page's two designs a method panel is drawn in. */
export type PanelDesign = 'first' | 'second';

export interface PaymentPanelFrameProps {
  presenter: PaymentPresenter;
  mode: PaymentMode;
  /** The method's tap; a greyed panel does nothing. */
  click: ClickFunction;
  /** What a tap on a greyed panel runs instead of nothing. */
  greyedClick?: ClickFunction;
  /** Controls of the title row that are not the panel's own tap, beside it. */
  rowEnd?: ReactNode;
  /** The second design's rounded card. */
  rounded?: boolean;
  /** The title, bold while selected in the first design. */
  title: (selected: boolean) => ReactNode;
  /** Shown at the end of the row. */
  trailing?: ReactNode;
  /** Under the title. */
  children?: ReactNode;
  /** The last payment failure under the selected method, for the panels that show it. */
  showsPaymentError?: boolean;
  /** A panel's own greyed rule in place of the shared one. */
  greyed?: boolean;
  /** A rounded card on this colour, without the selection border. */
  cardColour?: string;
}

/** What every method panel shares: the mark, the greyed state, the key the page finds it by, the error. */
export const PaymentPanelFrame = observer(function PaymentPanelFrame(props: PaymentPanelFrameProps) {
  const { presenter, mode, rounded = false } = props;
  const selected = presenter.selectedPaymentMode === mode;
  const greyed = props.greyed ?? presenter.isPanelGreyed(mode);
  const key = presenter.newModeKey(mode);
  const error = props.showsPaymentError && selected ? presenter.paymentErrorMessage : '';
  const look = props.cardColour
    ? { borderRadius: 8, background: props.cardColour, margin: '0 16px 10px' }
    : rounded
      ? {
          borderRadius: 8,
          background: cg.white.css,
          border: `1px solid ${selected ? cg.jet.css : cg.greyLight.css}`,
          margin: '0 16px 10px',
        }
      : { background: cg.white.css, borderBottom: `1px solid ${cg.greyLight.css}` };
  const tap = (isGreyed: boolean) => {
    if (!isGreyed) runClick(props.click);
    else if (props.greyedClick !== undefined) runClick(props.greyedClick);
  };
  const titleButton = (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={greyed}
      onClick={() => tap(greyed)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        inlineSize: '100%',
        minBlockSize: 52,
        padding: '14px 16px',
        background: 'none',
        border: 'none',
        textAlign: 'start',
        font: 'inherit',
        color: cg.jet.css,
      }}
    >
      <GlobalRadioButton isSelected={selected} isEnabled size={16} />
      <span style={{ flex: 1 }}>{props.title(selected)}</span>
      {props.trailing}
    </button>
  );
  return (
    <GlobalRectGetter rectKey={key}>
      <div data-payment-mode={mode} style={{ ...look, opacity: greyed ? 0.4 : 1 }}>
        {props.rowEnd === undefined ? (
          titleButton
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', paddingInlineEnd: 16 }}>
            {titleButton}
            {props.rowEnd}
          </div>
        )}
        {props.children}
        {error !== '' && (
          <p style={{ color: cg.red.css, margin: '0 16px 10px 42px', fontSize: 12 }}>{error}</p>
        )}
      </div>
    </GlobalRectGetter>
  );
});
