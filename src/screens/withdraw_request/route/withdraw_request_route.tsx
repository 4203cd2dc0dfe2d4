import { registry, type Binding } from '../../../platform/registry/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import type { Customer } from '../../user_identification/entity/customer.ts';
import { WithdrawRequestPresenter } from '../presenter/withdraw_request_presenter.ts';
import { WithdrawRequestView } from '../view/withdraw_request_view.tsx';

/** "/withdraw/request": a presenter left by a sign-in keeps its customer; otherwise an empty one. */
export class WithdrawReqBinding implements Binding {
  dependencies(): void {
    if (registry().maybeFind(WithdrawRequestPresenter) === undefined)
      registry().put(WithdrawRequestPresenter, new WithdrawRequestPresenter());
  }
}

export const WithdrawRequestRoute = {
  /**
   * The withdraw sheet for a sign-in whose customer has a pending deletion; true once withdrawn. The
   * withdrawal goes under the answer's token, which stays in memory until then.
   */
  async showWithdrawScreen(customer: Customer, customerId: string, sessionToken: string): Promise<boolean> {
    const presenter = registry().put(WithdrawRequestPresenter, new WithdrawRequestPresenter());
    presenter.customerId = customerId;
    presenter.customer = customer;
    presenter.sessionToken = sessionToken;
    const result = await showBottomSheet(<WithdrawRequestView signInCaller />, {
      isDismissible: false,
    });
    presenter.sessionToken = undefined;
    return result === true;
  },
};
