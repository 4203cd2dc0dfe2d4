/*
 * Checks which vendor notes become log records, and with what name, level and text. A listener
 * added before each test and taken off after it fills a fresh list, so no test sees another's
 * records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { developmentDebug, withoutAnswer } from './development_debug.ts';
import { onLogRecord, type LogRecord } from './index.ts';

let records: LogRecord[];
let stopHearing: () => void;

beforeEach(() => {
  records = [];
  stopHearing = onLogRecord((record) => records.push(record));
});

afterEach(() => {
  stopHearing();
  vi.unstubAllEnvs();
});

describe('the vendor doors debug lines', () => {
  it('print in development builds under the vendor name', () => {
    developmentDebug('braze', 'logCustomEvent home_screen');
    expect(records.map(({ loggerName, level, message }) => [loggerName, level, message])).toEqual([
      ['braze', 'debug', 'logCustomEvent home_screen'],
    ]);
  });

  it('print nothing in other builds', () => {
    // The flag is read at each call, so stubbing it after the import is enough.
    vi.stubEnv('DEV', false);
    developmentDebug('braze', 'logCustomEvent home_screen');
    expect(records).toEqual([]);
  });

  it('note a refused call by its operation only, and let it go', async () => {
    withoutAnswer('adjust', 'trackEvent', Promise.reject(new Error('the token was refused')));
    // The call returns nothing to await, so the check repeats until the rejection has been noted.
    await vi.waitFor(() => expect(records.map((record) => record.message)).toEqual(['trackEvent failed']));
  });
});
