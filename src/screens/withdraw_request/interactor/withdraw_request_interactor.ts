import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { Customer } from '../../user_identification/entity/customer.ts';
import { WithdrawRequestPresenter } from '../presenter/withdraw_request_presenter.ts';

// Both taps carry the same model name, as the analytics of this sheet have it.
const modelName = 'event name (Ex: WithdrawRequest cancel clicked:';

/** The withdraw sheet's taps. */
export const WithdrawRequestInteractor = {
  onWithdrawCtaClick(customer: Customer | undefined, signInCaller: boolean) {
    return new ClickFunction({
      label: modelName,
      action: () => void registry().find(WithdrawRequestPresenter).withdraw(customer, signInCaller),
    });
  },

  onCancelClick() {
    return new ClickFunction({ label: modelName, action: () => back() });
  },
};
