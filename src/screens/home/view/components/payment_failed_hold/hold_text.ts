import {
  formatDate,
  IsoDateTime,
  parseIso8601,
} from '../../../../../utils/global/extensions/date_extensions.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { fixedText, parseDecimal } from '../../../../../utils/global/extensions/number_text.ts';
import { storeDigits } from '../../../../../utils/global/extensions/money.ts';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';

/** The delivery date as "02 Jan, 2027" in local time, in the app's one Arabic date order in Arabic; "" without a readable time. */
export function deliveryDateText(time: string | undefined, arabic: boolean): string {
  const milliseconds = parseIso8601(time ?? '')?.millisecondsSinceEpoch;
  if (milliseconds === undefined) return '';
  return formatDate(new IsoDateTime(milliseconds, 0, false), 'dd MMM, yyyy', arabic ? Lang.ar : Lang.en);
}

/** The description with every "{{date}}" replaced by the date, taken as plain text. */
export function holdDescription(template: string, date: string): string {
  return template.split('{{date}}').join(date);
}

/** The amount to pay: the currency, a space and the total with two decimals. */
export function holdAmount(currency: string | undefined, grandTotal: string | undefined): string {
  return moneyText(currency ?? '', fixedText(parseDecimal(grandTotal ?? '') ?? 0, storeDigits()));
}
