/*
 * Builds the Tabby instalments panel from the bag's plan, the provider's texts and the presenter's
 * selection. The sub-label shows whether or not the panel is selected, while the bullets and
 * schedule are built only for the selected one. The view is a plain function run inside the
 * observer component, so observable values it reads directly cause a new render when they change.
 * Reporting needs a hook and therefore sits in the component, not in the view. The second design
 * reuses the texts, bullets and report hook exported here.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, type ReactNode } from 'react';
import { TabbyLogo } from '../../../../utils/global/global_widgets/instalment_logos.tsx';
import { tabbyConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { store } from '../../../../utils/store/store.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentEvents } from '../../events/payment_events.ts';
import { InstalmentPanelInteractor } from '../../interactor/instalment_panel_interactor.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import { panelPlan, perInstalment } from '../../presenter/helper/instalment_panel.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { paymentView } from './installment_widget.tsx';
import { InfoIcon, PaymentErrorLine, SelectedBlock, SubLabel } from './instalment_panel_parts.tsx';
import { PaymentPanelFrame } from './payment_panel_frame.tsx';

const mode = PaymentMode.tabbyInstallments;

/** The amount line under the title, in the selected store's currency; empty when the provider has no text. */
export function _getPaymentSubLabel(presenter: PaymentPresenter): string {
  // The currency comes from the selected store, whereas the bullets take theirs from the bag; a
  // missing one becomes an empty string.
  return tabbyConfigHelper().getTranslationWithAmount(
    'INSTALLMENT_SUB_MSG_PAY',
    store().selectedStore.storeCurrency ?? '',
    perInstalment(panelPlan(presenter.bagData, mode)),
  );
}

/** The selling points, then the schedule while the provider is switched on. */
export function _bulletPoints(presenter: PaymentPresenter): ReactNode {
  // The plan is looked up once, so the amount in the bullets and the schedule's rows come from the
  // same plan.
  const plan = panelPlan(presenter.bagData, mode);
  const points = tabbyConfigHelper().installmentBullets(
    presenter.bagData.currency ?? '',
    perInstalment(plan),
  );
  // Undefined leaves the schedule out when the provider is off. When it is on but the bag has no
  // plan, paymentView still runs, with no instalments and an empty colour.
  const schedule = paymentCredentialHelper().tabbyEnabled
    ? paymentView(plan?.installments ?? [], plan?.colorCode ?? '')
    : undefined;
  return <SelectedBlock points={points} schedule={schedule} />;
}

/** Whether this build shows the schedule, which is reported each time. */
export const showsTabbySchedule = (presenter: PaymentPresenter): boolean =>
  presenter.selectedPaymentMode === mode && paymentCredentialHelper().tabbyEnabled;

/** The first design's Tabby instalments panel, then its divider (the frame's bottom line). */
export function tabbyInstallmentView(presenter: PaymentPresenter): ReactNode[] {
  const selected = presenter.selectedPaymentMode === mode;
  // Kept in a variable because it is both tested and shown: an empty text drops the whole line.
  const subLabel = _getPaymentSubLabel(presenter);
  return [
    <PaymentPanelFrame
      key="panel"
      presenter={presenter}
      mode={mode}
      click={PaymentInteractor.onClickPaymentMethodTabbyInstallment()}
      greyedClick={InstalmentPanelInteractor.onClickTabbyDisabled()}
      title={(bold) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <span style={{ fontWeight: bold ? 700 : 400 }}>
            {tabbyConfigHelper().getTranslation('INSTALLMENT_MSG_PAY')}
          </span>
          <TabbyLogo />
        </span>
      )}
      rowEnd={<InfoIcon click={InstalmentPanelInteractor.onClickTabbyInstallmentInfo()} />}
    >
      <PaymentErrorLine presenter={presenter} selected={selected} />
      {subLabel !== '' && <SubLabel text={subLabel} />}
      {selected && _bulletPoints(presenter)}
    </PaymentPanelFrame>,
  ];
}

/** Reports the schedule after every build that shows it. */
export function useSplitWidgetReport(presenter: PaymentPresenter): void {
  // Read during render, so the observer calling this hook also follows the selection.
  const shown = showsTabbySchedule(presenter);
  // There is no dependency list on purpose: the effect runs after each committed render, so three
  // renders with the schedule shown send three reports. The condition sits inside the effect
  // because hooks must be called on every render.
  useEffect(() => {
    if (shown) PaymentEvents.splitPaymentWidget();
  });
}

export const TabbyInstallment = observer(function TabbyInstallment({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  useSplitWidgetReport(presenter);
  return <Fragment>{tabbyInstallmentView(presenter)}</Fragment>;
});
