/*
 * Computes the start's addresses, headers and home document twice, once through the page's
 * functions (startPlan, splashHeaders, homeDocumentAddress) and once through the app's own request
 * code, and compares the two. A comparison means something only when both sides start from the
 * same facts. So beforeEach copies the plan's version and build number into the store, and
 * pageKeeps shows the page the preferences that the app side holds. The services start before the
 * plan is made, because their port goes into it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileURLToPath } from 'node:url';
import { startClientSession, type ClientSession } from '../../local_services/client_session.ts';
import { startPlan } from '../../scripts/page_requests_plugin.ts';
import { setCurrentRouteName } from '../platform/navigator/current_route.ts';
import { homeDocumentAddress, splashHeaders, type StartPlan } from '../platform/http/page_requests.ts';
import { Stores } from '../screens/splash/entity/config_models.ts';
import { Flavor } from '../utils/flavor/flavor_config.ts';
import { Lang } from '../utils/global/global.ts';
import { isJsonObject } from '../utils/global/values/json.ts';
import { RemoteConfig } from '../utils/remote_config/remote_config.ts';
import { TestRoad } from '../utils/remote_config/remote_config_road.testkit.ts';
import { RemoteConfigsHelper } from '../utils/remote_config/remote_configs_helper.ts';
import { fallbackStore } from '../utils/store/entity/default_store.ts';
import { unstamped } from '../platform/http/index.ts';
import { getHomeUrl } from './page_document_urls.ts';
import { restService } from './rest_service.ts';
import { setting } from '../utils/flavor/deployment_settings.ts';
import { PlatformType } from '../utils/global/global.ts';
import {
  getJwtToken,
  setJwtToken,
  setUserEmail,
  setUserId,
} from '../utils/shared_preference/shared_preference.ts';
import { DeviceInfoValues } from '../utils/store/device_info_values.ts';
import { store } from '../utils/store/store.ts';
import { varriables } from '../utils/varriables/varriables.ts';
import { createTokenUrl, getStoreConfigsUrl, remoteConfigsNewUrl } from './api_endpoints.ts';
import { encodeJson } from '../utils/global/values/json_encoder.ts';
import { DioInstance } from './dio_instance.ts';

// The page's requests stand in for the app's only when they are the same to the letter: these checks
// keep the page's copy of the start's addresses and headers equal to what the request service sends.

let session: ClientSession;
let plan: StartPlan;
/**
 * Both sides must know this one id: the app reads it from the store's device info, the page from
 * its stubbed storage under webDeviceId.
 */
const deviceId = '0f0e0d0c-0b0a-4909-8807-060504030201';

beforeEach(async () => {
  session = await startClientSession();
  plan = startPlan({
    settingsFile: fileURLToPath(new URL('../../deployment/local.json', import.meta.url)),
    port: String(session.port),
    appVersion: '0.1.0',
    buildNumber: '1',
  });
  // A browser start: no phone platform, the build's version, the kept device id.
  varriables().platform = PlatformType.undefined;
  // Version and build number are taken from the plan rather than written out again, so the two
  // sides cannot drift apart when the plan's values change.
  store().appVersion = plan.appVersion;
  store().clientCode = plan.buildNumber;
  store().deviceInfo = Object.assign(new DeviceInfoValues(), { deviceId });
  setCurrentRouteName('/splash');
});
afterEach(async () => {
  // The localStorage stub is global, so it is taken away here; otherwise the next test would begin
  // with this one's kept preferences.
  vi.unstubAllGlobals();
  await session.stop();
});

/** The page's view of the same preferences, as the browser keeps them. */
function pageKeeps(kept: Record<string, string>): void {
  // webDeviceId is spread last, so it wins over an entry of the same name in kept.
  const storage = new Map(Object.entries({ ...kept, webDeviceId: deviceId }));
  vi.stubGlobal('localStorage', {
    // The prefix is cut off before the lookup, so CapacitorStorage.customerId and customerId find
    // the same entry; an unknown key gives null, as a browser's storage does.
    getItem: (key: string) => storage.get(key.replace(/^CapacitorStorage\./, '')) ?? null,
    // Writes are dropped, so the page sees exactly what the test listed, whatever it tries to
    // store.
    setItem: () => undefined,
  });
}

