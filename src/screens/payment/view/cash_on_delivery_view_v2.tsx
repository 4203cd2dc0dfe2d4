/*
 * Draws the second design's cash-on-delivery card by filling the shared panel frame, with the fee
 * note borrowed from the first design's file. The note sits inside the title instead of a body
 * shown on selection, and there is no prompt to switch to another method.
 */
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentInteractor } from '../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { NonRefundable } from './cash_on_delivery_view.tsx';
import { PaymentPanelFrame } from './components/payment_panel_frame.tsx';

/** The second design's cash-on-delivery card: the fee note shows whatever is selected. */
export const CashOnDeliveryViewV2 = observer(function CashOnDeliveryViewV2({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  // The title callback ignores the frame's bold flag, so the weight stays 500 when selected.
  // NonRefundable is a block span and falls on its own line under the label.
  return (
    <PaymentPanelFrame
      presenter={presenter}
      mode={PaymentMode.cashOnDelivery}
      rounded
      click={PaymentInteractor.onClickPaymentMethodCashOnDelivery()}
      title={() => (
        <span style={{ fontWeight: 500, color: cg.jet.css }}>
          {tr('cod')}
          <NonRefundable presenter={presenter} />
        </span>
      )}
      trailing={<GlobalSvg path="assets/svgs/cash_on_delivery.svg" size={24} />}
    />
  );
});
