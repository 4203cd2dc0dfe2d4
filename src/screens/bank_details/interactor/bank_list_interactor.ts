/*
 * Supplies the bank picker's two taps: one leaves the picker with nothing changed, the other
 * writes the chosen bank into the bank details presenter and then leaves.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { BankData } from '../entity/bank_mapper.ts';
import { BankDetailsPresenter } from '../presenter/bank_details_presenter.ts';

/** The taps of the bank picker. */
export const BankListInteractor = {
  onCancelClick(): ClickFunction {
    return new ClickFunction({ label: 'credit request cancel click', action: () => navigator().pop() });
  },

  onSelectBank(bank: BankData): ClickFunction {
    return new ClickFunction({
      label: `on Bank Select ${String(bank)}`,
      action: () => {
        // Looked up at the tap, not when the list is built.
        const details = registry().find(BankDetailsPresenter);
        details.selectBank(bank);
        // Validated after selectBank has filled the bank's fields, so the form judges the new
        // choice.
        details.bankForm.validate();
        navigator().pop();
      },
    });
  },
};
