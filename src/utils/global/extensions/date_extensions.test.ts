/*
 * Checks the date helpers under chosen device zones: moving a moment to another hour of its day,
 * converting to a zone's wall clock, reading and writing ISO-8601 text, and formatting by pattern
 * in English and Arabic. Blocks that depend on the device zone set it through onDeviceIn before
 * their cases run. Converted moments are compared by their local fields, because convert shifts
 * the instant itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Lang } from '../global.ts';
import { sessionView, setSessionView } from '../values/session_view.ts';
import { DateTimeExtension, formatDate, parseIso8601 } from './date_extensions.ts';

const session = sessionView();

const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

/** Runs the cases of a block with the device set to that zone. */
function onDeviceIn(zone: string): void {
  // Vitest runs the describe bodies first, to collect the tests. Setting the zone directly there
  // would leave the last block's zone in force for every test, so it waits in a hook of its own
  // block.
  beforeAll(() => {
    process.env.TZ = zone;
  });
}

/**
 * Joins the device's local fields without padding and with the month counted from 1, so 10 March
 * 2026 at 23:59 reads "2026-3-10-23-59".
 */
const localReading = (moment: Date) =>
  [
    moment.getFullYear(),
    moment.getMonth() + 1,
    moment.getDate(),
    moment.getHours(),
    moment.getMinutes(),
  ].join('-');

describe('the same day at another time, on a device in Riyadh', () => {
  onDeviceIn('Asia/Riyadh');

  it('just after local midnight stays on the local day, keeping seconds and milliseconds', () => {
    const moment = new Date(2026, 2, 10, 1, 30, 15, 250);
    // Riyadh is three hours ahead of UTC, so 01:30 on the 10th is still the 9th in UTC. Taking the
    // day from the UTC fields would land a day early.
    expect(moment.toISOString()).toBe('2026-03-09T22:30:15.250Z');
    const result = DateTimeExtension.copyWith(moment, 23, 59);
    expect(localReading(result)).toBe('2026-3-10-23-59');
    expect([result.getSeconds(), result.getMilliseconds()]).toEqual([15, 250]);
  });

  // Each row breaks one bound of validTime. Without that check the Date constructor would roll
  // over: hour 24 would become midnight of the next day, and minute -1 would fall into the hour
  // before.
  it.each([
    [24, 0],
    [0, 60],
    [-1, 0],
    [12, -1],
  ])('hour %i and minute %i give the moment unchanged', (hour, minute) => {
    const moment = new Date(2026, 2, 10, 1, 30);
    expect(DateTimeExtension.copyWith(moment, hour, minute).getTime()).toBe(moment.getTime());
  });

  it('the cut-off countdown just after midnight counts to the same day', () => {
    const now = DateTimeExtension.convert(new Date(Date.UTC(2026, 2, 9, 21, 30)), 'Asia/Riyadh');
    const cutOff = DateTimeExtension.copyWith(now, 14, 0);
    // 21:30 UTC is 00:30 on the 10th in Riyadh, and from there to 14:00 the same day is 13.5
    // hours. Counted from the UTC day, the cut-off would already have passed.
    expect((cutOff.getTime() - now.getTime()) / 3_600_000).toBe(13.5);
  });
});

describe('the same day at another time, on a device in India', () => {
  onDeviceIn('Asia/Kolkata');

  it('between local midnight and 05:30 the day is still the local one', () => {
    const moment = new Date(2026, 2, 10, 0, 10, 5, 7);
    // 00:10 at an offset of +05:30 is 18:40 UTC on the day before, so the two calendars disagree
    // here.
    expect(moment.toISOString().slice(0, 10)).toBe('2026-03-09');
    expect(localReading(DateTimeExtension.copyWith(moment, 18, 0))).toBe('2026-3-10-18-0');
  });
});

