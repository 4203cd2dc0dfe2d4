/*
 * Checks the two texts built from a city record: the time left before the cut-off and the promised
 * delivery date. Both depend on shared state, namely the selected store, the app language, the
 * translation locale and the time zones of the single settings helper, so beforeEach sets all of
 * these anew. The current moment is passed in as an argument, which keeps the expected texts
 * fixed.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { slaConfigHelper } from './delivery_sla_config_helper.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { Lang } from '../global/global.ts';
import { store } from '../store/store.ts';
import { LocalizationService, installTranslations } from '../translations/localization_service.ts';
import { deliveryPromiseDate, promiseDateText, remainingForCutOff } from './delivery_texts.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  new LocalizationService().changeLocaleLang(Lang.en);
  // The key must equal the storeId set above, because getStoreTimezoneName looks the zone up by
  // it. Filling the map directly avoids reading the document.
  slaConfigHelper().timezones = new Map([['1', 'Asia/Riyadh']]);
});

// 16:25 in Riyadh (UTC+3, no summer time).
const riyadhAt = (time: string) => new Date(`2026-12-27T${time}:00+03:00`);

// From 16:25 to 18:30 is 125 minutes, so 2 hours and 5 minutes; '18' has no minute part and counts
// as 18:00, 95 minutes away. Only hour and minute are replaced in the store's time, so at 16:24:30
// the cut-off becomes 16:25:30, a full minute later.
describe('the time left before the cut-off, in the store’s zone', () => {
  it.each([
    ['18:30', '16:25', '2 Hrs 5 mins'],
    ['17:10', '16:25', '45 mins'],
    ['18', '16:25', '1 Hrs 35 mins'],
    ['18:30', '18:30', ''],
    ['18:30', '19:00', ''],
    ['16:25', '16:24:30', '1 mins'],
  ])('cut-off %s at %s gives %j', (cutOff, now, expected) => {
    // A time with seconds cannot go through riyadhAt, which adds ':00' itself.
    const moment = now.length > 5 ? new Date(`2026-12-27T${now}+03:00`) : riyadhAt(now);
    expect(remainingForCutOff({ cut_off_time: cutOff, cutoff_time_excluded: '0' }, moment)).toBe(expected);
  });

  it.each(['TRUE', '1', 1, true])('is empty when the city is excluded (%j)', (excluded) => {
    expect(
      remainingForCutOff({ cut_off_time: '18:30', cutoff_time_excluded: excluded }, riyadhAt('16:25')),
    ).toBe('');
  });

  it('reads the Arabic units in Arabic', () => {
    new LocalizationService().changeLocaleLang(Lang.ar);
    // The units follow the locale of the localization service, not store().appLanguage, which is
    // still English here.
    expect(remainingForCutOff({ cut_off_time: '18:30' }, riyadhAt('16:25'))).toBe('2 ساعة 5 دقيقة');
  });
});

describe('the delivery promise date', () => {
  it('reads the estimated date first', () => {
    expect(deliveryPromiseDate({ estimated_date: '2024-05-12' }, { useMinSla: false, now: new Date() })).toBe(
      'Sun, 12th May',
    );
    // An estimate that is present but unreadable gives an empty text; it does not fall back to
    // counting days.
    expect(deliveryPromiseDate({ estimated_date: 'soon' }, { useMinSla: false, now: new Date() })).toBe('');
  });

  describe('west of UTC', () => {
    const zone = process.env['TZ'];
    beforeEach(() => {
      // Read as an instant, midnight UTC on 12 May is still 11 May in this zone, so the cases pass
      // only if the written date is used.
      process.env['TZ'] = 'America/Los_Angeles';
      return () => {
        process.env['TZ'] = zone;
      };
    });

    it.each(['2024-05-12', '2024-05-12T00:00:00Z', '2024-05-12 00:00:00.000Z', '2024-05-12T23:30:00+03:00'])(
      'keeps the calendar day of %j',
      (estimated) => {
        // The offset is positive west of UTC. This guards against the zone change having no
        // effect, when the cases would prove nothing.
        expect(new Date(2024, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
        expect(
          deliveryPromiseDate({ estimated_date: estimated }, { useMinSla: false, now: new Date() }),
        ).toBe('Sun, 12th May');
      },
    );
  });

  it.each([
    ['EEE, do MMM', Lang.en, 'Sun, 12th May'],
    ['dd MMMM yyyy', Lang.en, '12 May 2024'],
    [
      'EEEE d MMM',
      Lang.ar,
      `${new Intl.DateTimeFormat('ar', { weekday: 'long' }).format(new Date(2024, 4, 12))} 12 ${new Intl.DateTimeFormat('ar', { month: 'short' }).format(new Date(2024, 4, 12))}`,
    ],
    // The payment page's pieces, in Arabic's one order of dates with the Arabic comma.
    ['EEEE, do MMMM yyyy', Lang.ar, 'الأحد، 12 مايو 2024'],
    [
      'EEE, do MMM',
      Lang.ar,
      `${new Intl.DateTimeFormat('ar', { weekday: 'short' }).format(new Date(2024, 4, 12))}، 12 مايو`,
    ],
    ['EEEE, ', Lang.ar, 'الأحد، '],
    ['MMMM yyyy', Lang.ar, 'مايو 2024'],
  ])('writes the date by the pattern %j', (format, language, expected) => {
    store().appLanguage = language;
    expect(
      deliveryPromiseDate({ estimated_date: '2024-05-12' }, { useMinSla: false, now: new Date(), format }),
    ).toBe(expected);
  });

  it.each([
    [false, 'Thu, 31st Dec'],
    [true, 'Tue, 29th Dec'],
  ])('without one counts the latest days, or the earliest with the switch (%s)', (useMinSla, expected) => {
    // Month 11 is December: 27 plus max_sla 4 gives the 31st, and plus min_sla 2 the 29th.
    const now = new Date(2026, 11, 27, 10, 0);
    expect(deliveryPromiseDate({ min_sla: '2', max_sla: '4' }, { useMinSla, now })).toBe(expected);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21 to 23 go by their last digit
  // again.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
  ])('writes day %i with "%s"', (day, ending) => {
    expect(promiseDateText(new Date(2026, 2, day), Lang.en)).toContain(`${day}${ending} Mar`);
  });
});
