import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { BankDetailsPresenter } from '../presenter/bank_details_presenter.ts';

/** The success sheet's close: the sheet goes, and then the bank details page. */
export const CreditRequestInteractor = {
  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'credit request cancel click',
      action: () => {
        const details = registry().find(BankDetailsPresenter);
        details.setLeaving();
        details.goBack();
      },
    });
  },
};
