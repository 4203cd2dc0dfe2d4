import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { PaymentPanelFrame } from './payment_panel_frame.tsx';

/** The platform wallet's panel of the first design: a flat block; it offers no set-up of the wallet. */
export const ApplePayView = observer(function ApplePayView({ presenter }: { presenter: PaymentPresenter }) {
  return (
    <PaymentPanelFrame
      presenter={presenter}
      mode={PaymentMode.applePay}
      click={PaymentInteractor.onClickPaymentMethodApplePay()}
      title={(bold) => <span style={{ fontWeight: bold ? 700 : 400 }}>{tr('mode_apple_pay')}</span>}
      trailing={<GlobalSvg path="assets/svgs/apple_pay.svg" size={20} />}
      showsPaymentError
    />
  );
});
