/*
 * Renders the Apple Pay choice by handing the shared panel frame its mode, click action, title and
 * trailing icon, with the rounded look and the payment error switched on. The component keeps no
 * state: it passes the presenter straight through, and the interactor builds the click action on
 * each render. The thin rule is a sibling of the frame, so it stays outside the rounded card.
 */
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { PaymentPanelFrame } from './payment_panel_frame.tsx';

/** The platform wallet's panel of the second design: a rounded card, then a light divider. */
export const ApplePayViewV2 = observer(function ApplePayViewV2({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  return (
    <>
      <PaymentPanelFrame
        presenter={presenter}
        mode={PaymentMode.applePay}
        rounded
        click={PaymentInteractor.onClickPaymentMethodApplePay()}
        title={() => <span style={{ fontWeight: 500, color: cg.jet.css }}>{tr('mode_apple_pay')}</span>}
        trailing={<GlobalSvg path="assets/svgs/apple_pay.svg" size={20} />}
        showsPaymentError
      />
      <hr style={{ border: 'none', borderTop: `1px solid ${cg.greyLight.css}`, margin: '0 10px' }} />
    </>
  );
});
