import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { Lang } from '../global/global.ts';
import type { JsonObject } from '../global/values/json.ts';
import { sessionView, setSessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';
import { pendingFetchResetMs, RemoteConfigsHelper } from './remote_configs_helper.ts';
import { TestRoad } from './remote_config_road.testkit.ts';

const answer = (data: string, status = 'true'): string => `{"status":${status},"data":${data}}`;
const doc = (text: string): JsonObject => decodeJson(text) as JsonObject;

let road: TestRoad;
let store: RemoteConfigsHelper;

beforeEach(() => {
  vi.spyOn(Log, 'error').mockImplementation(() => {});
  vi.useFakeTimers();
  road = new TestRoad();
  store = new RemoteConfigsHelper(road);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the stored text of values', () => {
  it('stores documents, lists, numbers and nulls of an answer as their texts and skips empty keys', () => {
    store.updateInstance(
      doc(answer('{"a":{"x":1.0,"y":[1,2]},"b":[true,"t"],"c":5,"d":null,"":"skip","e":"1.0"}', '"TRUE"')),
    );
    expect([...store.values]).toEqual([
      ['a', '{"x":1.0,"y":[1,2]}'],
      ['b', '[true,"t"]'],
      ['c', '5'],
      ['d', ''],
      ['e', '1.0'],
    ]);
    expect(store.baseValues).toEqual(store.values);
  });

  it.each([
    ['"yes"', '{"k":1}'],
    ['false', '{"k":1}'],
    ['0', '{"k":1}'],
    ['"true"', '{}'],
    ['"true"', '[1]'],
  ])('ignores an answer with status %s and data %s', (status, data) => {
    store.updateInstance(doc(answer(data, status)));
    expect(store.values.size).toBe(0);
  });

  it.each(['1', '1.0', '"1"', 'true', '"True"'])('accepts the status %s', (status) => {
    store.updateInstance(doc(answer('{"k":2.50}', status)));
    expect(store.getString('k')).toBe('2.5');
  });

  it('ignores an answer without a status', () => {
    store.updateInstance(doc('{"data":{"k":1}}'));
    expect(store.getString('k')).toBe('');
  });

  it('stores the built-in defaults as text, leaving out nulls and keeping other base values', () => {
    store.updateInstance(doc(answer('{"old":"kept"}')));
    store.setDefaults(
      doc('{"api_timeout":30000,"flag":false,"nothing":null,"real":1.0,"shipping_charge":"15"}'),
    );
    expect([...store.values]).toEqual([
      ['api_timeout', '30000'],
      ['flag', 'false'],
      ['real', '1.0'],
      ['shipping_charge', '15'],
    ]);
    expect(store.baseValues.get('old')).toBe('kept');
    store.setDefaults({});
    expect(store.values.size).toBe(4);
  });

  it.each([
    ['45000', 45000],
    ['2500.5', 2501],
    ['-2.5', -3],
    ['abc', 0],
  ])('reads the time-out %s as %i', (text, timeout) => {
    store.updateInstance(doc(answer(`{"api_timeout":"${text}"}`)));
    expect(store.getInt()).toBe(timeout);
  });

  it('reads the time-out as 0 without one, and empty or unknown keys as the empty text', () => {
    expect(store.getInt()).toBe(0);
    expect(store.getString('')).toBe('');
    expect(store.getString('unknown')).toBe('');
  });
});

describe('fetching', () => {
  it('answers from the cache at once, then applies and announces the refresh in place', async () => {
    road.cached = answer('{"a":"cached","b":"cached"}');
    let release = (): void => {};
    road.answer(answer('{"a":"fresh"}'), new Promise((resolve) => (release = resolve)));
    const announced = vi.fn();
    store.onBackgroundRefresh(announced);

    await store.fetchValues();
    expect(store.getString('a')).toBe('cached');
    expect(announced).not.toHaveBeenCalled();

    release();
    await vi.runAllTimersAsync();
    expect(store.getString('a')).toBe('fresh');
    expect(store.getString('b')).toBe('cached');
    expect(announced).toHaveBeenCalledOnce();
    expect(road.kept).toHaveLength(1);
  });

  it('stores a cached answer as the same texts the answer gives when served', async () => {
    const text = answer('{"a":{"x":1.0},"b":[1, 2],"c":"t","d":null,"e":2.0,"a":{"x":[1.0]}}');
    road.cached = text;
    await store.fetchValues();
    const served = new RemoteConfigsHelper(new TestRoad());
    served.updateInstance(doc(text));
    expect([...store.values]).toEqual([...served.values]);
    expect([...store.baseValues]).toEqual([...served.baseValues]);
  });

  it('waits for the service when nothing is cached, and keeps its answer', async () => {
    road.answer(answer('{"a":"served"}'));
    await store.fetchValues();
    expect(store.getString('a')).toBe('served');
    expect(road.cached).toContain('served');
    expect(road.requests).toEqual(['http://config.test/getConfig']);
  });

  it('fetches nothing on a second plain set-up in the same run', async () => {
    road.answer(answer('{"a":"served"}'));
    await store.fetchValues();
    await vi.advanceTimersByTimeAsync(pendingFetchResetMs);
    store.setDefaults(doc('{"a":"default"}'));
    await store.fetchValues();
    expect(road.requests).toHaveLength(1);
    expect(store.getString('a')).toBe('default');
  });

  it('lets readers wait for the running fetch, and not after the 70 ms reset', async () => {
    let release = (): void => {};
    road.answer(answer('{"a":"served"}'), new Promise((resolve) => (release = resolve)));
    const fetching = store.fetchValues();
    let read = '';
    const reader = store.awaitForFetch().then(() => (read = store.getString('a')));
    await vi.advanceTimersByTimeAsync(0);
    expect(read).toBe('');
    release();
    await fetching;
    await reader;
    expect(read).toBe('served');
    const before = store.pendingFetch;
    await vi.advanceTimersByTimeAsync(pendingFetchResetMs - 1);
    expect(store.pendingFetch).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.pendingFetch).not.toBe(before);
  });

  it('empties both maps for a forced fetch, which waits for the service even with a cached copy', async () => {
    road.cached = answer('{"a":"cached"}');
    store.updateInstance(doc(answer('{"old":"x"}')));
    let release = (): void => {};
    road.answer(answer('{"a":"forced"}', '1'), new Promise((resolve) => (release = resolve)));
    const pendingBefore = store.pendingFetch;
    const forced = store.fetchValues({ forceFetch: true, newUrl: 'http://other.test/getConfig' });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.values.size).toBe(0);
    expect(store.baseValues.size).toBe(0);
    expect(store.pendingFetch).toBe(pendingBefore);
    release();
    await forced;
    expect(store.getString('a')).toBe('forced');
    expect(road.requests).toEqual(['http://other.test/getConfig']);
    // Only an answer whose status reads "true" replaces the cached copy.
    expect(road.cached).toContain('cached');
    expect(store.isFirstFetch).toBe(false);
  });

  it('ends with empty maps when both the cache and the service fail', async () => {
    road.answer(ScreenError.internet);
    await store.fetchValues();
    expect(store.values.size).toBe(0);
  });

  it('treats an unreadable cached copy as a failure that sends no request', async () => {
    road.cached = '[1,2]';
    await store.fetchValues();
    expect(road.requests).toEqual([]);
    expect(store.isFirstFetch).toBe(true);
    expect(Log.error).toHaveBeenCalledOnce();
  });

  it('gives an empty answer for a body that is not an object', async () => {
    road.answer('[1]');
    expect(await store.getApiResponse()).toEqual({});
  });
});

