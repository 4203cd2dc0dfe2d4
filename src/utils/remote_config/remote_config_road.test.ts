import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { remoteConfigRoutes } from '../../../local_services/routes/remote_config.ts';
import { remoteConfigsNewUrl } from '../../rest_service/api_endpoints.ts';
import { forgetEarlyGets, startEarlyGet } from '../../rest_service/early_gets.ts';
import { noteFirstRowDrawn } from '../../platform/scheduling/first_row.ts';
import { IndexedDbBoxStore } from '../../platform/box_store/web.ts';
import { EndPoint, Hivehelper, hiveHelper } from '../hive/helper/hive_helper.ts';
import { RemoteConfig, remoteConfig } from './remote_config.ts';
import { appRemoteConfigRoad } from './remote_config_road.ts';
import { RemoteConfigsHelper, type RemoteConfigRoad } from './remote_configs_helper.ts';

let session: ClientSession;
const served = '{"status":"true","data":{"ratio":1.0,"doc":{"r":1.0,"n":2},"shipping_charge":"20"}}';

beforeEach(async () => {
  session = await startClientSession([remoteConfigRoutes({ answer: served })]);
});
afterEach(() => session.stop());

describe('keeping the answer', () => {
  it('waits for the first home row, so the start does not encode and write the document', async () => {
    const own = new RemoteConfigsHelper(appRemoteConfigRoad);
    const store = await new RemoteConfig(() => own).setupRemoteConfig();
    expect(store.getString('ratio')).toBe('1.0');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await hiveHelper().getData(EndPoint.remoteConfig)).toBeUndefined();
    noteFirstRowDrawn();
    await vi.waitFor(async () => expect(await hiveHelper().getData(EndPoint.remoteConfig)).toBeDefined());
  });
});

describe('the configuration over the app road, once home has drawn', () => {
  beforeEach(() => noteFirstRowDrawn());

  it('fetches from the configuration host, keeps the answer, and keeps "1.0" in its text form', async () => {
    const store = await remoteConfig().setupRemoteConfig();
    expect(store.getString('ratio')).toBe('1.0');
    expect(store.getString('doc')).toBe('{"r":1.0,"n":2}');
    await vi.waitFor(async () =>
      expect((await hiveHelper().getData(EndPoint.remoteConfig))?.response).toContain('"ratio":1.0'),
    );
  });

  it('answers the next start from the kept copy while the service is asked again', async () => {
    const first = new RemoteConfigsHelper(appRemoteConfigRoad);
    await new RemoteConfig(() => first).setupRemoteConfig();
    await vi.waitFor(async () => expect(await hiveHelper().getData(EndPoint.remoteConfig)).toBeDefined());
    await fetch(`${session.origin('config')}/getConfig`, {
      method: 'PUT',
      headers: { 'content-type': 'text/plain' },
      body: '{"status":true,"data":{"shipping_charge":"25"}}',
    });
    const next = new RemoteConfigsHelper(appRemoteConfigRoad);
    const refreshed = vi.fn();
    next.onBackgroundRefresh(refreshed);
    const facade = new RemoteConfig(() => next);
    await facade.setupRemoteConfig();
    expect(await facade.getValue('shipping_charge')).toBe('20');
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledOnce());
    expect(await facade.getValue('shipping_charge')).toBe('25');
    expect(await facade.getValue('ratio')).toBe('1.0');
  });
});

describe('a configuration request the start sent before the set-up', () => {
  let boxes = 0;
  let cache: Hivehelper;
  // The app's road to the service, over an answer cache of each test's own.
  const road = (): RemoteConfigRoad => ({
    ...appRemoteConfigRoad,
    getData: (endPoint) => cache.getData(endPoint),
    setData: (endPoint, answer) => cache.setData(endPoint, answer),
  });
  const configRequests = () =>
    session.controls.requests('config', '/getConfig').filter((entry) => entry.method === 'GET');

  beforeEach(() => {
    noteFirstRowDrawn();
    cache = new Hivehelper(new IndexedDbBoxStore(`early-config-${++boxes}`));
  });
  afterEach(() => forgetEarlyGets());

  function startEarly(): void {
    session.controls.set({ role: 'config', path: '/getConfig', delayMs: 150 });
    startEarlyGet(remoteConfigsNewUrl());
  }

  it('is the request the first set-up waits for: its answer is applied and no second one goes out', async () => {
    startEarly();
    await vi.waitFor(() => expect(configRequests()).toHaveLength(1), { timeout: 10_000 });
    const own = new RemoteConfigsHelper(road());
    const store = await new RemoteConfig(() => own).setupRemoteConfig();
    expect(store.getString('ratio')).toBe('1.0');
    expect(own.isFirstFetch).toBe(false);
    expect(configRequests()).toHaveLength(1);
  });

  it('with a kept answer is the background refresh, applied over the kept values', async () => {
    await cache.setData(EndPoint.remoteConfig, { status: true, data: { shipping_charge: '15', kept: 'k' } });
    startEarly();
    const next = new RemoteConfigsHelper(road());
    const refreshed = vi.fn();
    next.onBackgroundRefresh(refreshed);
    const facade = new RemoteConfig(() => next);
    await facade.setupRemoteConfig();
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledOnce());
    expect([await facade.getValue('shipping_charge'), await facade.getValue('kept')]).toEqual(['20', 'k']);
    expect(configRequests()).toHaveLength(1);
  });

  it('offline, ends the first set-up with nothing fetched, as its own request would, and asks no more', async () => {
    session.setConnection('none');
    startEarly();
    session.setConnection('wifi');
    const own = new RemoteConfigsHelper(road());
    const store = await new RemoteConfig(() => own).setupRemoteConfig();
    expect(store.getString('ratio')).toBe('');
    expect(own.isFirstFetch).toBe(false);
    expect(configRequests()).toHaveLength(0);
  });
});
