import type { Customer } from '../../../screens/user_identification/entity/customer.ts';
import { ScreenPart } from '../helpers/screen_part.ts';

/**
 * Shows the withdraw sheet to a sign-in whose customer has a pending deletion; true once the shopper
 * withdrew it. The withdrawal goes under the sign-in answer's session token.
 */
export type WithdrawRequestSheet = (
  customer: Customer,
  customerId: string,
  sessionToken: string,
) => Promise<boolean>;

/** Lent by the withdraw screen at start-up, with the sign-in sheets that ask for it. */
export const withdrawRequestSheet = new ScreenPart<WithdrawRequestSheet>('The withdraw request sheet');

/** The withdraw sheet's answer, once the parts lent after the first row are in. */
export async function showWithdrawRequestSheet(
  customer: Customer,
  customerId: string,
  sessionToken: string,
): Promise<boolean> {
  return (await withdrawRequestSheet.lent())(customer, customerId, sessionToken);
}