describe('key path reads', () => {
  const document = doc(`{"default":{"translations":{"title":{"en":"Default","ar":"افتراضي"}},"limit":3},
    "ae":{"translations":{"title":{"en":"UAE"}}},"kw":"not a branch"}`);

  it.each([
    ['ae', ['translations', 'title', 'en'], 'UAE'],
    ['ae', ['translations', 'title', 'ar'], 'افتراضي'],
    ['sa', ['translations', 'title', 'en'], 'Default'],
    ['ae', ['limit'], 3],
    ['kw', ['limit'], 3],
    ['ae', ['missing', 'deeper'], undefined],
    ['ae', [], undefined],
  ])('reads %s %j as %j', (country, path, value) => {
    expect(store.checkAvailableKeys(document, path, country)).toEqual(value);
  });

  it('uses the selected store for getValue', () => {
    const before = sessionView();
    setSessionView({ websiteCode: () => 'ae', appLanguage: () => Lang.en, setLanguage: () => {} });
    try {
      expect(store.getValue(['translations', 'title', 'en'], document)).toBe('UAE');
    } finally {
      setSessionView(before);
    }
  });
});

describe('experiment overlay', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    store.updateInstance(doc(answer('{"doc":{"a":1,"b":1.0},"text":"plain"}')));
  });

  it('lays payloads over documents and adds documents for missing keys', () => {
    store.updateValuesFromExperiment(
      doc(`{"exp1":{"value":"treatment","payload":{"doc":{"b":2,"c":3},"fresh":{"z":true}}},
        "exp2":{"value":"control"},"exp3":{"value":"x","payload":"no"}}`),
    );
    expect(store.getString('doc')).toBe('{"a":1,"b":2,"c":3,"exp_key":"exp1","exp_variant":"treatment"}');
    expect(store.getString('fresh')).toBe('{"z":true,"exp_variant":"treatment","exp_key":"exp1"}');
    expect(store.baseValues.get('doc')).toBe('{"a":1,"b":1.0}');
  });

  it('starts each overlay from the plain configuration', () => {
    store.updateValuesFromExperiment(doc('{"e":{"value":1,"payload":{"doc":{"c":3}}}}'));
    store.updateValuesFromExperiment(doc('{"e":{"value":2,"payload":{"doc":{"d":4}}}}'));
    expect(store.getString('doc')).toBe('{"a":1,"b":1.0,"d":4,"exp_key":"e","exp_variant":2}');
  });

  it('replaces a plain text by the payload and still applies the rest', () => {
    store.updateValuesFromExperiment(doc('{"e":{"value":"v","payload":{"text":{"k":1},"doc":{"a":5}}}}'));
    expect(store.getString('text')).toBe('{"k":1,"exp_variant":"v","exp_key":"e"}');
    expect(store.getString('doc')).toContain('"a":5');
  });

  it('names only keys in the debug dump of the merged values', () => {
    store.updateInstance(doc(answer('{"payment_credentials":{"Access Code":"secret-code"}}')));
    store.updateValuesFromExperiment(
      doc('{"e":{"value":"v","payload":{"payment_credentials":{"Request SHA phrase":"secret-phrase"}}}}'),
    );
    const lines = vi.mocked(console.debug).mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.startsWith('experiment config merge -- '))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/secret-(code|phrase)/);
  });
});

