/*
 * Lays out the Tabby instalments card for the second design, borrowing its sub-label, bullets and
 * schedule report from the first design's module, so a change there reaches both. What differs is
 * the look: a rounded frame, a title of fixed weight, the quiet form of the error line and a
 * separate divider. The click handlers are the same as in the first design.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { TabbyLogo } from '../../../../utils/global/global_widgets/instalment_logos.tsx';
import { tabbyConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { InstalmentPanelInteractor } from '../../interactor/instalment_panel_interactor.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { InfoIcon, LightPanelDivider, PaymentErrorLine, SubLabel } from './instalment_panel_parts.tsx';
import { PaymentPanelFrame } from './payment_panel_frame.tsx';
import { _bulletPoints, _getPaymentSubLabel, useSplitWidgetReport } from './tabby_installment.tsx';

/**
 * Must stay the same mode as in the first design's module, whose borrowed helpers look up the plan
 * and selection by their own constant.
 */
const mode = PaymentMode.tabbyInstallments;

/** The second design's Tabby instalments card: the icon after the title, the logo at the row's end. */
export function tabbyInstallmentViewV2(presenter: PaymentPresenter): ReactNode[] {
  const selected = presenter.selectedPaymentMode === mode;
  const subLabel = _getPaymentSubLabel(presenter);
  // The card and the divider are siblings in one array, so each needs its own key.
  return [
    <PaymentPanelFrame
      key="panel"
      presenter={presenter}
      mode={mode}
      rounded
      click={PaymentInteractor.onClickPaymentMethodTabbyInstallment()}
      greyedClick={InstalmentPanelInteractor.onClickTabbyDisabled()}
      title={() => (
        <span style={{ fontWeight: 500, color: cg.charcoal.css }}>
          {tabbyConfigHelper().getTranslation('INSTALLMENT_MSG_PAY')}
        </span>
      )}
      rowEnd={
        <>
          <InfoIcon click={InstalmentPanelInteractor.onClickTabbyInstallmentInfo()} />
          <TabbyLogo />
        </>
      }
    >
      <PaymentErrorLine presenter={presenter} selected={selected} quiet />
      {subLabel !== '' && <SubLabel text={subLabel} />}
      {selected && _bulletPoints(presenter)}
    </PaymentPanelFrame>,
    <LightPanelDivider key="divider" />,
  ];
}

export const TabbyInstallmentV2 = observer(function TabbyInstallmentV2({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  // Called before the view and without a condition, as hooks require; the hook itself decides
  // whether there is anything to report.
  useSplitWidgetReport(presenter);
  return <Fragment>{tabbyInstallmentViewV2(presenter)}</Fragment>;
});
