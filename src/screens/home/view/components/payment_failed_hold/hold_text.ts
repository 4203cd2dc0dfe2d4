import { parseIso8601 } from '../../../../../utils/global/extensions/date_extensions.ts';
import { fixedText, parseDecimal } from '../../../../../utils/global/extensions/number_text.ts';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The delivery date as "02 Jan, 2027" in local time; "" without a readable time. */
export function deliveryDateText(time: string | undefined): string {
  const milliseconds = parseIso8601(time ?? '')?.millisecondsSinceEpoch;
  if (milliseconds === undefined) return '';
  const date = new Date(milliseconds);
  return `${String(date.getDate()).padStart(2, '0')} ${months[date.getMonth()]}, ${date.getFullYear()}`;
}

/** The description with every "{{date}}" replaced by the date, taken as plain text. */
export function holdDescription(template: string, date: string): string {
  return template.split('{{date}}').join(date);
}

/** The amount to pay: the currency, a space and the total with two decimals. */
export function holdAmount(currency: string | undefined, grandTotal: string | undefined): string {
  return `${currency ?? ''} ${fixedText(parseDecimal(grandTotal ?? '') ?? 0, 2)}`;
}
