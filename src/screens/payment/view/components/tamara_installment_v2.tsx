/*
 * Lays out the Tamara cards for the second design, one per plan, with the keys, clicks, sub-label
 * and bullets of the first design's module. It passes paymentViewV2 to the shared bullets helper,
 * so only the schedule's rows change their look. As the title text is the same on both cards, the
 * sub-label is what tells the plans apart while neither is selected.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { TamaraLogo } from '../../../../utils/global/global_widgets/instalment_logos.tsx';
import { tabbyConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { InstalmentPanelInteractor } from '../../interactor/instalment_panel_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { paymentViewV2 } from './installment_widget.tsx';
import { InfoIcon, LightPanelDivider, PaymentErrorLine, SubLabel } from './instalment_panel_parts.tsx';
import { PaymentPanelFrame } from './payment_panel_frame.tsx';
import { _bulletPoints, _getPaymentSubLabel, tamaraClicks, tamaraPanelKeys } from './tamara_installment.tsx';

/** The second design's Tamara card; its title is the first provider's instalments text, as the page has it. */
export function tamaraInstallmentViewV2(
  presenter: PaymentPresenter,
  mode: PaymentMode,
  planKey: string,
  subLabelKey: string,
): ReactNode[] {
  // Gates the bullets and schedule and is also passed to the error line, so each card reacts to
  // its own mode.
  const selected = presenter.selectedPaymentMode === mode;
  // Card and divider are returned side by side with separate keys. The sub-label is rendered even
  // when its text is empty, unlike on the Tabby card.
  return [
    <PaymentPanelFrame
      key="panel"
      presenter={presenter}
      mode={mode}
      rounded
      {...tamaraClicks({ mode })}
      title={() => (
        <span style={{ fontWeight: 500, color: cg.charcoal.css }}>
          {tabbyConfigHelper().getTranslation('INSTALLMENT_MSG_PAY')}
        </span>
      )}
      rowEnd={
        <>
          <InfoIcon click={InstalmentPanelInteractor.onClickTamaraInfo(mode, presenter.bagData)} />
          <TamaraLogo />
        </>
      }
    >
      <PaymentErrorLine presenter={presenter} selected={selected} />
      <SubLabel text={_getPaymentSubLabel(presenter, mode, subLabelKey)} />
      {selected && _bulletPoints(presenter, mode, planKey, paymentViewV2)}
    </PaymentPanelFrame>,
    <LightPanelDivider key="divider" />,
  ];
}

/**
 * As in the first design, the mode is fixed when the component is made, so this must run outside
 * render to keep the component type stable.
 */
const tamaraPanelV2 = (mode: PaymentMode) =>
  observer(function TamaraInstallmentV2({ presenter }: { presenter: PaymentPresenter }) {
    // The titleKey is not passed on, because this design's view takes no title.
    const keys = tamaraPanelKeys(mode);
    return <Fragment>{tamaraInstallmentViewV2(presenter, mode, keys.planKey, keys.subLabelKey)}</Fragment>;
  });

export const TamaraInstallment3V2 = tamaraPanelV2(PaymentMode.tamaraInstallments3);
export const TamaraInstallment6V2 = tamaraPanelV2(PaymentMode.tamaraInstallments6);
