import { fixedText } from '../../../../utils/global/extensions/number_text.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from './debug_text.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';
import { priceDecimals } from '../../../../utils/store/price_decimals.ts';

const pricesTable = {
  price: at('price', text),
  specialPrice: at('specialPrice', text),
  droppedPrice: at('droppedPrice', text),
};
export type PricesValues = TableValues<typeof pricesTable>;

/** A decimal text as a number; an unreadable or non-finite text gives 0. */
function amountOf(value: string | undefined): number {
  const amount = StringExtensions.toDouble(value ?? '');
  return Number.isFinite(amount) ? amount : 0;
}

/** Prices carry two decimals in a store with decimal pricing and none elsewhere. */
export function priceText(amount: number): string {
  return fixedText(amount, priceDecimals());
}

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Prices extends PricesValues {}

/** A product's price texts, kept exactly as received. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Prices {
  constructor(values: PricesValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Prices {
    return new Prices(readTable(json, pricesTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, pricesTable);
  }

  get priceDouble(): number {
    return amountOf(this.price);
  }

  get specialPriceDouble(): number {
    return amountOf(this.specialPrice);
  }

  /** A special price counts only when it is not blank; a word there counts as 0. */
  private get hasSpecialPrice(): boolean {
    return (this.specialPrice ?? '').trim() !== '';
  }

  /** The price to pay for `count` pieces: the special price when there is one. */
  formattedCurrentPriceMulitplied(count = 1): string {
    return priceText((this.hasSpecialPrice ? this.specialPriceDouble : this.priceDouble) * count);
  }

  /** The struck-through price for `count` pieces; the empty text without a special price. */
  formattedOldPriceMultiplied(count = 1): string {
    return this.hasSpecialPrice ? priceText(this.priceDouble * count) : '';
  }

  get droppedPriceDouble(): number {
    return amountOf(this.droppedPrice);
  }

  /** The dropped price as the page writes prices; the empty text when there is none. */
  get formattedDroppedPriceMultiplied(): string {
    return (this.droppedPrice ?? '').trim() === '' ? '' : priceText(this.droppedPriceDouble);
  }

  copyWith(): Prices {
    return new Prices({
      price: this.price,
      specialPrice: this.specialPrice,
      droppedPrice: this.droppedPrice,
    });
  }

  toString(): string {
    return debugForm('Prices', { price: this.price, specialPrice: this.specialPrice });
  }
}
