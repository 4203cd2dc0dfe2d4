import type { BagData } from './models/bag_data.ts';
import type { Products } from './models/products.ts';

const part = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/**
 * The analytics label of the surprise price-drop offer's events: the bag's total, the offers completed
 * and the line's dropped price, joined by "_" ("250.00_1_199"); each absent value reads "null".
 */
export function offerLabel(bag: BagData | undefined, line: Products | undefined): string {
  return [bag?.grandTotal, bag?.priceDropData?.offersCompleted, line?.prices?.droppedPrice]
    .map(part)
    .join('_');
}
