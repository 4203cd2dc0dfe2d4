/*
 * Checks the functions that turn delivery data into display text: the date, the name line, the
 * estimate split into runs, and the second design's date and free badge. Each table row hands
 * plain values to one function and compares the result. Where a function returns a list of runs,
 * the test first flattens it into one string with marks for the styled runs, so a single expected
 * text covers wording, order and styling.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Address } from '../../my_addresses/entity/address.ts';
import { BagData } from '../entity/models/bag_data.ts';
import {
  deliveryIsFree,
  formatDateString,
  nameLine,
  secondDesignDate,
  slaParts,
  type LinePart,
} from './bag_delivery_texts.ts';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the delivery date', () => {
  // One zone behind UTC, one ahead of it and UTC itself. The formatter builds the date with
  // Date.UTC and reads it back with the UTC getters, so the process zone must not move the day.
  it.each(['America/Bogota', 'Europe/Moscow', 'UTC'])('reads the calendar date itself in %s', (place) => {
    process.env.TZ = place;
    expect(['2024-05-01', '2024-05-12', '2024-05-23'].map(formatDateString)).toEqual([
      'Wed, 1st May',
      'Sun, 12th May',
      'Thu, 23rd May',
    ]);
  });

  // 11 and 13 take "th" although they end in 1 and 3, while 21, 22 and 31 follow their last digit.
  // Text that does not match the date pattern comes back as it is, which lets an already formatted
  // date pass through twice. 30 February does match, but it rolls over to 1 March, so the month
  // check fails and the input is returned.
  it.each([
    ['2024-05-02', 'Thu, 2nd May'],
    ['2024-05-03', 'Fri, 3rd May'],
    ['2024-05-11', 'Sat, 11th May'],
    ['2024-05-13', 'Mon, 13th May'],
    ['2024-05-21', 'Tue, 21st May'],
    ['2024-05-22', 'Wed, 22nd May'],
    ['2024-05-31', 'Fri, 31st May'],
    ['2024-12-04', 'Wed, 4th December'],
    ['2024-05-01T10:00:00', 'Wed, 1st May'],
    ['Wed, 1st May', 'Wed, 1st May'],
    ['2024-02-30', '2024-02-30'],
    ['soon', 'soon'],
    ['', ''],
  ])('%s gives "%s"', (text, shown) => {
    expect(formatDateString(text)).toBe(shown);
  });
});

describe("the first design's name line", () => {
  const arabic = new Address({ firstName: 'سارة', mobileNumber: '+966 501234567' });
  const latin = new Address({ firstName: 'Sara', mobileNumber: '+966 501234567' });
  // Bold runs are put between asterisks, so "*Sara*, +966 501234567" stands for a bold name
  // followed by a plain comma and phone.
  const line = (parts: LinePart[]) => parts.map(({ text, bold }) => (bold ? `*${text}*` : text)).join('');

  it.each<[string, boolean, Address | undefined, Address, string]>([
    ['English, an Arabic name: the phone first', true, arabic, arabic, '+966 501234567, *سارة*'],
    ['English, a Latin name', true, latin, latin, '*Sara*, +966 501234567'],
    [
      'Arabic, an Arabic name: the number set apart as dialled',
      false,
      arabic,
      arabic,
      '*سارة*، \u2066+966 501234567\u2069',
    ],
    ['Arabic, a Latin name: the phone as it is', false, latin, latin, '*Sara*, +966 501234567'],
    ['English reads the chosen address for the order', true, undefined, arabic, '*سارة*, +966 501234567'],
    ['no address: empty name and phone', true, undefined, new Address(), '**, '],
  ])('%s', (_name, english, selected, shown, text) => {
    expect(line(nameLine(english, selected, shown))).toBe(text);
  });

  it('a phone holding markup stays plain text', () => {
    const odd = new Address({ firstName: 'Sara', mobileNumber: "${{'text' : 'x'}}$" });
    expect(nameLine(true, odd, odd)).toEqual([
      { text: 'Sara', bold: true },
      { text: ', ' },
      { text: "${{'text' : 'x'}}$" },
    ]);
  });
});

describe('the estimate text', () => {
  // Without a city, "Delivery to {city} by {date}" first loses " to ", giving "Delivery{city} by
  // {date}", then the placeholder, giving "Delivery by {date}" with single spaces.
  it.each<[string, string, string | undefined, string]>([
    [
      'English with the city',
      'Delivery to {city} by {date}',
      'Riyadh',
      'Delivery to [Riyadh] by *Wed, 1st May*',
    ],
    ['English without', 'Delivery to {city} by {date}', undefined, 'Delivery by *Wed, 1st May*'],
    [
      'Arabic with the city',
      'توصيل إلى {city} بتاريخ {date}',
      'الرياض',
      'توصيل إلى [الرياض] بتاريخ *Wed, 1st May*',
    ],
    ['Arabic without', 'توصيل إلى {city} بتاريخ {date}', undefined, 'توصيل بتاريخ *Wed, 1st May*'],
  ])('%s', (_name, template, city, text) => {
    const parts = slaParts(template, 'Wed, 1st May', city);
    const shown = parts.map((part) =>
      part.kind === 'city' ? `[${part.text}]` : part.kind === 'date' ? `*${part.text}*` : part.text,
    );
    expect(shown.join('')).toBe(text);
  });
});

describe("the second design's date and badge", () => {
  // The round trip through JSON gives fromJson the plain decoded values it would get from a
  // response body.
  const bag = (fields: Record<string, unknown>) => BagData.fromJson(JSON.parse(JSON.stringify(fields)));

  // Only the part before the first space is used, so "2024-05-01 10:00:00" is read as
  // "2024-05-01". "later today" becomes "later", which is not empty, so it is shown as it is and
  // the estimate text is not consulted.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "the shipping address's estimate",
      { shippingAddress: { cityMapper: { estimated_date: '2024-05-01 10:00:00' } } },
      'Sun, 12th May',
      'Wed, 1st May',
    ],
    ['else the estimate text, read as a date', {}, '2024-05-12', 'Sun, 12th May'],
    ['else the estimate text as it is', {}, 'Sun, 12th May', 'Sun, 12th May'],
    [
      'an estimate that is no date',
      { shippingAddress: { cityMapper: { estimated_date: 'later today' } } },
      '2024-05-12',
      'later',
    ],
  ])('%s', (_name, fields, slaText, date) => {
    expect(secondDesignDate(bag(fields), slaText)).toBe(date);
  });

  // The amount is rounded down before it is compared with 0: "0.5" becomes 0 and is free, "1.5"
  // becomes 1 and is not.
  it.each<[string | undefined, boolean]>([
    ['15', false],
    ['1.5', false],
    ['0', true],
    ['0.5', true],
    [undefined, true],
  ])('a shipping amount of %s: free %s', (amount, free) => {
    expect(deliveryIsFree(bag(amount === undefined ? {} : { shippingAmount: amount }))).toBe(free);
  });
});
