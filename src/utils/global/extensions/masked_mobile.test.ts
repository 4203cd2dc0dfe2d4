/*
 * Checks mobile number masking by app language, and that only a number too short to mask logs an
 * error. The session found at load is put back after each case, since `speak` replaces it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { Lang } from '../global.ts';
import { sessionView, setSessionView } from '../values/session_view.ts';
import { getMasekedMobile } from './masked_mobile.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

const session = sessionView();
let errors: LogRecord[];

function speak(lang: Lang): void {
  setSessionView({ ...session, appLanguage: () => lang });
}

beforeEach(async () => {
  await initMemoryPreferences();
  errors = [];
  // Vitest calls a function returned from this hook once the case has ended.
  return onLogRecord((record) => {
    if (record.level === 'error') errors.push(record);
  });
});
afterEach(() => setSessionView(session));

describe('masked mobile number', () => {
  it.each([
    [Lang.en, '501234567', '50**67'],
    [Lang.ar, '501234567', '\u206650**67\u2069'],
    [Lang.en, '+966 501234567', '50**67'],
    [Lang.en, '0501234567', '50**67'],
    [Lang.none, '12', '12**12'],
    [Lang.en, '', ''],
    [Lang.en, '+966', ''],
  ])('in %s, %j shows as %j', (lang, number, masked) => {
    speak(lang);
    // With "12" the first and last two digits are the same ones, hence "12**12".
    expect(getMasekedMobile(number)).toBe(masked);
    expect(errors).toEqual([]);
  });

  it('a number of one digit is logged and comes back unchanged', () => {
    // The leading 0 is trimmed, leaving one digit where two are needed.
    expect(getMasekedMobile('05')).toBe('05');
    expect(errors.map((record) => record.message)).toEqual(['Error getting masked mobile number']);
  });
});
