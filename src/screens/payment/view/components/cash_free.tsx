import { observer } from 'mobx-react-lite';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { PaymentPanelFrame, type PanelDesign } from './payment_panel_frame.tsx';

// The India store's online payment has no key in the string tables: it reads the same in both languages.
const cashFreeTitle = 'Online Payment (Card/Net Banking/UPI)';

/** Greyed only while a payment call runs for another method; a free order does not grey it. */
export const cashFreeGreyed = (presenter: PaymentPresenter): boolean =>
  presenter.apiCallMode !== PaymentApiCallMode.none && presenter.selectedPaymentMode !== PaymentMode.cashFree;

/** The title row's text, bold while selected. */
export function _header(selected: boolean) {
  return <span style={{ fontWeight: selected ? 700 : 400 }}>{cashFreeTitle}</span>;
}

/**
 * The Cashfree panel, with no logo and no payment error line: a flat block in the first design; in the
 * second a rounded card on the grey card colour, with no selection border, then a light divider.
 */
export const CashFree = observer(function CashFree({
  presenter,
  design = 'first',
}: {
  presenter: PaymentPresenter;
  design?: PanelDesign;
}) {
  const second = design === 'second';
  return (
    <>
      <PaymentPanelFrame
        presenter={presenter}
        mode={PaymentMode.cashFree}
        greyed={cashFreeGreyed(presenter)}
        click={PaymentInteractor.onClickPaymentCashFree()}
        title={_header}
        cardColour={second ? cg.smoke.css : undefined}
      />
      {second && <hr style={{ border: 'none', borderTop: `1px solid ${cg.greyLight.css}`, margin: 0 }} />}
    </>
  );
});
