import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { BankDetailsPresenter } from '../presenter/bank_details_presenter.ts';
import { BankDetailsRoute } from '../route/bank_details_route.tsx';

const presenter = () => registry().find(BankDetailsPresenter);

/** The taps of the bank details page. */
export const BankDetailsInteractor = {
  /** Every check acts from now on; the name and the bank must pass before the transfer goes. */
  onTransferClick(amount: string): ClickFunction {
    return new ClickFunction({
      label: 'Transfer Click',
      action: () => {
        const details = presenter();
        details.setFormSubmitted();
        const nameShown = details.nameForm.validate();
        const bankShown = details.bankForm.validate();
        if (!nameShown || !bankShown) return;
        details.validateIbanNumber(details.ibanController.text.trim());
        BankDetailsRoute.transferAmount(amount);
      },
    });
  },

  /** While a refund's outcome is unknown, the faded Confirm asks the credit history again. */
  onDisableClick(): ClickFunction {
    return new ClickFunction({ label: 'Disable Click', action: () => void presenter().readOutcome() });
  },

  onBanklistClick(): ClickFunction {
    return new ClickFunction({ label: 'Bank List Click', action: () => BankDetailsRoute.goToBankList() });
  },
};
