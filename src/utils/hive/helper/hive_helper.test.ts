import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirebaseCrashlytics } from '../../../platform/crash_collection/index.ts';
import { RecordingCrashCollection } from '../../../platform/crash_collection/recording.ts';
import { IndexedDbBoxStore } from '../../../platform/box_store/web.ts';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../flavor/flavor_varriables.ts';
import { PlatformType } from '../../global/global.ts';
import { JsonReal, type JsonObject } from '../../global/values/json.ts';
import { varriables } from '../../varriables/varriables.ts';
import { EndPoint, endPointStringExt, Hivehelper } from './hive_helper.ts';

const install = (env: string) => setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());

let documents: string;
let run = 0;
// A start of the app: a new box store over the same IndexedDB and a new helper.
const start = () => new Hivehelper(new IndexedDbBoxStore(documents));

beforeEach(() => {
  documents = `documents-${++run}`;
  install('live');
  varriables().platform = PlatformType.android;
  useFirebaseCrashlytics(new RecordingCrashCollection());
});

const kept = async (helper: Hivehelper, endPoint: EndPoint = EndPoint.remoteConfig) =>
  (await helper.getData(endPoint))?.decodedResponse();

describe('the answer cache', () => {
  it.each([[true], ['true'], ['True'], ['TRUE']])('keeps an answer whose status is %j', async (status) => {
    const helper = start();
    await helper.init();
    await helper.setData(EndPoint.remoteConfig, { status, data: { a: 'b' } });
    expect(await kept(helper)).toEqual({ status, data: { a: 'b' } });
  });

  it.each([
    ['the number 1', { status: 1 }],
    ['the text 1', { status: '1' }],
    ['the real 1.0', { status: new JsonReal(1) }],
    ['false', { status: false }],
    ['null', { status: null }],
    ['" true"', { status: ' true' }],
    ['absent', { data: {} }],
    ['an empty answer', {}],
  ] as [string, JsonObject][])(
    'keeps no answer whose status is %s, and the earlier copy stays',
    async (_, answer) => {
      const helper = start();
      await helper.setData(EndPoint.remoteConfig, { status: true, data: 'earlier' });
      await helper.setData(EndPoint.remoteConfig, answer);
      expect(await kept(helper)).toEqual({ status: true, data: 'earlier' });
    },
  );

  it('has no copy of an answer never kept', async () => {
    const helper = start();
    await helper.setData(EndPoint.remoteConfig, { status: true });
    expect(await helper.getData(EndPoint.storeConfigResponse)).toBeUndefined();
  });

  it('keeps only the later of two answers, under the endpoint name', async () => {
    const helper = start();
    await helper.setData(EndPoint.storeConfigResponse, { status: true, data: 1 });
    await helper.setData(EndPoint.storeConfigResponse, { status: true, data: 2 });
    const copy = await helper.getData(EndPoint.storeConfigResponse);
    expect(copy?.endPoint).toBe('storeConfigResponse');
    expect(copy?.decodedResponse()).toEqual({ status: true, data: 2 });
  });

  it('keeps the answer as its JSON text, whole and real numbers apart, in any script', async () => {
    const helper = start();
    const answer = { status: true, data: { whole: 1, real: new JsonReal(1), text: 'الرياض "1.0"' } };
    await helper.setData(EndPoint.remoteConfig, answer);
    const copy = await start().getData(EndPoint.remoteConfig);
    expect(copy?.response).toBe('{"status":true,"data":{"whole":1,"real":1.0,"text":"الرياض \\"1.0\\""}}');
    expect(copy?.decodedResponse()).toEqual(answer);
  });

  it('keeps its copies across a restart', async () => {
    const first = start();
    await first.init();
    await first.setData(EndPoint.remoteConfig, { status: 'True', data: { k: 'v' } });
    const restarted = start();
    await restarted.init();
    expect(await kept(restarted)).toEqual({ status: 'True', data: { k: 'v' } });
  });

  it('keeps separate copies per environment', async () => {
    const live = start();
    await live.setData(EndPoint.remoteConfig, { status: true, data: 'live' });
    install('uat');
    const uat = start();
    expect(await uat.getData(EndPoint.remoteConfig)).toBeUndefined();
    await uat.setData(EndPoint.remoteConfig, { status: true, data: 'uat' });
    install('live');
    expect(await kept(start())).toEqual({ status: true, data: 'live' });
  });

  it('opens in the environment installed right after init starts, and stays there', async () => {
    install('uat');
    const helper = start();
    const opening = helper.init();
    install('live');
    await opening;
    install('qa');
    await helper.setData(EndPoint.remoteConfig, { status: true, data: 'first run' });
    expect(await start().getData(EndPoint.remoteConfig)).toBeUndefined();
    install('live');
    expect(await kept(start())).toEqual({ status: true, data: 'first run' });
  });

  it('on the web opens nothing at init; the first read opens the box itself', async () => {
    varriables().platform = PlatformType.web;
    const store = new IndexedDbBoxStore(documents);
    const openBox = vi.spyOn(store, 'openBox');
    const helper = new Hivehelper(store);
    await helper.init();
    expect(openBox).not.toHaveBeenCalled();
    expect(await helper.getData(EndPoint.remoteConfig)).toBeUndefined();
    await helper.setData(EndPoint.remoteConfig, { status: true });
    expect(openBox).toHaveBeenCalledTimes(1);
    expect(await kept(helper)).toEqual({ status: true });
  });

  it('logs a failed write and hands nothing to the caller', async () => {
    const helper = start();
    const box = await helper._openBox();
    vi.spyOn(box, 'put').mockRejectedValue(new Error('disk full'));
    const logged: LogRecord[] = [];
    const stop = onLogRecord((record) => logged.push(record));
    await expect(helper.setData(EndPoint.remoteConfig, { status: true })).resolves.toBeUndefined();
    stop();
    expect(logged).toEqual([
      expect.objectContaining({ level: 'error', message: 'Error: disk full', error: 'Error: disk full' }),
    ]);
    expect(logged[0]?.stackTrace).toContain('disk full');
  });

  it('hands a failure to open the box to the caller, and tries again on the next call', async () => {
    const store = new IndexedDbBoxStore(documents);
    vi.spyOn(store, 'openBox').mockRejectedValueOnce(new Error('blocked'));
    const helper = new Hivehelper(store);
    await expect(helper.setData(EndPoint.remoteConfig, { status: true })).rejects.toThrow('blocked');
    await helper.setData(EndPoint.remoteConfig, { status: true });
    expect(await kept(helper)).toEqual({ status: true });
  });
});

describe('endpoint keys', () => {
  it.each([
    [EndPoint.remoteConfig, 'remoteConfig'],
    [EndPoint.storeConfigResponse, 'storeConfigResponse'],
  ])('%s is kept under "%s"', (endPoint, key) => {
    expect(endPointStringExt.string(endPoint)).toBe(key);
  });
});
