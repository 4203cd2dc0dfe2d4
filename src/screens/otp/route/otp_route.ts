import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { showWithdrawRequestSheet } from '../../../utils/global/navigation/withdraw_request_sheet.ts';
import type { Customer } from '../../user_identification/entity/customer.ts';

/** The levels a good sign-in code closes: the code sheet and the two sheets of the flow below it. */
const signInLevels = 3;

/** Closes the top route when it is a sheet, with the result true. */
function closeTopSheet(): boolean {
  return navigator().top?.kind === 'sheet' && navigator().pop(true);
}

/** Where the code sheet leads. */
export const OtpRoute = {
  closeWithResult(): void {
    closeTopSheet();
  },

  /**
   * Closes the code sheet and the sign-in sheets below it, at most three, and never the page below
   * them: a code sheet opened straight from the entry sheet has only one sheet under it.
   */
  goBackToProfile(): void {
    if (snackbars().isSnackbarOpen) snackbars().closeCurrent();
    for (let level = 0; level < signInLevels && closeTopSheet(); level++);
  },

  /**
   * The withdrawal offer of a pending deletion, the same sheet as the other sign-in steps show, under the
   * sign-in answer's token; true only when the shopper withdrew it.
   */
  showWithdrawScreen(customer: Customer, customerId: string): Promise<boolean> {
    return showWithdrawRequestSheet(customer, customerId, customer.jwtToken ?? '');
  },
};
