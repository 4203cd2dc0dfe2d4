/*
 * Exercises the two banner helpers: one builds the sign-up banner address from a configuration
 * document, the other files in-page banners by page name and yields their image addresses. The
 * setup starts a local session with served routes, sets a session view and loads a flavor, since
 * the addresses depend on origin, country and language. Strapi tests put their document into the
 * shared remote values and then call init; in-page tests fetch a JSON list from the session's
 * bucket. The last group sets the home page image settings and checks the width requested for
 * full-width banners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { FlavorVariables, flavorConfig, setFlavorConfig } from '../../flavor/flavor_varriables.ts';
import { setHomePageOptimizedMetric } from '../extensions/image_extensions.ts';
import { Lang } from '../global.ts';
import type { JsonObject } from '../values/json.ts';
import { setSessionView } from '../values/session_view.ts';
import {
  fullWidthBannerWidth,
  InPageBannerHelper,
  inPageHelper,
  loadInPageBanners,
} from './in_page_banner_helper.ts';
import { StrapiBannerHelper } from './strapi_banner_helper.ts';
import { remoteConfigsHelper } from '../../remote_config/remote_configs_helper.ts';

/**
 * The session view below reads this variable through a closure, so a test can change country by
 * assignment alone. It goes back to 'sa' before each test because one test leaves it at 'ae'.
 */
let country = 'sa';
let session: ClientSession;
beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  country = 'sa';
  setSessionView({ websiteCode: () => country, appLanguage: () => Lang.en, setLanguage: () => {} });
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
});
afterEach(() => session.stop());

/** Makes the text the remote value of the banner document, then loads it. */
const load = (helper: StrapiBannerHelper, text: string) => {
  // The value must be stored before init reads it. The promise of init is returned as it is: were
  // this function async, it would wrap the result in a new promise and the identity check in the
  // sharing test would fail.
  remoteConfigsHelper().values.set('strapi_image_banners', text);
  return helper.init();
};
const doc = (config: object, slot: object) => JSON.stringify({ config, banner_objects: { signup: slot } });

describe('StrapiBannerHelper', () => {
  it('builds the sign-up banner address from the origin, the path and the slot', async () => {
    const helper = new StrapiBannerHelper();
    await load(
      helper,
      doc(
        { path: '/strapi_banners/processed/banners/' },
        { enable: true, extension: '.jpeg', dir: 'signup' },
      ),
    );
    expect(helper.isEnabled()).toBe(true);
    // The file name joins country and language, so 'sa' and English give sa_en.jpeg. The t
    // parameter is checked only for being digits, as no fixed value is expected for it.
    expect(helper.getBannerUrl()).toMatch(
      new RegExp(
        `^${flavorConfig().values.origin}/strapi_banners/processed/banners/signup/sa_en\\.jpeg\\?t=\\d+$`,
      ),
    );
  });

  // A path written without slashes gets one on both sides, so 'banners' becomes /banners/signup/.
  // With no path at all the two slashes still stand around an empty part, which gives //signup/.
  it.each([
    [{ path: 'banners' }, '/banners/signup/'],
    [{}, '//signup/'],
  ])('a config of %j gives the folder part %s', async (config, part) => {
    const helper = new StrapiBannerHelper();
    await load(helper, doc(config, { enable: true, extension: '.png', dir: 'signup' }));
    expect(helper.getBannerUrl().slice(flavorConfig().values.origin.length)).toMatch(
      new RegExp(`^${part}sa_en\\.png`),
    );
  });

  // The slot is off at its top level and on under country.ae, with the switch written as the text
  // 'true'. Under 'sa' the top-level false holds; after the country changes, the same document is
  // loaded again and the ae entry wins.
  it('a slot switched on for one country only is on there only', async () => {
    const text = doc(
      { path: '/b/' },
      { enable: false, extension: '.jpeg', dir: 'signup', country: { ae: { enable: 'true' } } },
    );
    const helper = new StrapiBannerHelper();
    await load(helper, text);
    expect(helper.isEnabled()).toBe(false);
    country = 'ae';
    await load(helper, text);
    expect(helper.isEnabled()).toBe(true);
  });

  // An absent dir and an empty dir count the same: although enable is true, the slot reports
  // itself as off and its address is the empty text.
  it.each([{ enable: true }, { enable: true, dir: '' }])(
    'a slot %j has no folder and is not valid',
    async (slot) => {
      const helper = new StrapiBannerHelper();
      await load(helper, doc({ path: '/b/' }, slot));
      expect([helper.isEnabled(), helper.getBannerUrl()]).toEqual([false, '']);
    },
  );

  // The second init starts before the first is awaited, so it must hand back the very same promise
  // and the document is read once. The read count is cumulative: the load after the first has
  // ended brings it from 1 to 2 and replaces /first/ with /x/.
  it('calls made while a load runs share it; a call after it ends loads again', async () => {
    const helper = new StrapiBannerHelper();
    const read = vi.spyOn(remoteConfigsHelper(), 'getString');
    const first = load(helper, doc({ path: '/first/' }, {}));
    const second = helper.init();
    expect(second).toBe(first);
    await first;
    expect(read).toHaveBeenCalledTimes(1);
    expect(helper.path).toBe('/first/');
    await load(helper, doc({ path: '/x/' }, {}));
    expect(read).toHaveBeenCalledTimes(2);
    expect(helper.path).toBe('/x/');
  });

  // Two kinds of bad document are covered: '{oops' is not JSON at all, while '[1]' parses but is a
  // list rather than an object. Both must leave the built-in sign-up slot in place.
  it('an undecodable or unreadable document falls back to the built-in slots', async () => {
    const helper = new StrapiBannerHelper();
    await load(helper, '{oops');
    expect([helper.path, helper.bannerObjects.get('signup')?.dir]).toEqual([
      '/strapi_pages/processed/banners/',
      'signup',
    ]);
    await load(helper, '[1]');
    expect(helper.bannerObjects.get('signup')?.extension).toBe('.jpeg');
  });
});