describe('the wall-clock time of a zone', () => {
  describe('on a device in India', () => {
    onDeviceIn('Asia/Kolkata');
    // 20:45 UTC lies close enough to midnight that the zones fall on different days: +3 hours
    // gives 23:45 on the 10th, +4 gives 00:45 and +5:30 gives 02:15 on the 11th.
    const instant = new Date(Date.UTC(2026, 2, 10, 20, 45));

    it.each([
      ['Asia/Qatar', '2026-3-10-23-45'],
      ['Asia/Bahrain', '2026-3-10-23-45'],
      ['Asia/Riyadh', '2026-3-10-23-45'],
      ['Asia/Kuwait', '2026-3-10-23-45'],
      ['Asia/Dubai', '2026-3-11-0-45'],
      ['Asia/Kolkata', '2026-3-11-2-15'],
    ])('%s reads %s', (zone, reading) => {
      expect(localReading(DateTimeExtension.convert(instant, zone))).toBe(reading);
    });
  });

  describe('on a device in Dubai', () => {
    onDeviceIn('Asia/Dubai');

    it('a moment just after midnight in Dubai is still the evening before in Qatar', () => {
      const moment = new Date(2026, 2, 11, 0, 20);
      // 00:20 in Dubai is 20:20 UTC, which is 23:20 in Qatar, one hour behind and on the day
      // before.
      expect(localReading(DateTimeExtension.convert(moment, 'Asia/Qatar'))).toBe('2026-3-10-23-20');
    });

    it('takes the offset in force at the moment, summer time included', () => {
      // The same noon in UTC is 13:00 in London in July and 12:00 in January, so one fixed offset
      // per zone would fail one of the two.
      expect(
        localReading(DateTimeExtension.convert(new Date(Date.UTC(2026, 6, 1, 12)), 'Europe/London')),
      ).toBe('2026-7-1-13-0');
      expect(
        localReading(DateTimeExtension.convert(new Date(Date.UTC(2026, 0, 1, 12)), 'Europe/London')),
      ).toBe('2026-1-1-12-0');
    });

    it('keeps seconds and milliseconds', () => {
      const result = DateTimeExtension.convert(
        new Date(Date.UTC(2026, 2, 10, 20, 45, 12, 345)),
        'Asia/Kolkata',
      );
      // The zone formatter goes down to whole seconds only. zoneOffsetAt therefore rounds the
      // moment down to a second before subtracting, and convert adds the offset to the full time,
      // which keeps the 345 ms.
      expect([result.getSeconds(), result.getMilliseconds()]).toEqual([12, 345]);
    });

    it.each(['Asia/Nowhere', '', 'not a zone'])('an unknown zone %j gives the input itself', (zone) => {
      const moment = new Date(2026, 2, 10);
      // Compares identity: the formatter throws for such a zone, and convert then returns the very
      // object it was given, not a copy.
      expect(DateTimeExtension.convert(moment, zone)).toBe(moment);
    });
  });
});

describe('reading ISO-8601 texts', () => {
  onDeviceIn('Asia/Riyadh');

  // Texts without a zone are read on the Riyadh clock, so 10:20:30 becomes 07:20:30 UTC. A
  // negative offset is added back: 10:20:30 at -0130 is 11:50:30 UTC. Fraction digits past the
  // sixth are cut, not rounded, so .999999999 stays within the same second.
  it.each([
    ['2024-03-01T10:20:30Z', '2024-03-01T10:20:30.000Z', true],
    ['2024-03-01 10:20:30z', '2024-03-01T10:20:30.000Z', true],
    ['2024-03-01T10:20:30+03:00', '2024-03-01T07:20:30.000Z', true],
    ['2024-03-01T10:20:30 -0130', '2024-03-01T11:50:30.000Z', true],
    ['2024-03-01T10:20:30+05', '2024-03-01T05:20:30.000Z', true],
    ['2024-03-01T10:20:30', '2024-03-01T07:20:30.000Z', false],
    ['2024-03-01', '2024-02-29T21:00:00.000Z', false],
    ['20240301T1020', '2024-03-01T07:20:00.000Z', false],
    ['2024-03-01T10', '2024-03-01T07:00:00.000Z', false],
    ['2024-03-01T10:20:30,5Z', '2024-03-01T10:20:30.500Z', true],
    ['2024-02-29T23:59:59.999999999Z', '2024-02-29T23:59:59.999Z', true],
  ])('%s is the moment %s (UTC: %s)', (text, moment, isUtc) => {
    const value = parseIso8601(text)!;
    expect(value.toDate().toISOString()).toBe(moment);
    expect(value.isUtc).toBe(isUtc);
  });

  // Some of these fail the pattern, such as the leading blank or the "T" with no hour. Others
  // match it and fail the range checks, such as 29 February 2023, which a Date would silently turn
  // into 1 March.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-01T24:00:00',
    '2024-03-01T10:60',
    '2024-03-01T10:20:30+24:00',
    '2024-03-01T',
    ' 2024-03-01',
    '01/03/2024',
    '2024-03-01T10:20:30.Z',
  ])('%j is no date', (text) => {
    expect(parseIso8601(text)).toBeUndefined();
  });

  // The year 42 guards the use of setUTCFullYear, since Date.UTC would take it as 1942. Years
  // outside 0 to 9999 are written with a sign and six digits. An offset is not kept: the text
  // comes back in UTC with "Z".
  it.each([
    ['2024-03-01T10:20:30.123456Z', '2024-03-01T10:20:30.123456Z'],
    ['2024-03-01T10:20:30.120Z', '2024-03-01T10:20:30.120Z'],
    ['2024-03-01T10:20:30.000001', '2024-03-01T10:20:30.000001'],
    ['2024-03-01', '2024-03-01T00:00:00.000'],
    ['2024-03-01T10:20:30+03:00', '2024-03-01T07:20:30.000Z'],
    ['0042-01-02T03:04:05Z', '0042-01-02T03:04:05.000Z'],
    ['+012345-06-07T00:00:00Z', '+012345-06-07T00:00:00.000Z'],
    ['-000001-06-07T00:00:00Z', '-000001-06-07T00:00:00.000Z'],
  ])('%s is written %s, which reads back the same', (text, written) => {
    const value = parseIso8601(text)!;
    expect(value.toIso8601String()).toBe(written);
    expect(parseIso8601(written)).toEqual(value);
  });
});

