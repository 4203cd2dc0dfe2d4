import { isolated } from './direction_isolates.ts';

/**
 * An amount with its currency, "SAR 150", its sign in front ("-SAR 10.00"): every text that writes money
 * takes it from here. In a right-to-left line the amount is set apart, so that neither the minus nor the
 * currency moves to the far end of the words around it.
 */
export function moneyText(currency: string, amount: string, sign = ''): string {
  return isolated(`${sign}${currency} ${amount}`);
}