describe('InPageBannerHelper', () => {
  // PAYMENT is a known page without a usable address and HOME is not in the list at all; both give
  // an empty list, so callers need not tell them apart. The last check also fixes the key order of
  // toJson, because Object.keys follows insertion order.
  it('files the pages under their names, the later of two wins, and lists the non-empty addresses', async () => {
    const helper = new InPageBannerHelper();
    await helper.init(`${session.origin('bucket')}/inpage_banners/en.json`);
    expect([...helper.pages.keys()]).toEqual(['PDP', 'PAYMENT']);
    expect(helper.getImageUrls('PDP')).toEqual(['http://media.localhost/banners/pdp-3.jpg']);
    expect(helper.getImageUrls('PAYMENT')).toEqual([]);
    expect(helper.getImageUrls('HOME')).toEqual([]);
    expect(Object.keys(helper.pages.get('PAYMENT')!.toJson())).toEqual([
      'pageName',
      'name',
      'images',
      'createdAt',
      'updatedAt',
      '_id',
      '__v',
    ]);
  });

  // Both languages of 'sa' point to the same list, and the pages are read back through the shared
  // inPageHelper() instance, the one loadInPageBanners fills.
  it('loads the pages from the list the configuration names for the country', async () => {
    const list = `${session.origin('bucket')}/inpage_banners/en.json`;
    remoteConfigsHelper().values.set('inpage_json_urls', JSON.stringify({ sa: { en: list, ar: list } }));
    await loadInPageBanners();
    expect(inPageHelper().getImageUrls('PDP')).toEqual(['http://media.localhost/banners/pdp-3.jpg']);
  });

  // The second address is expected to fail. Its init must still resolve, as a rejection would fail
  // the test, and the two pages from the first list must survive.
  it('a failed request adds nothing and keeps the pages it had', async () => {
    const helper = new InPageBannerHelper();
    await helper.init(`${session.origin('bucket')}/inpage_banners/en.json`);
    await helper.init(`${session.origin('bucket')}/inpage_banners/fr.json`);
    expect(helper.pages.size).toBe(2);
  });
});

describe('full-width banner width', () => {
  afterEach(() => vi.restoreAllMocks());

  // A 360-wide screen at ratio 3 has 1080 physical pixels, and the expected 1100 is the next full
  // hundred. A minimum of 1200 exceeds that and wins; a minimum of 540 without a metric comes out
  // as 600; an unreadable metric with no minimum gives 0.
  it.each<[JsonObject, number]>([
    [{ display_metric: 1, min_image_width: 600 }, 1100],
    [{ display_metric: 1, min_image_width: 1200 }, 1200],
    [{ min_image_width: 540 }, 600],
    [{ display_metric: 'x' }, 0],
  ])('settings %j on a 360-wide screen at ratio 3 ask for %i', (settings, width) => {
    setHomePageOptimizedMetric(settings);
    expect(fullWidthBannerWidth({ width: 360, pixelRatio: 3 })).toBe(width);
    // The helper has loaded no pages here: the delivery settings depend on the screen and the home
    // page settings alone.
    expect(new InPageBannerHelper().getCdn({ width: 360, pixelRatio: 3 })).toMatchObject({
      resize: true,
      width,
      quality: 100,
    });
  });
});
