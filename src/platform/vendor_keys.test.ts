/*
 * Guards the vendor keys and tokens in two ways: no source file may hold the value of one, and no
 * line logged by the recording vendor doors may show one. Both parts take their names from one
 * filter over the setting names and read the values at run time, so this file, which is searched
 * too, spells out none.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setting, settingNames, type SettingName } from '../utils/flavor/deployment_settings.ts';
import { AdjustEvent } from './attribution/index.ts';
import { RecordingAdjust } from './attribution/recording.ts';
import { onLogRecord, type LogRecord } from './logging/index.ts';
import { RecordingAmplitude } from './product_analytics/recording.ts';

/**
 * One level above this file's directory, so the search covers the whole of `src`, tests included.
 */
const srcDir = fileURLToPath(new URL('..', import.meta.url));

/**
 * Names are picked by pattern: a new key setting joins the checks only if its name fits one of
 * these alternatives.
 */
const vendorKeyNames = settingNames.filter((name) =>
  /^adjust\w*Token$|AnalyticsKey$|ExperimentKey|^searchApiKey$/.test(name),
);
/**
 * The app token fits the pattern too but has twelve characters, not six; left in, it would make
 * the count thirteen.
 */
const eventTokenNames = vendorKeyNames.filter(
  (name) => /^adjust\w+Token$/.test(name) && name !== 'adjustAppToken',
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the vendor keys and tokens', () => {
  it('are settings of their own: the app token, twelve distinct event tokens of six letters and digits', () => {
    expect(setting('adjustAppToken')).toMatch(/^[a-z0-9]{12}$/);
    expect(eventTokenNames).toHaveLength(12);
    const tokens = eventTokenNames.map((name) => setting(name));
    expect(tokens.every((token) => /^[a-z0-9]{6}$/.test(token))).toBe(true);
    expect(new Set(tokens).size).toBe(12);
  });

  it.each(vendorKeyNames)('%s appears nowhere in the source', (name: SettingName) => {
    const value = setting(name);
    const holders = sourceFiles(srcDir).filter((file) => readFileSync(file, 'utf8').includes(value));
    expect(holders).toEqual([]);
  });
});

describe('the vendor doors log lines', () => {
  let records: LogRecord[];
  let stopHearing: () => void;
  beforeEach(() => {
    records = [];
    stopHearing = onLogRecord((record) => records.push(record));
  });
  afterEach(() => stopHearing());

  it('carry no key or token, however the doors are used', () => {
    const adjust = new RecordingAdjust();
    adjust.initSdk({
      appToken: setting('adjustAppToken'),
      environment: 'production',
      isSkanAttributionEnabled: true,
      launchDeferredDeeplink: true,
    });
    eventTokenNames.forEach((name) => adjust.trackEvent(new AdjustEvent(setting(name))));
    const amplitude = new RecordingAmplitude();
    amplitude.init(setting('liveAnalyticsKey'), { serverZone: 'EU' });
    amplitude.track('home_viewed');

    // The error is joined to the message so that a key carried only by the error is found as well.
    const lines = records.map((record) => `${record.message} ${String(record.error ?? '')}`);
    // Keeps the loop below from passing on an empty list: twelve events are tracked, so at least
    // thirteen lines must have been heard.
    expect(lines.length).toBeGreaterThan(12);
    for (const name of vendorKeyNames) {
      expect(lines.filter((line) => line.includes(setting(name)))).toEqual([]);
    }
  });
});
