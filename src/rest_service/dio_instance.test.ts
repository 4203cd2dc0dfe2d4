import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../local_services/routes/shop_headers.ts';
import { setCurrentRouteName } from '../platform/navigator/current_route.ts';
import { AppState } from '../Provider/AppState.ts';
import { PlatformType } from '../utils/global/global.ts';
import { isJsonObject } from '../utils/global/values/json.ts';
import { setJwtToken, setUserEmail, setUserId } from '../utils/shared_preference/shared_preference.ts';
import { DeviceInfoValues } from '../utils/store/device_info_values.ts';
import { store } from '../utils/store/store.ts';
import { FlavorVariables, setFlavorConfig } from '../utils/flavor/flavor_varriables.ts';
import { varriables } from '../utils/varriables/varriables.ts';
import { DioInstance } from './dio_instance.ts';
import { restService } from './rest_service.ts';

let session: ClientSession;

beforeEach(async () => {
  session = await startClientSession();
  store().appVersion = '5.2.1';
  store().clientCode = '77';
  store().deviceInfo = new DeviceInfoValues();
  varriables().platform = PlatformType.android;
});
afterEach(() => session.stop());

type Echo = { method: string; headers: Record<string, string>; body: string };

async function echoed(
  path = '/test/echo',
  send = () => restService().get(`${session.origin('api')}${path}`),
) {
  const result = await send();
  if (!isJsonObject(result.data)) throw new Error(`no echo: ${result.error}`);
  return result.data as unknown as Echo;
}

describe('the token rule', () => {
  it('nothing stored on the splash route: "KEY " alone, and the session token becomes empty', async () => {
    setCurrentRouteName('/splash');
    expect((await DioInstance.getGlobalHeaders()).Token).toBe('KEY ');
    expect(AppState.getInstance().token).toBe('');
  });

  it('nothing stored on any other route: the fallback guest token, while the session keeps the empty one', async () => {
    setCurrentRouteName('/home/initial');
    expect((await echoed()).headers.token).toBe(`KEY ${fallbackGuestToken}`);
    expect(AppState.getInstance().token).toBe('');
  });

  it.each([
    ['before any route is open', ''],
    ['while another route is on top', '/home/initial'],
  ])('nothing stored, a request made for the splash %s: "KEY " alone, as on the splash', async (_, top) => {
    setCurrentRouteName(top);
    expect((await DioInstance.getGlobalHeaders(null, '/splash')).Token).toBe('KEY ');
    const splashRequest = () =>
      restService().get(`${session.origin('api')}/test/echo`, { forRoute: '/splash' });
    expect((await echoed('/test/echo', splashRequest)).headers.token).not.toContain(fallbackGuestToken);
    expect(AppState.getInstance().token).toBe('');
  });

  it('a stored token of blanks with a customer id sends the blanks', async () => {
    await setJwtToken('   ');
    await setUserId('42');
    expect((await DioInstance.getGlobalHeaders()).Token).toBe('KEY    ');
  });

  it('a stored token goes out and is handed to the session', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJ1dWlkIjoidS0xIn0.c2ln';
    await setJwtToken(token);
    expect((await echoed()).headers.token).toBe(`KEY ${token}`);
    expect(AppState.getInstance().uid).toBe('u-1');
  });
});

