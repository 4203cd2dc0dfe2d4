import { Log } from '../../../log/log.ts';
import { failureText, stackOf } from '../../../log/failure.ts';

/** The texts a price block is handed, already formatted by its caller. */
export interface PriceTexts {
  readonly priceText: string;
  readonly oldPriceText: string;
  /** A whole percentage; 0 means no discount. */
  readonly discountPercent: number;
  /** The smallest discount the block shows. */
  readonly discountThreshold: number;
}

/** What a price block draws: the shown price always, the old price and the discount number when due. */
export interface PriceChoice {
  readonly shownPrice: string;
  /** Empty when no old price is drawn. */
  readonly oldPrice: string;
  /** The discount number as text; empty when no discount is shown. */
  readonly discount: string;
}

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
  return value;
}

function requireWhole(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${name} is not a whole number`);
  }
  return value;
}

function decide(texts: PriceTexts): PriceChoice {
  const price = requireText(texts.priceText, 'priceText');
  const old = requireText(texts.oldPriceText, 'oldPriceText');
  const percent = requireWhole(texts.discountPercent, 'discountPercent');
  const threshold = requireWhole(texts.discountThreshold, 'discountThreshold');
  const shownPrice = price !== '' ? price : old;
  if (price === '') return { shownPrice, oldPrice: '', discount: '' };
  const discount = percent !== 0 ? String(percent) : '';
  // Without a discount the comparison value sits below any threshold a store sets.
  const comparison = discount !== '' ? percent : -100;
  if (comparison < threshold) return { shownPrice, oldPrice: '', discount: '' };
  return { shownPrice, oldPrice: old === shownPrice ? '' : old, discount };
}

/**
 * Chooses what a price block shows, the same for both designs. An input that cannot be read is logged,
 * and the block falls back to the price alone.
 */
export function choosePrice(texts: PriceTexts): PriceChoice {
  try {
    return decide(texts);
  } catch (error) {
    Log.error('Price widget parsing failed:', failureText(error), stackOf(error));
    const price = typeof texts.priceText === 'string' ? texts.priceText : '';
    const old = typeof texts.oldPriceText === 'string' ? texts.oldPriceText : '';
    return { shownPrice: price !== '' ? price : old, oldPrice: '', discount: '' };
  }
}
