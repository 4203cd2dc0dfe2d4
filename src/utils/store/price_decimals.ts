import { storeDigits } from '../global/extensions/money.ts';
import { store } from './store.ts';

/**
 * The decimals of the selected store's price texts: those of its currency's minor unit (three for a dinar)
 * when the store prices in decimals, none otherwise.
 */
export function priceDecimals(): number {
  return store().selectedStore.decimalPricing === true ? storeDigits() : 0;
}
