/*
 * Builds the Tamara panels, one component for the three-part plan and one for the six-part plan,
 * from a single view. The mode picks the plan, the selection and the tap, while the keys from
 * tamaraPanelKeys pick the texts. The bullets helper takes the row renderer as an argument, which
 * lets the second design reuse it with its own schedule look. The second design also shares the
 * sub-label, clicks and keys.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { TamaraLogo } from '../../../../utils/global/global_widgets/instalment_logos.tsx';
import { tamaraConfigHelper } from '../../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { store } from '../../../../utils/store/store.ts';
import type { Installments } from '../../../bag/entity/models/bag_payment_configs.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { InstalmentPanelInteractor } from '../../interactor/instalment_panel_interactor.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import { panelPlan, perInstalment } from '../../presenter/helper/instalment_panel.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { paymentView } from './installment_widget.tsx';
import { InfoIcon, PaymentErrorLine, SelectedBlock, SubLabel } from './instalment_panel_parts.tsx';
import { PaymentPanelFrame } from './payment_panel_frame.tsx';

/** The title key's text; no key, no title. */
export function _getPaymentLabel(titleKey: string): string {
  // An empty key never reaches the translation lookup.
  return titleKey === '' ? '' : tamaraConfigHelper().getTranslation(titleKey);
}

/**
 * The mode decides the amount and the key decides the wording, so the two must belong to the same
 * plan: a six-part key with the three-part mode would show the three-part amount in the six-part
 * text.
 */
export function _getPaymentSubLabel(
  presenter: PaymentPresenter,
  mode: PaymentMode,
  subLabelKey: string,
): string {
  return tamaraConfigHelper().getTranslationWithAmount(
    subLabelKey,
    store().selectedStore.storeCurrency ?? '',
    perInstalment(panelPlan(presenter.bagData, mode)),
  );
}

/** The plan's selling points, then its schedule in the given row design while the provider is switched on. */
export function _bulletPoints(
  presenter: PaymentPresenter,
  mode: PaymentMode,
  planKey: string,
  row: (installments: readonly Installments[], colour: string) => ReactNode,
): ReactNode {
  // The plan is found by mode, not by planKey; planKey only chooses the bullet texts.
  const plan = panelPlan(presenter.bagData, mode);
  const points = tamaraConfigHelper().getBullets(
    planKey,
    presenter.bagData.currency ?? '',
    perInstalment(plan),
  );
  // A missing plan still calls the row renderer, with an empty list and an empty colour; only a
  // switched-off provider gives no schedule.
  const schedule = paymentCredentialHelper().tamaraEnabled
    ? row(plan?.installments ?? [], plan?.colorCode ?? '')
    : undefined;
  return <SelectedBlock points={points} schedule={schedule} />;
}

/**
 * What tells one Tamara panel from another. tamaraClicks takes just the mode from it.
 */
export interface TamaraPanelProps {
  presenter: PaymentPresenter;
  mode: PaymentMode;
  /**
   * Chooses the set of selling points, such as tamara_inst_6; it has to match the mode.
   */
  planKey: string;
  subLabelKey: string;
}

/** What both Tamara designs share: the plan tap, and only a report while greyed. */
export const tamaraClicks = (props: Pick<TamaraPanelProps, 'mode'>) => ({
  click: PaymentInteractor.onClickPaymentMethodTamaraInstallment(props.mode),
  greyedClick: InstalmentPanelInteractor.onClickTamaraDisabled(),
});

/** The first design's Tamara panel for one plan; the sub-label keeps its line even when empty. */
export function tamaraInstallmentView(
  presenter: PaymentPresenter,
  mode: PaymentMode,
  planKey: string,
  titleKey: string,
  subLabelKey: string,
): ReactNode[] {
  // Compared with this panel's own mode, so choosing the six-part plan does not open the
  // three-part panel.
  const selected = presenter.selectedPaymentMode === mode;
  return [
    <PaymentPanelFrame
      key="panel"
      presenter={presenter}
      mode={mode}
      {...tamaraClicks({ mode })}
      title={(bold) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <span style={{ fontWeight: bold ? 700 : 400 }}>{_getPaymentLabel(titleKey)}</span>
          <TamaraLogo />
        </span>
      )}
      rowEnd={<InfoIcon click={InstalmentPanelInteractor.onClickTamaraInfo(mode, presenter.bagData)} />}
    >
      <PaymentErrorLine presenter={presenter} selected={selected} />
      <SubLabel text={_getPaymentSubLabel(presenter, mode, subLabelKey)} />
      {selected && _bulletPoints(presenter, mode, planKey, paymentView)}
    </PaymentPanelFrame>,
  ];
}

/** The three-part or six-part plan's keys, as the page passes them. */
export const tamaraPanelKeys = (mode: PaymentMode) =>
  mode === PaymentMode.tamaraInstallments6
    ? {
        planKey: 'tamara_inst_6',
        titleKey: 'INSTALLMENT_MSG_PAY_6',
        subLabelKey: 'INSTALLMENT_SUB_MSG_PAY_6',
      }
    : {
        planKey: 'tamara_inst_3',
        titleKey: 'INSTALLMENT_MSG_PAY_3',
        subLabelKey: 'INSTALLMENT_SUB_MSG_PAY_3',
      };

/**
 * Makes an observer component bound to one mode. Call it at module level only: a call during
 * render would create a new component type each time, and React would remount the panel.
 */
const tamaraPanel = (mode: PaymentMode) =>
  observer(function TamaraInstallment({ presenter }: { presenter: PaymentPresenter }) {
    // Any mode other than the six-part one gets the three-part keys, so tamaraInstallments3 leads
    // to tamara_inst_3.
    const keys = tamaraPanelKeys(mode);
    return (
      <Fragment>
        {tamaraInstallmentView(presenter, mode, keys.planKey, keys.titleKey, keys.subLabelKey)}
      </Fragment>
    );
  });

export const TamaraInstallment3 = tamaraPanel(PaymentMode.tamaraInstallments3);
export const TamaraInstallment6 = tamaraPanel(PaymentMode.tamaraInstallments6);
