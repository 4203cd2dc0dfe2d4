import { parseDecimal, roundHalfAwayFromZero } from '../../utils/global/extensions/number_text.ts';

/** The order id as the order service takes it: the rounded integer text, "0" for text that is no number. */
export function orderIdText(id: string): string {
  const value = parseDecimal(id);
  return String(value === undefined ? 0 : roundHalfAwayFromZero(value));
}
