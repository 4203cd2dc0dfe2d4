/*
 * Pins down how a flash sale reads its times, colour and JSON. The clock is faked and the time
 * zone stubbed, so that each expected moment and countdown is exact. Most time cases share one
 * two-hour sale and move only the clock, which works because the sale compares its texts with the
 * current time at each question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { Log } from '../../../../utils/log/log.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { FlashSale } from './flash_sale.ts';

const read = (text: string) => FlashSale.fromJson(decodeJson(text) as never);
const sale = read('{"start": "2026-03-10T10:00:00Z", "end": "2026-03-10T12:00:00Z"}');

beforeEach(() => {
  vi.useFakeTimers();
});
// The clock, the zone and the log spy are shared by the whole process, so each is put back before
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const at = (time: string) => vi.setSystemTime(new Date(time));

describe('the time rules of a sale', () => {
  // The end counts as 12:00:01.5, so at 11:00:00 there are 3601.5 seconds left, floored to 3601,
  // which gives 01 : 00 : 01. The second row stands exactly on the start, which is still outside
  // because the comparison is strict. Once the end has passed, the zeros come without the outer
  // spaces.
  it.each([
    ['during the sale', '2026-03-10T11:00:00Z', true, ' 01 : 00 : 01 '],
    ['just before the start', '2026-03-10T10:00:00Z', false, ' 02 : 00 : 01 '],
    ['a second after the end, inside the grace', '2026-03-10T12:00:01Z', true, ' 00 : 00 : 00 '],
    ['two seconds after the end', '2026-03-10T12:00:02Z', false, '00 : 00 : 00'],
    ['days before, hours not capped', '2026-03-05T11:59:59Z', false, ' 120 : 00 : 02 '],
  ])('%s', (_name, now, visible, remaining) => {
    at(now);
    expect(sale.isVisibleTime).toBe(visible);
    expect(sale.remainingTime).toBe(remaining);
  });

  it('writes 5 hours, 7 minutes and 9 seconds in two digits each', () => {
    // The half second cancels the one in the grace, leaving exactly 18429 seconds: 5 hours, 7
    // minutes and 9 seconds.
    at('2026-03-10T06:52:52.500Z');
    expect(sale.remainingTime).toBe(' 05 : 07 : 09 ');
  });

  it('reads times without a zone as local time', () => {
    vi.stubEnv('TZ', 'Asia/Dubai');
    at('2026-03-10T07:30:00Z');
    // Dubai is four hours ahead of UTC, so 11:00 is 07:00Z, and the date-only end is local
    // midnight, 20:00Z the day before, plus 1.5 seconds.
    const local = read('{"start": "2026-03-10 11:00:00", "end": "2026-03-10"}');
    expect(local.getStartTime(local.start)).toBe(Date.parse('2026-03-10T07:00:00Z'));
    expect(local.getEndTime(local.end)).toBe(Date.parse('2026-03-09T20:00:01.500Z'));
  });

  it.each(['Asia/Riyadh', 'Asia/Kolkata'])('reads a date-only start as local midnight (%s)', (zone) => {
    vi.stubEnv('TZ', zone);
    const local = read('{"start": "2026-03-10", "end": "2026-03-10T23:59:59+03:00"}');
    // `Date.parse` would take a date-only text as UTC midnight; this constructor builds the local
    // one, and its month 2 is March.
    expect(local.getStartTime(local.start)).toBe(new Date(2026, 2, 10).getTime());
    const midnight = { 'Asia/Riyadh': '2026-03-09T21:00:00Z', 'Asia/Kolkata': '2026-03-09T18:30:00Z' }[zone]!;
    at(midnight);
    expect(local.isVisibleTime).toBe(false);
    // One millisecond past midnight is enough, since the start itself is excluded.
    at(new Date(Date.parse(midnight) + 1).toISOString());
    expect(local.isVisibleTime).toBe(true);
  });

  it.each(['Asia/Riyadh', 'Asia/Kolkata'])(
    'reads a zoned time as the same moment everywhere (%s)',
    (zone) => {
      vi.stubEnv('TZ', zone);
      at('2026-03-10T11:00:00Z');
      expect(sale.getStartTime(sale.start)).toBe(Date.parse('2026-03-10T10:00:00Z'));
      expect(sale.remainingTime).toBe(' 01 : 00 : 01 ');
    },
  );

  // The countdown needs only the end, so an unreadable start hides the sale but still leaves the
  // time running.
  it.each([
    [
      'both times',
      '{"start": "2026-03-10T10:00:00Z", "end": "2026-03-10T12:00:00Z"}',
      true,
      ' 01 : 00 : 01 ',
    ],
    ['a blank end', '{"start": "2026-03-10T10:00:00Z", "end": "   "}', false, ''],
    ['no end', '{}', false, ''],
    [
      'an unreadable start, a good end',
      '{"start": "soon", "end": "2026-03-10T12:00:00Z"}',
      false,
      ' 01 : 00 : 01 ',
    ],
  ])('%s: a sale object %s, remaining %j', (_name, text, isSale, remaining) => {
    at('2026-03-10T11:00:00Z');
    expect(read(text).isFlashSaleObject).toBe(isSale);
    expect(read(text).isVisibleTime).toBe(isSale);
    expect(read(text).remainingTime).toBe(remaining);
  });
});

describe('the colour of a sale', () => {
  // Six digits get a full alpha of ff, while eight bring their own, as 80 does here. The other
  // texts fall back to white with zero alpha.
  it.each([
    ['#1a9045', 0xff1a9045],
    ['1a9045', 0xff1a9045],
    ['#80ff0000', 0x80ff0000],
    ['red', 0x00ffffff],
    ['#12345', 0x00ffffff],
    ['', 0x00ffffff],
  ])('%j gives %s', (color, argb) => {
    expect(new FlashSale({ color }).colorValue.argb).toBe(argb);
  });

  it.each([
    ['#GGGGGG', true],
    ['zz1a9045', true],
    ['red', false],
    ['#1a9045', false],
  ])('%j is logged as unreadable: %s', (color, logged) => {
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const argb = new FlashSale({ color }).colorValue.argb;
    // Filtering by message keeps any other logged error out of the count.
    const lines = errors.mock.calls.filter(([message]) => message === 'Error in parsing color flash sale');
    expect(lines).toHaveLength(logged ? 1 : 0);
    // The unsigned shift leaves the alpha byte alone, so 0 means fully transparent. The log
    // receives the error's message, not the error object.
    if (logged) expect([argb >>> 24, typeof lines[0]![1]]).toEqual([0, 'string']);
  });
});

describe('reading and writing a sale', () => {
  it('reads absent keys as their fallbacks', () => {
    // The spread makes a plain object of the sale's own fields, and a null `start` reads like an
    // absent one.
    expect({ ...read('{"start": null}') }).toEqual({
      active: false,
      start: '',
      end: '',
      capPerUser: 0,
      color: '',
      flashSaleWidgetData: '',
    });
  });

  it('leaves every field empty in a sale made without values', () => {
    expect(Object.values(new FlashSale()).every((value) => value === undefined)).toBe(true);
  });

  // Nothing is converted: a number in quotes is refused, and so is 2.0 for a whole number. That
  // last case needs a decoder that keeps 2.0 apart from 2, which `JSON.parse` does not.
  it.each([
    ['{"active": "true"}', 'active'],
    ['{"capPerUser": "2"}', 'capPerUser'],
    ['{"capPerUser": 2.0}', 'capPerUser'],
    ['{"start": 1}', 'start'],
    ['{"flashSaleWidgetData": {}}', 'flashSaleWidgetData'],
  ])('%s refuses the read', (text, key) => {
    expect(() => read(text)).toThrow(AnswerReadError);
    expect(() => read(text)).toThrow(`"${key}"`);
  });

  it('writes five keys, without the widget data, which reads back empty', () => {
    const full = read(
      '{"active": true, "start": "s", "end": "e", "capPerUser": 2, "color": "#fff", "flashSaleWidgetData": "w"}',
    );
    const text = encodeJson(full.toJson());
    expect(text).toBe('{"active":true,"start":"s","end":"e","capPerUser":2,"color":"#fff"}');
    expect(read(text).flashSaleWidgetData).toBe('');
    expect(String(full)).toBe('FlashSale(active: true, start: s, end: e, capPerUser: 2, color: #fff)');
  });
});