describe('the built-in defaults beside the answer', () => {
  const after = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

  // Both the defaults' load (asked for at the app's start) and the answer start at 0 ms.
  it.each([
    ['the service answers before the defaults are in', 'service', 100, 300],
    ['the defaults are in before the service answers', 'service', 300, 100],
    ['a stored answer is read before the defaults are in', 'stored', 0, 200],
    ['the service fails before the defaults are in', 'failure', 100, 250],
    ['a forced fetch answers before the defaults are in', 'forced', 100, 300],
  ] as const)(
    '%s: the values count as fetched at the later of the two',
    async (_, kind, answerMs, defaultsMs) => {
      const defaults = after(defaultsMs);
      road.defaultsLoaded = () => defaults;
      if (kind === 'stored') road.cached = answer('{"a":"stored"}');
      road.answer(kind === 'failure' ? ScreenError.internet : answer('{"a":"served"}'), after(answerMs));
      let fetchedAt = -1;
      let readAt = -1;
      const fetching = store.fetchValues({ forceFetch: kind === 'forced' });
      void fetching.then(() => (fetchedAt = Date.now()));
      const reader = store.fetchedString('a').then(() => (readAt = Date.now()));
      const start = Date.now();
      await vi.advanceTimersByTimeAsync(0);
      // The request (for a stored answer, its refresh) does not wait for the defaults.
      expect(road.requests).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(Math.max(answerMs, defaultsMs));
      await fetching;
      expect(fetchedAt - start).toBe(Math.max(answerMs, defaultsMs));
      if (kind !== 'forced') {
        await reader;
        expect(readAt - start).toBe(Math.max(answerMs, defaultsMs));
      }
    },
  );

  it('keeps readers waiting for the defaults beyond the 70 ms after the answer', async () => {
    road.defaultsLoaded = () => after(500);
    road.answer(answer('{"a":"served"}'));
    void store.fetchValues();
    await vi.advanceTimersByTimeAsync(pendingFetchResetMs + 100);
    let read = false;
    void store.awaitForFetch().then(() => (read = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(read).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(read).toBe(true);
  });
});