describe('the global headers', () => {
  it('go out in full to the shop', async () => {
    store().deviceInfo = Object.assign(new DeviceInfoValues(), {
      deviceId: 'dev-1',
      deviceName: 'Pixel',
      isPhysicalDevice: true,
      osVersion: '14(SDK 34)',
    });
    expect((await echoed()).headers).toMatchObject({
      'content-type': 'application/json',
      'x-header-token': 'guest@zeriv.localhost',
      'x-source': 'Android',
      'x-client-version': '5.2.1',
      'x-client-code': '77',
      'device-name': 'Pixel',
      'device-id': 'dev-1',
      'device-type': 'Physical Device',
      'device-os-version': '14(SDK 34)',
    });
  });

  it('carry the device record defaults before it is read', async () => {
    const headers = await DioInstance.getGlobalHeaders();
    expect([headers['Device-Name'], headers['Device-Id'], headers['Device-Os-Version']]).toEqual([
      '',
      '',
      '',
    ]);
    expect(headers['Device-Type']).toBe('Simulator');
  });

  it.each([
    ['5.2.1-h', PlatformType.android, 'Huawei', '5.2.1'],
    ['5.2.1-beta-h2', PlatformType.ios, 'Huawei', '5.2.1'],
    ['5.2.1', PlatformType.ios, 'iOS', '5.2.1'],
    ['5.2.1-rc', PlatformType.web, 'Web', '5.2.1'],
    ['5.2.1', PlatformType.undefined, 'undefined', '5.2.1'],
  ])(
    'version %s on %s: X-Source %s, X-Client-Version %s',
    async (version, platform, source, clientVersion) => {
      store().appVersion = version;
      varriables().platform = platform;
      const headers = await DioInstance.getGlobalHeaders();
      expect([headers['X-Source'], headers['X-Client-Version']]).toEqual([source, clientVersion]);
    },
  );

  it('name the stored e-mail for a customer, empty when none is stored', async () => {
    await setUserId('42');
    expect((await DioInstance.getGlobalHeaders())['X-Header-Token']).toBe('');
    await setUserEmail('a@b.c');
    expect((await DioInstance.getGlobalHeaders())['X-Header-Token']).toBe('a@b.c');
  });

  it('extra headers replace a global one of the same name; an empty map changes nothing', async () => {
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    expect((await DioInstance.getGlobalHeaders(form))['Content-Type']).toBe(form['Content-Type']);
    expect(await DioInstance.getGlobalHeaders({})).toEqual(await DioInstance.getGlobalHeaders());
  });

  it('two overlapping requests keep their own extra headers', async () => {
    const url = (hold: number) => `${session.origin('api')}/test/echo?holdMs=${hold}`;
    const [form, plain] = await Promise.all([
      echoed('', () =>
        restService().post(
          url(60),
          { a: '1', b: 'x y' },
          { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
        ),
      ),
      echoed('', () => restService().post(url(10), { a: 1.5 })),
    ]);
    expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(form.body).toContain('a=1&b=x+y');
    expect(plain.headers['content-type']).toBe('application/json');
    expect(plain.body).toBe('{"a":1.5}');
  });

  it('a download asks to keep the connection; other requests do not', async () => {
    expect(await restService().download(`${session.origin('api')}/test/echo`, '/e.json')).toBe(true);
    const download = JSON.parse(new TextDecoder().decode(session.files.files.get('/e.json'))) as Echo;
    expect(download.headers['keep-alive']).toBe('true');
    expect((await echoed()).headers['keep-alive']).toBeUndefined();
  });
});

describe('hosts that are not the shop', () => {
  it.each(['http://media.example/offer.json', 'http://ipecho.localhost:1/'])(
    '%s gets neither the token nor the identity headers',
    async (url) => {
      await setJwtToken('customer-token');
      const prepared = await DioInstance.getDioInstance(url);
      expect(prepared.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(prepared.carriesShopHeaders).toBe(false);
    },
  );

  it('a bodiless request without the shop headers carries no content type, so it needs no preflight', async () => {
    const sent = await echoed('', () =>
      restService().get(`${session.origin('api')}/test/echo`, { shopHeaders: false }),
    );
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.headers.token).toBeUndefined();
    const prepared = await DioInstance.getDioInstance(
      'http://media.example/offer.json',
      null,
      true,
      undefined,
      false,
    );
    expect(prepared.headers).toEqual({});
  });

  it.each(['referral', 'coins', 'discovery'])(
    'the %s service on a host the deployment names is the shop, elsewhere it is not',
    async (role) => {
      expect((await DioInstance.getDioInstance(`${session.origin(role)}/x`)).carriesShopHeaders).toBe(true);
      expect((await DioInstance.getDioInstance(`http://${role}.example/x`)).carriesShopHeaders).toBe(false);
    },
  );

  it('the India region hosts of the shop are the shop', async () => {
    const india = session.origin('api').replace('http://', 'http://in-');
    expect((await DioInstance.getDioInstance(`${india}/rest/x`)).carriesShopHeaders).toBe(true);
  });
});

describe('the debug proxy', () => {
  it.each([
    ['qa', '10.0.0.7', { proxy: { host: '10.0.0.7', port: 9090 } }],
    ['uat', '', {}],
    ['live', '10.0.0.7', {}],
  ])('environment %s with proxy %j: %j', (env, host, expected) => {
    setFlavorConfig(new FlavorVariables(env, 'prod', host).getVariable());
    expect(DioInstance.checkForProxymanProxy()).toEqual(expected);
  });
});
