/*
 * Checks that the end of free shipping is read as UTC and kept as local time, and that unreadable
 * text is logged and not kept. Each test starts with preferences set up in memory, a selected
 * country and an empty log list, which a listener fills until the test ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { expireTime } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { localTimeText, parseUtcTime, setFreeShippingExpireOn } from './free_shipping_expiry.ts';

let logs: LogRecord[];
let stop: () => void;

beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = new Stores({ websiteCode: 'ae' });
  logs = [];
  stop = onLogRecord((record) => logs.push(record));
});
afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

describe('the end of the first-order free shipping', () => {
  it.each(['2026-12-31T21:00:00Z', '2026-12-31T21:00:00.000Z', '2026-12-31T21:00:00'])(
    'reads %s as UTC and stores it as local time with milliseconds',
    async (text) => {
      await setFreeShippingExpireOn(text);
      // Both sides go through local time, so the check holds in any zone: at UTC+4 the text is
      // 2027-01-01 01:00:00.000.
      expect(expireTime()).toBe(localTimeText(new Date(Date.UTC(2026, 11, 31, 21))));
      expect(expireTime()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
      expect(logs.filter((record) => record.level === 'error')).toEqual([]);
    },
  );

  // The first two miss the pattern; the others match it but roll over, 30 February to 2 March and
  // hour 25 to hour 1 of the next day, so the read-back differs.
  it.each(['', 'tomorrow', '2026-02-30T10:00:00Z', '2026-12-31T25:00:00Z'])(
    'logs %j once as an error and stores nothing',
    async (text) => {
      await setFreeShippingExpireOn(text);
      expect(expireTime()).toBe('');
      expect(logs.filter((record) => record.level === 'error')).toHaveLength(1);
    },
  );

  it('stores nothing and logs nothing without an end', async () => {
    await setFreeShippingExpireOn(undefined);
    expect([expireTime(), logs.length]).toEqual(['', 0]);
  });

  it('refuses a date that would roll into another month', () => {
    expect(parseUtcTime('2026-04-31T00:00:00Z')).toBeUndefined();
  });
});
