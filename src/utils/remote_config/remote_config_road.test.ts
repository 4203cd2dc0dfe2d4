import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { remoteConfigRoutes } from '../../../local_services/routes/remote_config.ts';
import { noteFirstRowDrawn } from '../global/helpers/first_row.ts';
import { EndPoint, hiveHelper } from '../hive/helper/hive_helper.ts';
import { RemoteConfig, remoteConfig } from './remote_config.ts';
import { appRemoteConfigRoad } from './remote_config_road.ts';
import { RemoteConfigsHelper } from './remote_configs_helper.ts';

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
