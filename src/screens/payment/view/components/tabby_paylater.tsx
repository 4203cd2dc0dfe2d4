/*
 * Builds the Tabby pay-later panel, which has a sub-label and selling points but no instalment
 * schedule, and so no schedule report either. Both texts take their amount from the bag's
 * pay-later plan through perInstalment. The greyed state is worked out here and passed to the
 * frame, because the information icon needs it as well. The second design calls the same view.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { TabbyLogo } from '../../../../utils/global/global_widgets/instalment_logos.tsx';
import { tabbyConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { store } from '../../../../utils/store/store.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { InstalmentPanelInteractor } from '../../interactor/instalment_panel_interactor.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { panelPlan, perInstalment } from '../../presenter/helper/instalment_panel.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { InfoIcon, PaymentErrorLine, SelectedBlock, SubLabel } from './instalment_panel_parts.tsx';
import { PaymentPanelFrame } from './payment_panel_frame.tsx';

const mode = PaymentMode.tabbyPaylater;

/**
 * Follows the instalments panel's sub-label but with the pay-later text and plan. The amount is
 * shown in the selected store's currency, or with an empty currency when the store has none.
 */
export function _getPaymentSubLabel(presenter: PaymentPresenter): string {
  return tabbyConfigHelper().getTranslationWithAmount(
    'LATER_SUB_MSG_PAY',
    store().selectedStore.storeCurrency ?? '',
    perInstalment(panelPlan(presenter.bagData, mode)),
  );
}

/** Pay later has no schedule: only the selling points. */
export function _bulletPoints(presenter: PaymentPresenter): ReactNode {
  // This amount goes with the bag's currency, not the store's as in the sub-label.
  const amount = perInstalment(panelPlan(presenter.bagData, mode));
  return (
    <SelectedBlock points={tabbyConfigHelper().paylaterBullets(presenter.bagData.currency ?? '', amount)} />
  );
}

/**
 * The pay-later panel, the same in both designs. Its tap selects pay later even when greyed (a free order
 * still chooses it; the tap itself refuses while a call runs); only its information icon is held back.
 */
export function tabbyPaylaterView(presenter: PaymentPresenter): ReactNode[] {
  const selected = presenter.selectedPaymentMode === mode;
  // Read once, so the frame and the icon's click cannot disagree within one render.
  const greyed = presenter.isPanelGreyed(mode);
  const subLabel = _getPaymentSubLabel(presenter);
  // One click serves as both the normal and the greyed tap, which is what keeps a greyed panel
  // selectable. Passing a different greyedClick would change that.
  const click = PaymentInteractor.onClickPaymentMethodTabbyPayLater();
  return [
    <PaymentPanelFrame
      key="panel"
      presenter={presenter}
      mode={mode}
      greyed={greyed}
      click={click}
      greyedClick={click}
      title={(bold) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <span style={{ fontWeight: bold ? 700 : 400 }}>
            {tabbyConfigHelper().getTranslation('LATER_MSG_PAY')}
          </span>
          <TabbyLogo />
        </span>
      )}
      rowEnd={
        <InfoIcon
          click={
            greyed
              ? InstalmentPanelInteractor.onClickPaylaterInfoDisabled()
              : InstalmentPanelInteractor.onClickTabbyPaylaterInfo()
          }
        />
      }
    >
      <PaymentErrorLine presenter={presenter} selected={selected} />
      {subLabel !== '' && <SubLabel text={subLabel} />}
      {selected && _bulletPoints(presenter)}
    </PaymentPanelFrame>,
  ];
}

/**
 * The view is called as a function, not mounted as a component, so its direct reads of the
 * presenter are tracked by this observer.
 */
export const TabbyPaylater = observer(function TabbyPaylater({ presenter }: { presenter: PaymentPresenter }) {
  return <Fragment>{tabbyPaylaterView(presenter)}</Fragment>;
});