describe('formatDate', () => {
  // On a device in Riyadh this moment is already 01:30 on 6 May, so the expected 5 May and 22:30
  // appear only if the UTC fields are used.
  const utcMoment = parseIso8601('2026-05-05T22:30:00Z')!;
  it.each([
    ['dd\nMMM', '05\nMay'],
    ['MMM dd, yyyy', 'May 05, 2026'],
    ['d MMMM yyyy', '5 May 2026'],
    ['hh:mm a', '10:30 PM'],
    ['HH:mm dd/MM', '22:30 05/05'],
  ])('writes a UTC moment by %j with its own fields', (pattern, text) => {
    expect(formatDate(utcMoment, pattern)).toBe(text);
  });

  it('writes a local moment with the device fields and midnight as 12 AM', () => {
    // Hour 0 leaves 0 when divided by 12, which formatDate writes as 12.
    expect(formatDate(parseIso8601('2026-12-01 00:05')!, 'MMM dd hh:mm a')).toBe('Dec 01 12:05 AM');
  });
});

describe('formatDate in Arabic', () => {
  // Spells out the marks U+2068 and U+2069, so the expected texts do not depend on the function
  // under test.
  const isolate = (text: string) => `\u2068${text}\u2069`;
  const moments = [
    ['2027-01-10T09:00:00Z', 'يناير'],
    ['2026-02-10T09:00:00Z', 'فبراير'],
    ['2026-03-10T09:00:00Z', 'مارس'],
    ['2026-04-10T09:00:00Z', 'أبريل'],
    ['2026-05-10T09:00:00Z', 'مايو'],
    ['2026-06-10T09:00:00Z', 'يونيو'],
    ['2026-07-10T09:00:00Z', 'يوليو'],
    ['2026-08-10T09:00:00Z', 'أغسطس'],
    ['2026-09-10T09:00:00Z', 'سبتمبر'],
    ['2026-10-10T09:00:00Z', 'أكتوبر'],
    ['2026-11-10T09:00:00Z', 'نوفمبر'],
    ['2026-12-10T09:00:00Z', 'ديسمبر'],
  ] as const;

  it.each(moments)('%s names its month %s, whole even where English shortens it', (iso, month) => {
    const moment = parseIso8601(iso)!;
    expect(formatDate(moment, 'MMMM', Lang.ar)).toBe(isolate(month));
    expect(formatDate(moment, 'MMM', Lang.ar)).toBe(isolate(month));
  });

  const moment = parseIso8601('2026-12-22T22:30:00Z')!;
  // "MMM dd, yyyy" is first turned into "dd MMM, yyyy", then "d MMM, yyyy", then "d MMM yyyy".
  // "hh:mm a" keeps its order but is isolated because of its word for the half day, while patterns
  // of digits alone come out with no marks.
  it.each([
    ['MMM dd, yyyy', isolate('22 ديسمبر 2026')],
    ['MMMM d, yyyy', isolate('22 ديسمبر 2026')],
    ['dd MMM, yyyy', isolate('22 ديسمبر 2026')],
    ['dd\nMMM', isolate('22\nديسمبر')],
    ['MMM, dd', isolate('22 ديسمبر')],
    ['MMM dd hh:mm a', isolate('22 ديسمبر 10:30 م')],
    ['hh:mm a', isolate('10:30 م')],
    ['dd/MM/yyyy', '22/12/2026'],
    ['yyyy-MM-dd', '2026-12-22'],
  ])("writes %j in Arabic's one date order with Latin digits: %j", (pattern, text) => {
    expect(formatDate(moment, pattern, Lang.ar)).toBe(text);
  });

  it('follows the session language when no language is named', () => {
    setSessionView({ ...session, appLanguage: () => Lang.ar });
    try {
      expect(formatDate(moment, 'MMM dd, yyyy')).toBe(isolate('22 ديسمبر 2026'));
    } finally {
      // The session view is shared by the whole module, so it is put back even when the
      // expectation fails; otherwise later cases would write Arabic.
      setSessionView(session);
    }
    expect(formatDate(moment, 'MMM dd, yyyy')).toBe('Dec 22, 2026');
  });
});
