/*
 * Checks how request maps are completed with the platform, guest id and device id, and how a
 * country or environment block overrides a configuration value. `MapExtensions` takes the
 * platform, ids, store and environment from shared state rather than arguments, so each case
 * arranges that state before the call. The hooks handle preferences, session and platform, while
 * environment cases choose theirs through `inEnvironment`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../../flavor/flavor_varriables.ts';
import { setGuestId } from '../../shared_preference/shared_preference.ts';
import { store } from '../../store/store.ts';
import { DeviceInfoValues } from '../../store/device_info_values.ts';
import { varriables } from '../../varriables/varriables.ts';
import { Lang, PlatformType } from '../global.ts';
import type { JsonObject } from '../values/json.ts';
import { decodeJson } from '../values/json_decoder.ts';
import { setServiceStatusView } from '../values/service_status_view.ts';
import { setSessionView } from '../values/session_view.ts';
import { fromJsonAsBool, fromJsonAsDouble, fromJsonAsString } from './map_extension.ts';
import { MapExtensions } from './map_extensions.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

let country = '';

beforeEach(async () => {
  setServiceStatusView({ getServiceStatus: () => false, indiaDisablesStatus: () => false });
  // The stored guest id must not carry over: one case stores "guest-7", and the next expects an
  // empty one.
  await initMemoryPreferences();
  country = '';
  // `websiteCode` reads the variable at each call, so a case can switch stores by assigning
  // `country` without installing another view.
  setSessionView({ websiteCode: () => country, appLanguage: () => Lang.en, setLanguage: () => {} });
  varriables().platform = PlatformType.ios;
});

afterEach(() => {
  varriables().platform = PlatformType.undefined;
});

/**
 * Only the name matched against the keys under "env" varies. The configuration is global and stays
 * in force after the case, so every environment case has to call this first.
 */
const inEnvironment = (env: string) => setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());

describe('request maps', () => {
  it('checkNull blanks absent values and adds the platform, guest id and device id', async () => {
    await setGuestId('guest-7');
    store().deviceInfo = Object.assign(new DeviceInfoValues(), { deviceId: 'device-1' });
    const given = { a: null, b: 2, c: undefined };
    const checked = MapExtensions.checkNull(given);
    // Comparing entries checks the order too: the given keys come first and the added ones follow.
    expect(Object.entries(checked)).toEqual([
      ['a', ''],
      ['b', 2],
      ['c', ''],
      ['platform', 'iOS'],
      ['guest_id', 'guest-7'],
      ['device_id', 'device-1'],
    ]);
    expect(given).toEqual({ a: null, b: 2, c: undefined });
  });

  it('checkNull overwrites a given platform in its place and removes nothing', () => {
    varriables().platform = PlatformType.android;
    const checked = MapExtensions.checkNull({ platform: 'mine', guest_id: 'old', x: 1 });
    // Writing to an existing key keeps its position, so only `device_id` is appended. The given
    // "old" guest id gives way to the stored one, even though that is empty.
    expect(Object.keys(checked)).toEqual(['platform', 'guest_id', 'x', 'device_id']);
    expect(checked).toMatchObject({ platform: 'Android', guest_id: '', x: 1 });
  });

  it('convertString writes every value as text and adds only the platform', () => {
    // Decoding matters here: a literal 1.0 in TypeScript is just 1 and would be written as "1",
    // not "1.0".
    const converted = MapExtensions.convertString(
      decodeJson('{"n": 5, "r": 1.0, "t": true, "z": null}') as JsonObject,
    );
    expect(Object.entries(converted)).toEqual([
      ['n', '5'],
      ['r', '1.0'],
      ['t', 'true'],
      ['z', ''],
      ['platform', 'iOS'],
    ]);
  });
});

describe('country overrides', () => {
  const config = decodeJson(
    '{"enable": "1", "limit": 4, "country": {"kw": {"enable": "0"}, "ae": {}}}',
  ) as JsonObject;

  it.each([
    ['sa', true],
    ['kw', false],
    ['ae', true],
    ['', true],
  ])('a switch read for %s gives %s', (code, on) => {
    country = code;
    // For "kw" the block holds "0", so the switch is off. "ae" has a block without the key and
    // "sa" has none, so both fall back to the top-level "1". The default is false, so a true
    // result can only come from the map.
    expect(MapExtensions.getValueForCountry(config, 'enable', false, fromJsonAsBool)).toBe(on);
  });

  it('a converter result of the wrong kind gives the default', () => {
    country = 'kw';
    // The "kw" block has no `limit`, so the top-level 4 is read; a number does not match the text
    // default, but it does match the default 0 below.
    expect(MapExtensions.getValueForCountry(config, 'limit', 'none', (value) => value)).toBe('none');
    expect(MapExtensions.getValueForCountry(config, 'limit', 0, (value) => value)).toBe(4);
  });

  it('a converter that throws gives the default', () => {
    const failing = () => {
      throw new RangeError('bad');
    };
    // The converter runs inside the method's own try, so its error never reaches the caller.
    expect(MapExtensions.getValueForCountry(config, 'enable', false, failing)).toBe(false);
  });
});

describe('environment overrides', () => {
  const config = decodeJson('{"path": "/a", "env": {"qa": {"path": "/b"}, "uat": {}}}') as JsonObject;

  it.each([
    ['qa', '/b'],
    ['live', '/a'],
    ['uat', '/a'],
  ])('in %s the path is %s', (env, path) => {
    inEnvironment(env);
    // "live" has no block and "uat" has an empty one, so both read the top-level "/a".
    expect(MapExtensions.getValueForEnvironment(config, 'path', '', { fromJson: fromJsonAsString })).toBe(
      path,
    );
  });

  it('an empty environment block and no top-level key give the default', () => {
    inEnvironment('uat');
    const bare = decodeJson('{"env": {"uat": {}}}') as JsonObject;
    // The missing key reads as undefined, which is not of the default's kind, so the default is
    // returned.
    expect(MapExtensions.getValueForEnvironment(bare, 'path', '/default')).toBe('/default');
  });

  it("without a converter the raw value counts when it is of the default's kind", () => {
    inEnvironment('live');
    const numbers = decodeJson('{"ratio": 1.0, "name": 3, "huge": 1e400, "nan": "NaN"}') as JsonObject;
    // A decoded real counts as a number and is unwrapped, so the plain number 1 comes back.
    expect(MapExtensions.getValueForEnvironment(numbers, 'ratio', 0)).toBe(1);
    expect(MapExtensions.getValueForEnvironment(numbers, 'name', 'x')).toBe('x');
    expect(MapExtensions.getValueForEnvironment(numbers, 'huge', 2)).toBe(2);
    // The converter has already turned "NaN" into 0, a finite number of the right kind, so the
    // default 2 is not used; the unconverted 1e400 above does give the default.
    expect(MapExtensions.getValueForEnvironment(numbers, 'nan', 2, { fromJson: fromJsonAsDouble })).toBe(0);
  });
});
