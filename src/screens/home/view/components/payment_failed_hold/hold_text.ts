import { parseIso8601 } from '../../../../../utils/global/extensions/date_extensions.ts';
import { fixedText, parseDecimal } from '../../../../../utils/global/extensions/number_text.ts';
import { storeDigits } from '../../../../../utils/global/extensions/money.ts';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The month's short name in the app's language; Arabic has no shorter name than the whole one. */
function monthName(date: Date, arabic: boolean): string {
  if (!arabic) return months[date.getMonth()]!;
  return new Intl.DateTimeFormat('ar-u-nu-latn', { month: 'short' }).format(date);
}

/** The delivery date as "02 Jan, 2027" in local time and the app's language; "" without a readable time. */
export function deliveryDateText(time: string | undefined, arabic: boolean): string {
  const milliseconds = parseIso8601(time ?? '')?.millisecondsSinceEpoch;
  if (milliseconds === undefined) return '';
  const date = new Date(milliseconds);
  return `${String(date.getDate()).padStart(2, '0')} ${monthName(date, arabic)}, ${date.getFullYear()}`;
}

/** The description with every "{{date}}" replaced by the date, taken as plain text. */
export function holdDescription(template: string, date: string): string {
  return template.split('{{date}}').join(date);
}

/** The amount to pay: the currency, a space and the total with two decimals. */
export function holdAmount(currency: string | undefined, grandTotal: string | undefined): string {
  return moneyText(currency ?? '', fixedText(parseDecimal(grandTotal ?? '') ?? 0, storeDigits()));
}
