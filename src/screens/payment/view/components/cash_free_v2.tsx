/*
 * Draws the second design's Cashfree panel as a component of its own, borrowing the title row and
 * the greying rule from the first design's module. The greying is worked out during the observer's
 * render, so observable presenter fields read there cause a redraw.
 */
import { observer } from 'mobx-react-lite';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { _header, cashFreeGreyed } from './cash_free.tsx';
import { PaymentPanelFrame } from './payment_panel_frame.tsx';

/** The Cashfree panel of the second design: a rounded card on the grey card colour, no selection border. */
export const CashFreeV2 = observer(function CashFreeV2({ presenter }: { presenter: PaymentPresenter }) {
  // Same output as CashFree with design 'second': a change to one has to be repeated in the other
  // to keep them alike.
  return (
    <>
      <PaymentPanelFrame
        presenter={presenter}
        mode={PaymentMode.cashFree}
        greyed={cashFreeGreyed(presenter)}
        click={PaymentInteractor.onClickPaymentCashFree()}
        title={_header}
        cardColour={cg.smoke.css}
      />
      <hr style={{ border: 'none', borderTop: `1px solid ${cg.greyLight.css}`, margin: 0 }} />
    </>
  );
});
