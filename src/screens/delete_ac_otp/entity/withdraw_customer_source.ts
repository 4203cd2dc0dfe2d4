import { LateKind } from '../../../platform/registry/index.ts';

/** What the deletion request reads of the withdrawal sheet's presenter while that sheet is open. */
export interface WithdrawCustomerSource {
  /** The customer whose pending deletion the sheet offers to withdraw. */
  readonly customerId: string;
}

/** The withdrawal sheet's presenter class, for the deletion request that does not import its module. */
export const withdrawRequestPresenterKind = new LateKind<WithdrawCustomerSource>('WithdrawRequestPresenter');
