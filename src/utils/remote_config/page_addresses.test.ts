/*
 * Runs the address and nudge loaders through a RemoteConfig whose helper holds the values each
 * test serves. Results are read from the shared pageDocumentUrls and homeNudgeConfig objects,
 * which outlive a test, so the setup puts known addresses back each time. The cases concentrate on
 * what happens to the old addresses when a text is empty, malformed or lacks an entry, since the
 * home, category and in-page loaders each answer that differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getHomeUrl,
  getInpageBannerUrl,
  getStrapiCategoryUrl,
  pageDocumentUrls,
} from '../../rest_service/page_document_urls.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { homeNudgeConfig } from './home_nudge_config.ts';
import { Flavor } from '../flavor/flavor_config.ts';
import { Lang } from '../global/global.ts';
import type { JsonObject } from '../global/values/json.ts';
import { Log } from '../log/log.ts';
import { store } from '../store/store.ts';
import { RemoteConfig } from './remote_config.ts';
import { getRemoteConfigDefault } from './remote_config_defaults.ts';
import { RemoteConfigsHelper } from './remote_configs_helper.ts';
import { serveValues, TestRoad } from './remote_config_road.testkit.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

let helper: RemoteConfigsHelper;
let config: RemoteConfig;
let logged: ReturnType<typeof vi.spyOn>;

const serve = (values: Record<string, string>): void => serveValues(helper, values);

/**
 * Puts the text into the answer as it stands, so a test can serve an empty or malformed document.
 */
function serveText(key: string, text: string): void {
  helper.updateInstance({ status: 'true', data: { [key]: text } } as JsonObject);
}

/**
 * An undefined code stands for a store without a country, for which the home and category loaders
 * read "sa".
 */
function select(websiteCode: string | undefined): void {
  store().selectedStore = new Stores({ storeId: 'x-en', websiteCode });
}

/**
 * The type names the levels of the home and category documents, country and then environment. The
 * built-in in-page document has the environment on the outside, so there the first key is an
 * environment.
 */
const builtIn = (key: string) => getRemoteConfigDefault()[key] as Record<string, Record<string, JsonObject>>;
const pair = (ar: string, en: string) => ({ ar, en });

