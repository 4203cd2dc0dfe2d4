import { fixedText, parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import type { PriceDropData } from './price_drop_data.ts';
import type { Products } from './products.ts';

/** The values a bag is made from; `totalSaved` is worked out, never given. */
export type BagDataValues = Partial<Omit<BagData, 'totalSaved'>>;

/**
 * The bag as the bag service returns it. Amounts are kept as the service's decimal texts; their numeric
 * readings are in `BagDataExtension`.
 */
export class BagData {
  quoteId?: string;
  itemsCount?: string;
  itemsQty?: string;
  currency?: string;
  grandTotal?: string;
  shippingAmount?: string;
  isCouponApplicable?: boolean;
  couponCodeApplied?: string;
  autoCouponApplied?: unknown;
  products?: Products[];
  /** The surprise price-drop offer of the bag, when it runs one. */
  priceDropData?: PriceDropData;
  /** The shopper's savings summed while the price summary is built; 0 until then. */
  totalSaved = 0;

  constructor(values: BagDataValues = {}) {
    Object.assign(this, values);
  }
}

/** An amount text as a real number; 0 when it is absent or no number. */
const amount = (text: string | undefined): number => parseDecimal(text ?? '') ?? 0;

/** The numeric readings of a bag's amounts. */
export const BagDataExtension = {
  grandTotalDouble: (bag: BagData): number => amount(bag.grandTotal),
  shippingAmountDouble: (bag: BagData): number => amount(bag.shippingAmount),
  /** The total saving with two decimals, "35.00". */
  totalSavedDouble: (bag: BagData): string => fixedText(bag.totalSaved, 2),
};
