import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { tabbyConfigHelper } from '../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../bag/entity/models/bag_data.ts';
import type { PaymentMode } from '../entity/payment_mode.ts';
import { tamaraPlanCount } from '../presenter/helper/instalment_panel.ts';

/** A tap that is only reported: what a greyed control does. */
const reportedOnly = (label: string) => new ClickFunction({ label });

/** The instalment panels' own taps besides choosing the method. */
export const InstalmentPanelInteractor = {
  /** A greyed Tabby instalments panel. */
  onClickTabbyDisabled: (): ClickFunction => reportedOnly('tabby disabled'),

  /** A greyed Tamara panel. */
  onClickTamaraDisabled: (): ClickFunction => reportedOnly('disabled tamara'),

  /** The information icon of a greyed pay-later panel; the label is spelt as the reports expect it. */
  onClickPaylaterInfoDisabled: (): ClickFunction => reportedOnly('disbaled tabby'),

  /** The helper reports the information tap itself. */
  onClickTabbyInstallmentInfo: (): ClickFunction =>
    new ClickFunction({
      label: '',
      action: () => {
        const helper = tabbyConfigHelper();
        void helper.onClickInstallmentInfo(helper.paymentTarget, 'tabby_checkout', 'Installments_help');
      },
    }),

  onClickTabbyPaylaterInfo: (): ClickFunction =>
    new ClickFunction({
      label: '',
      action: () => {
        const helper = tabbyConfigHelper();
        void helper.onClickPaylaterInfo(helper.paymentTarget, 'tabby_checkout', 'PayLater_help');
      },
    }),

  /** The explanation of the panel's plan, priced at the bag's grand total. */
  onClickTamaraInfo: (mode: PaymentMode, bag: BagData): ClickFunction =>
    new ClickFunction({
      label: 'tamara-payment info click',
      action: () => {
        const helper = tamaraConfigHelper();
        void helper.onClickInstallmentInfo(
          helper.paymentTarget,
          'tamara_payment',
          'installments',
          BagDataExtension.grandTotalDouble(bag),
          { installments: tamaraPlanCount(mode) },
        );
      },
    }),
};
