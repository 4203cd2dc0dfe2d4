/*
 * Draws the wallet's row for both payment designs from one component. The design name picks the
 * title style and, through one flag, the rounded frame and the divider; the tap goes to the
 * interactor and the rest is left to the shared panel frame.
 */
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { PaymentPanelFrame, type PanelDesign } from './payment_panel_frame.tsx';

/**
 * Keyed by the design names, so the title looks its style up directly. The second entry ignores
 * the bold flag and keeps weight 500 whether selected or not.
 */
const titleStyle = {
  first: (bold: boolean) => ({ fontWeight: bold ? 700 : 400 }),
  second: () => ({ fontWeight: 500, color: cg.jet.css }),
};

/**
 * The platform wallet's panel; it offers no set-up of the wallet. The first design is a flat block, the
 * second a rounded card followed by a light divider.
 */
export const ApplePayView = observer(function ApplePayView({
  presenter,
  design = 'first',
}: {
  presenter: PaymentPresenter;
  design?: PanelDesign;
}) {
  const second = design === 'second';
  // A fragment keeps the panel and the divider as siblings, with no wrapper element around them in
  // the parent's layout.
  return (
    <>
      <PaymentPanelFrame
        presenter={presenter}
        mode={PaymentMode.applePay}
        rounded={second}
        click={PaymentInteractor.onClickPaymentMethodApplePay()}
        title={(bold) => <span style={titleStyle[design](bold)}>{tr('mode_apple_pay')}</span>}
        trailing={<GlobalSvg path="assets/svgs/apple_pay.svg" size={20} />}
        showsPaymentError
      />
      {second && (
        <hr style={{ border: 'none', borderTop: `1px solid ${cg.greyLight.css}`, margin: '0 10px' }} />
      )}
    </>
  );
});