beforeEach(async () => {
  await initMemoryPreferences();
  helper = new RemoteConfigsHelper(new TestRoad());
  config = new RemoteConfig(() => helper);
  // Silences the log and also counts it, since some failures must be logged and others must not.
  logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
  // These marker addresses let a test tell an address that was kept from one that was overwritten
  // with an empty text.
  for (const kind of ['home', 'category', 'inPage'] as const)
    pageDocumentUrls[kind] = pair('old-ar', 'old-en');
  select('sa');
  store().appLanguage = Lang.en;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('home page addresses', () => {
  it('takes the running environment of the selected country only', async () => {
    serve({
      homepage_json_urls: JSON.stringify({
        sa: { production: pair('sa-ar', 'sa-en') },
        kw: { production: pair('k', 'k') },
      }),
    });
    await config.setUpHomepageUrl(Flavor.production);
    expect(pageDocumentUrls.home).toEqual(pair('sa-ar', 'sa-en'));
  });

  // The developemnt flavor looks under "dev", which the served block lacks. The empty texts come
  // from passing the document through CountryPage, and they do replace the old addresses.
  it('a country block without the environment gives empty addresses', async () => {
    serve({ homepage_json_urls: JSON.stringify({ sa: { qa: pair('q', 'q') } }) });
    await config.setUpHomepageUrl(Flavor.developemnt);
    expect(pageDocumentUrls.home).toEqual(pair('', ''));
  });

  // Addresses served under "uat" do not come through CountryPage, so nothing is found and the old
  // pair stays. An empty text skips CountryPage and reads the built-in document directly, where
  // "uat" has its pair.
  it('uat keeps the addresses for a remote document and reads the built-in one for an empty text', async () => {
    serve({ homepage_json_urls: JSON.stringify({ sa: { uat: pair('u', 'u') } }) });
    await config.setUpHomepageUrl(Flavor.uat);
    expect(pageDocumentUrls.home).toEqual(pair('old-ar', 'old-en'));
    serveText('homepage_json_urls', '');
    await config.setUpHomepageUrl(Flavor.uat);
    expect(pageDocumentUrls.home).toEqual(builtIn('homepage_json_urls').sa?.uat);
  });

  // Decoding throws before a country block is chosen, so the block stays empty and no address is
  // applied.
  it('a malformed text is logged and changes nothing', async () => {
    serveText('homepage_json_urls', '{broken');
    await config.setUpHomepageUrl(Flavor.production);
    expect(pageDocumentUrls.home).toEqual(pair('old-ar', 'old-en'));
    expect(logged).toHaveBeenCalledOnce();
  });
});

describe('category page addresses', () => {
  // Unlike the home loader, this one replaces a malformed text with the built-in document and logs
  // nothing.
  it('a malformed text takes the built-in block of the country and environment', async () => {
    select('kw');
    serveText('categorypage_json_urls', '{broken');
    await config.setupCategoryPageUrl(Flavor.qa);
    expect(pageDocumentUrls.category).toEqual(builtIn('categorypage_json_urls').kw?.qa);
    expect(logged).not.toHaveBeenCalled();
  });

  it('a store without a country reads the Saudi block; a missing language keeps its address', async () => {
    select(undefined);
    serve({ categorypage_json_urls: JSON.stringify({ sa: { production: { en: 'c-en' } } }) });
    await config.setupCategoryPageUrl(Flavor.production);
    expect(pageDocumentUrls.category).toEqual(pair('old-ar', 'c-en'));
  });
});

describe('in-page addresses', () => {
  // The served in-page document goes from country straight to language, with no environment level.
  // Here "en" is found in it, while "ar" is looked up in the built-in document under production
  // and then "ae".
  it('each language falls back on its own to the built-in address', async () => {
    select('ae');
    serve({ inpage_json_urls: JSON.stringify({ ae: { en: 'in-en' } }) });
    await config.setUpInPageUrl(Flavor.production);
    expect(pageDocumentUrls.inPage).toEqual(
      pair(String(builtIn('inpage_json_urls').production?.ae?.ar), 'in-en'),
    );
  });

  // The built-in lookup for Arabic, the first language, throws before its address is assigned, so
  // neither language changes.
  it('fails without a built-in entry and keeps the address', async () => {
    serveText('inpage_json_urls', '');
    await expect(config.setUpInPageUrl(Flavor.uat)).rejects.toThrow();
    expect(pageDocumentUrls.inPage).toEqual(pair('old-ar', 'old-en'));
  });
});

describe('page document builders', () => {
  // The clock is frozen at 1700000000123 ms, and the category stamp is that number times 1000,
  // 1700000000123000.
  it('stamp home in milliseconds, category in microseconds, in-page with nothing', () => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    pageDocumentUrls.home = pair('h-ar', 'h-en');
    pageDocumentUrls.category = pair('c-ar', 'c-en');
    expect(getHomeUrl()).toBe('h-en?t=1700000000123');
    expect(getStrapiCategoryUrl()).toBe('c-en?t=1700000000123000');
    expect(getInpageBannerUrl()).toBe('old-en');
    store().appLanguage = Lang.ar;
    // Moving the clock by one millisecond changes the home stamp from ...123 to ...124, which
    // shows that the stamp is taken on each call.
    vi.advanceTimersByTime(1);
    expect(getHomeUrl()).toBe('h-ar?t=1700000000124');
    expect(getInpageBannerUrl()).toBe('old-ar');
  });
});

describe('getHomePageURLS and getCloudfuntionUrl', () => {
  it.each([
    ['', {}, 0],
    ['{"nudge":{"sa":{"enable":true}}}', { nudge: { sa: { enable: true } } }, 0],
    ['{broken', {}, 1],
  ])('"homepage" %s gives %j', async (text, expected, logs) => {
    // The stale entry must be gone in every row, because each outcome replaces the whole value and
    // none merges into it.
    homeNudgeConfig.value = { stale: true };
    serveText('homepage', text);
    await config.getHomePageURLS();
    expect(homeNudgeConfig.value).toEqual(expected);
    expect(logged).toHaveBeenCalledTimes(logs);
  });

  // Only a malformed text gives the caller's fallback. An empty text, or a document without the
  // flavor's key, gives "".
  it.each([
    ['{"production":"https://cf"}', Flavor.production, 'https://cf'],
    ['{"production":"https://cf"}', Flavor.uat, ''],
    ['', Flavor.production, ''],
    ['{broken', Flavor.production, 'fallback'],
  ])('%s in %s gives "%s"', async (text, flavor, expected) => {
    serveText('cloudfuntion_url', text);
    expect(await config.getCloudfuntionUrl(flavor, 'fallback')).toBe(expected);
  });
});
