import { isolatedLeftToRight } from '../../../utils/global/extensions/direction_isolates.ts';
import { sessionComma } from '../../../utils/global/extensions/punctuation.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { trimMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import type { Address } from '../../my_addresses/entity/address.ts';
import type { BagData } from '../entity/models/bag_data.ts';

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The English ordinal of a day of the month: 1st, 2nd, 3rd, 11th to 13th, 21st, 22nd, 23rd, 31st. */
function ordinal(day: number): string {
  if (day >= 11 && day <= 13) return `${day}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

const isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;

/**
 * A calendar date as "Wed, 1st May"; text that is no date comes back unchanged. The date is read as
 * written, not as an instant: "2024-05-01" as an instant is still 30 April west of Greenwich.
 */
export function formatDateString(text: string): string {
  const match = isoDate.exec(text.trim());
  if (match === null) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return text;
  return `${weekdays[date.getUTCDay()]}, ${ordinal(day)} ${months[month - 1]}`;
}

/** A first name of Arabic letters, Arabic-Indic digits and blanks only. */
export const isArabicName = (name: string): boolean => /^[٠-٩ ا-ي أ-ش أ-غ]+$/.test(name);

/** One run of the address block's name line; the name is the bold one. */
export interface LinePart {
  text: string;
  bold?: boolean;
}

/**
 * The first design's name line. In English an Arabic name puts the phone first; in Arabic an Arabic
 * name writes the number, then the country code with its plus sign at the end.
 */
export function nameLine(english: boolean, selected: Address | undefined, shown: Address): LinePart[] {
  const name: LinePart = { text: shown.firstName ?? '', bold: true };
  const phone = shown.mobileNumber ?? '';
  if (english) {
    return isArabicName(selected?.firstName ?? '')
      ? [{ text: phone }, { text: ', ' }, name]
      : [name, { text: ', ' }, { text: phone }];
  }
  if (!isArabicName(shown.firstName ?? '')) return [name, { text: ', ' }, { text: phone }];
  const { number, code } = trimMobileNumber(phone);
  return [name, { text: `${sessionComma(true)} ` }, { text: isolatedLeftToRight(`${code} ${number}`, true) }];
}

/** One run of an estimate text: plain, the date (bold), or the city (bold, underlined, tappable). */
export interface SlaPart {
  text: string;
  kind: 'plain' | 'date' | 'city';
}

/**
 * The estimate text from its template: without the city, " to ", " إلى " and the city's place go
 * (Delivery by {date}); otherwise the city fills its place.
 */
export function slaParts(template: string, date: string, city: string | undefined): SlaPart[] {
  const text =
    city === undefined ? template.replace(' to ', '').replace(' إلى ', '').replace('{city}', '') : template;
  return text
    .split(/(\{city\}|\{date\})/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      if (piece === '{date}') return { text: date, kind: 'date' };
      if (piece === '{city}') return { text: city ?? '', kind: 'city' };
      return { text: piece, kind: 'plain' };
    });
}

/** The second design's date: the shipping address's estimate, else the estimate's own text, formatted. */
export function secondDesignDate(bag: BagData, slaDateText: string): string {
  const estimated = bag.shippingAddress?.cityMapper?.estimated_date ?? '';
  const day = estimated.split(' ')[0] ?? '';
  return formatDateString(day === '' ? slaDateText : day);
}

/** Delivery is free when the bag's shipping amount, rounded down, is 0; an absent amount reads "0.0". */
export function deliveryIsFree(bag: BagData): boolean {
  return Math.floor(parseDecimal(bag.shippingAmount ?? '0.0') ?? 0) === 0;
}