describe('the page asks as the request service would', () => {
  it("the start's addresses", () => {
    expect([plan.configUrl, plan.storeConfigUrl, plan.tokenUrl]).toEqual([
      remoteConfigsNewUrl(),
      getStoreConfigsUrl(),
      createTokenUrl(),
    ]);
    expect(plan.guestEmail).toBe(setting('guestEmail'));
  });

  it.each<[string, Record<string, string>, () => Promise<void>]>([
    ['a first start', {}, async () => undefined],
    [
      'a signed-in shopper',
      { customerId: 's:42', userEmail: 's:shopper@shop.test' },
      async (): Promise<void> => {
        // The app side is filled through its own setters with the same shopper that the row's kept
        // map gives the page, there as text marked with "s:". The token has no entry in that map,
        // since splashHeaders receives it as an argument.
        await setJwtToken('kept-token');
        await setUserId('42');
        await setUserEmail('shopper@shop.test');
      },
    ],
  ])("the splash's headers, for %s", async (_, kept, keep) => {
    await keep();
    pageKeeps(kept);
    // The route is passed explicitly, so the app's headers are those of a request made for the
    // splash. toEqual compares names and values, not the order of the headers.
    expect(splashHeaders(plan, getJwtToken())).toEqual(await DioInstance.getGlobalHeaders(null, '/splash'));
  });

  it("the guest token's body", () => {
    const body = { email: plan.guestEmail, code: 'C-7', storeId: '0' };
    // Compared as text, not as objects, so a difference in member order, spacing or escaping
    // between the two encoders fails too.
    expect(JSON.stringify(body)).toBe(encodeJson(body));
  });
});

describe("the page's home document is the one the splash asks early", () => {
  it.each([Lang.en, Lang.ar])(
    "in %s, from the services' configuration, for a kept store of the built-in store's country",
    async (language) => {
      const answer = await restService().get(remoteConfigsNewUrl());
      // Stops with a clear message when the services gave no configuration, and narrows the data
      // to an object for the calls below.
      if (!isJsonObject(answer.data)) throw new Error('The configuration did not answer');
      // The app's reading, in the live environment, with the built-in store selected as the splash has it.
      const builtIn = Stores.fromJson(fallbackStore());
      store().selectedStore = builtIn;
      // Must be set before getHomeUrl is called, which picks the Arabic or the English address by
      // the store's language at that moment.
      store().appLanguage = language;
      const helper = new RemoteConfigsHelper(new TestRoad());
      // The helper takes in the configuration first, because setUpHomepageUrl reads its addresses
      // through this helper.
      helper.updateInstance(answer.data);
      await new RemoteConfig(() => helper).setUpHomepageUrl(Flavor.production);
      pageKeeps({
        selectedLan: `s:${language}`,
        selectedStore: `s:${JSON.stringify({ storeId: builtIn.storeId, websiteCode: builtIn.websiteCode })}`,
      });
      const pageAnswer = { status: 200, headers: {}, bodyText: JSON.stringify(answer.data) };
      const address = homeDocumentAddress(plan, pageAnswer);
      // getHomeUrl adds the current time as "?t=" on each call, so the address is compared without
      // that stamp.
      expect(address).toBe(unstamped(getHomeUrl()));
      // The app asks a document off the shop's hosts with no headers, as the page does.
      const prepared = await DioInstance.getDioInstance(address ?? '', null, true, '/splash', false);
      expect([prepared.carriesShopHeaders, prepared.headers]).toEqual([false, {}]);
      // The pattern ends at .json, so it also proves that the page's address carries no query, and
      // that the language chose the document.
      expect(address).toMatch(new RegExp(`/strapi_pages/processed/${language}\\.json$`));
    },
  );
});
