import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';

export interface StripPrices {
  readonly price: string;
  /** Empty when no old price is shown. */
  readonly oldPrice: string;
  /** The whole percentage, or 0 when no discount is shown. */
  readonly discount: number;
}

function worked(product: ProductDetails, bogoThreshold: number): StripPrices {
  const current = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  const old = product.prices?.formattedOldPriceMultiplied() ?? '';
  if (current === '') return { price: old, oldPrice: '', discount: 0 };
  const discount = product.actualDiscount;
  if (discount === 0) return { price: current, oldPrice: old === current ? '' : old, discount: 0 };
  if (discount < bogoThreshold) return { price: current, oldPrice: '', discount: 0 };
  return { price: current, oldPrice: old === current ? '' : old, discount };
}

/** The size chart strip's prices; a failure leaves the shown price alone, without old price or discount. */
export function stripPrices(product: ProductDetails, bogoThreshold: number): StripPrices {
  try {
    return worked(product, bogoThreshold);
  } catch (error) {
    Log.error(`Price widget parsing failed: ${failureText(error)}`);
    return { price: product.prices?.formattedCurrentPriceMulitplied() ?? '', oldPrice: '', discount: 0 };
  }
}
