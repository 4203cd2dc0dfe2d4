import { describe, expect, it } from 'vitest';
import { IndexedDbBoxStore } from '../../../platform/box_store/web.ts';
import { FlavorVariables, setFlavorConfig } from '../../flavor/flavor_varriables.ts';
import { JsonReal } from '../../global/values/json.ts';
import { EndPoint, Hivehelper } from './hive_helper.ts';

const install = (env: string) => setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());

describe('the answer cache in Chromium', () => {
  it('keeps each environment its own copy across a restart, in the browser IndexedDB', async () => {
    const documents = `browser-documents-${crypto.randomUUID()}`;
    const startApp = () => new Hivehelper(new IndexedDbBoxStore(documents));
    const answer = { status: true, data: { version: new JsonReal(2), title: 'عروض' } };

    install('live');
    const live = startApp();
    await live.init();
    await live.setData(EndPoint.remoteConfig, answer);
    install('uat');
    const uat = startApp();
    await uat.init();
    await uat.setData(EndPoint.remoteConfig, { status: 'True', data: 'uat' });

    install('live');
    const restarted = startApp();
    await restarted.init();
    const copy = await restarted.getData(EndPoint.remoteConfig);
    expect(copy?.response).toBe('{"status":true,"data":{"version":2.0,"title":"عروض"}}');
    expect(copy?.decodedResponse()).toEqual(answer);
    install('uat');
    expect((await startApp().getData(EndPoint.remoteConfig))?.decodedResponse()).toEqual({
      status: 'True',
      data: 'uat',
    });
  });
});
