import { Money, sumMoney } from '../../../utils/global/extensions/money.ts';
import { store } from '../../../utils/store/store.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/** The look's total: the current price texts of the products with prices, summed in decimal. */
export function getProductsTotal(products: readonly ProductDetails[]): number {
  const prices = products.flatMap((product) =>
    product.prices ? [Money.fromText(product.prices.formattedCurrentPriceMulitplied())] : [],
  );
  return sumMoney(prices).toNumber();
}

const wholeHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The total as the title shows it: the store's currency and the whole amount; empty while loading. */
export function lookTotalText(products: readonly ProductDetails[], loading: boolean): string {
  if (loading) return '';
  return moneyText(
    store().selectedStore.storeCurrency ?? '',
    String(wholeHalfAway(getProductsTotal(products))),
  );
}

/** The title text around each "{{total}}": the pieces between which the total stands. */
export const titlePieces = (title: string): string[] => title.split('{{total}}');
