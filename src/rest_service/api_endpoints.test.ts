/*
 * Checks the address builders against a table of made-up hosts, one per service, so that a wrong
 * host shows in the result. The broad cases sweep the builders that take no argument, found from
 * the module's own exports, and a literal table pins chosen addresses exactly. Further groups push
 * awkward text through the builders that take outside values, and cover the page links and the
 * size-guide key. Preferences, flavor config and selected store are shared state, set anew before
 * each case, and the cases change region or store and then call the builder again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Stores } from '../screens/splash/entity/config_models.ts';
import { setting } from '../utils/flavor/deployment_settings.ts';
import { FlavorValues } from '../utils/flavor/flavor_config.ts';
import { flavorConfig, FlavorVariables, setFlavorConfig } from '../utils/flavor/flavor_varriables.ts';
import { Lang } from '../utils/global/global.ts';
import { setRegion } from '../utils/shared_preference/shared_preference.ts';
import { store } from '../utils/store/store.ts';
import { fallbackStore } from '../utils/store/entity/default_store.ts';
import * as api_endpoints from './api_endpoints.ts';
import { UnsafePathSegmentError, UnsafeUrlValueError } from './url_parts.ts';
import { initMemoryPreferences } from '../utils/shared_preference/memory_preferences.ts';

// Every host of the table is told apart, so an address shows which host it was built on.
const hosts = {
  baseUrl: 'https://api.shop.test',
  quoteBaseUrl: 'https://bag.shop.test',
  paymentBaseUrl: 'https://pay.shop.test',
  bucketUrl: 'https://bucket.shop.test/live',
  origin: 'https://www.shop.test',
  referralBaseUrl: 'https://referral.shop.test',
  cloudFunctionBase: 'https://functions.shop.test',
  adrsmprBaseUrl: 'https://address.shop.test',
  vmBaseUrl: 'https://listing.shop.test',
  clickStreamBaseUrl: 'https://clicks.shop.test',
  remoteConfigsBase: 'https://config.shop.test',
};

/**
 * These links are filled in, so the three page builders return them instead of falling back to the
 * site address. They sit on the origin host, which lets the sweep over known hosts recognise them.
 */
const storeLinks = {
  termsAndUse: `${hosts.origin}/en/legal/user-agreement`,
  privecyPolicy: `${hosts.origin}/en/legal/privacy`,
  helpCentreAndFaq: `${hosts.origin}/en/helpcentre`,
};

/**
 * Later spreads win: the fallback store, then the links, then the fields of the case. The
 * selection is replaced as a whole, so a field set by an earlier call does not linger.
 */
function selectStore(fields: Record<string, unknown>): void {
  store().selectedStore = Stores.fromJson({ ...fallbackStore(), ...storeLinks, ...fields });
}

beforeEach(async () => {
  await initMemoryPreferences();
  const config = new FlavorVariables('live', 'prod', '').getVariable();
  // The made-up hosts are spread last and so replace the real ones, while the other flavor values
  // stay. This is done before the config is installed.
  config.values = new FlavorValues({ ...config.values, ...hosts });
  setFlavorConfig(config);
  selectStore({});
});

type Builders = typeof api_endpoints;
/**
 * Keeps the names of exports that can be called with no argument and give a string. A builder that
 * requires a base or an id is not assignable to that shape, so its name becomes never and drops
 * out of the union.
 */
type NoArgumentBuilder = {
  [K in keyof Builders]: Builders[K] extends () => string ? K : never;
}[keyof Builders];

/**
 * The length of a function counts its declared parameters, so this is the run-time twin of the
 * type above. The size-guide key builder fits the shape but gives a key such as "ae_en" and no
 * address, hence its exclusion by name. A new export without parameters joins the sweeps by
 * itself.
 */
const addressBuilders = (Object.keys(api_endpoints) as (keyof Builders)[]).filter(
  (name): name is NoArgumentBuilder => api_endpoints[name].length === 0 && name !== 'sizeGuideUrl',
);
// Neither the file bucket nor the remote configuration has an India host; the store's own page links
// are used as the store configuration gives them.
const neverRewritten = [
  'getStoreConfigsUrl',
  'remoteConfigsNewUrl',
  'userAgreementUrl',
  'privacyUrl',
  'faqUrl',
];

// The product-page nudge has no address until the listing-service switch has read one from the remote
// configuration; the switch's own tests cover it.
const emptyUntilConfigured = ['getProductNudgeUrl'];

describe('getEndPoint', () => {
  // Only the exact root "/rest/quote" leads to the bag host. With a slash at the end it counts as
  // another root, goes to the main host and keeps both slashes, because the parts are joined as
  // they come.
  it.each([
    ['/rest/quote', 'https://bag.shop.test/rest/quote/x'],
    ['/rest/customer', 'https://api.shop.test/rest/customer/x'],
    ['/rest/order', 'https://api.shop.test/rest/order/x'],
    ['/rest/quote/', 'https://api.shop.test/rest/quote//x'],
  ])('under the root "%s" gives %s', (root, address) => {
    expect(api_endpoints.getEndPoint('/x', root)).toBe(address);
  });

  it('gives a microservice address unchanged, whatever the root', () => {
    const microserviceUrl = 'https://other.shop.test/any';
    expect(api_endpoints.getEndPoint('/x', '/rest/quote', { microserviceUrl })).toBe(microserviceUrl);
  });
});

describe('the address builders', () => {
  it('cover every operation of the shop, each on one of its hosts with a path after it', () => {
    // Guards the loop below, which would pass without checking a thing if the filter ever gave an
    // empty list.
    expect(addressBuilders.length).toBeGreaterThan(80);
    const known = Object.values(hosts);
    for (const name of addressBuilders.filter((builder) => !emptyUntilConfigured.includes(builder))) {
      const address = api_endpoints[name]();
      // The added "/" makes the match end at a host boundary, so a longer host that merely begins
      // with the same text does not count. For the bucket the candidate already includes its
      // "/live" part.
      const host = known.find((candidate) => address.startsWith(`${candidate}/`));
      expect(host, name).toBeDefined();
      // What follows the host must begin with exactly one slash and then some other character.
      expect(address.slice((host ?? '').length), name).toMatch(/^\/[^/]/);
      // Finds a doubled slash anywhere except after the scheme's colon, and a missing value that
      // was joined in as text.
      expect(address, name).not.toMatch(/[^:]\/\/|undefined|null/);
    }
  });

  it('move to the India hosts while the stored region is India, except the bucket, configuration and store links', async () => {
    // The plain addresses are taken before the region changes, so the loop can compare the same
    // builder before and after. The nudge address is still empty here; it has no scheme to replace
    // and is expected to stay empty.
    const before = new Map(addressBuilders.map((name) => [name, api_endpoints[name]()]));
    await setRegion('in');
    for (const name of addressBuilders) {
      const plain = before.get(name) ?? '';
      const expected = neverRewritten.includes(name) ? plain : plain.replace('https://', 'https://in-');
      expect(api_endpoints[name](), name).toBe(expected);
    }
    // After the way back the plain host must return, which would fail if a builder kept an address
    // from an earlier call.
    await setRegion('ae');
    expect(api_endpoints.getAllOrdersUrl()).toBe('https://api.shop.test/rest/order/auth/list');
  });

  it.each([
    ['getAddressUrl', 'https://api.shop.test/rest/customer/auth/address/v2/view'],
    ['deleteWishList', 'https://api.shop.test/rest/customer/auth/v4.1/wishlist'],
    ['recommendationForYouUrl', 'https://api.shop.test/rest/catalog/recommendation/v1/for-you'],
    ['bagViewDetailsUrl', 'https://bag.shop.test/rest/quote/auth/v6/get'],
    ['addBagUrl', 'https://bag.shop.test/rest/quote/auth/v5'],
    ['bagUpdateUrl', 'https://bag.shop.test/rest/quote/auth/v5'],
    ['getAllOrdersUrl', 'https://api.shop.test/rest/order/auth/list'],
    ['getStoreConfigsActualUrl', 'https://api.shop.test/rest/utility/config/v1'],
    ['paymentConfigUrl', 'https://pay.shop.test/v1/payment/configs'],
    ['getInitialPurchaseUrl', 'https://functions.shop.test/payment/payment/v2/card'],
    ['applePayPurchaseUrl', 'https://www.shop.test/zeriv-payment/v2/apple'],
    ['searchTwoUrl', 'https://listing.shop.test/api/v2/autocomplete'],
    ['adrsmprSearchCityDropOffUrl', 'https://address.shop.test/api/address/getDropoff/cityList'],
    ['bagViewEventUrl', 'https://clicks.shop.test/cart_list_event_log'],
    ['getReferralSignupUrl', 'https://referral.shop.test/registerUser'],
    ['getStoreConfigsUrl', 'https://bucket.shop.test/live/all-store-config-response.json'],
    ['remoteConfigsNewUrl', 'https://config.shop.test/getConfig'],
  ] as const)('%s is %s', (name, address) => {
    expect(api_endpoints[name]()).toBe(address);
  });

  it('give a bare path while the referral programme has set no base', () => {
    const config = flavorConfig();
    config.values = config.values.copyWith({ referralBaseUrl: '' });
    expect(api_endpoints.referralTrackingUrl()).toBe('/viewStats');
  });

  it('put the caller-passed base in front of the path, as it comes', async () => {
    // India is stored on purpose: these builders do not rewrite what they are handed, so the base
    // must come out without the "in-" prefix.
    await setRegion('in');
    expect(api_endpoints.getZerivCoinsUrl('https://coins.shop.test')).toBe(
      'https://coins.shop.test/api/v1/userCoinSummary',
    );
    expect(api_endpoints.discoveryNewVideoUrl('https://discover.shop.test')).toBe(
      'https://discover.shop.test/videos/v2/list',
    );
    expect(api_endpoints.getZerivCoinsProfileUpdate('')).toBe('/rest/customer/eas/auth/profile/update');
  });
});

describe('addresses with values from outside', () => {
  // Holds separators, dots inside longer text, a blank, Arabic and emoji text, and percent signs.
  // "%2e%2e" must come back as typed, so its "%" has to be encoded again; otherwise the URL parser
  // would read the segment as ".." and climb a level.
  const awkward = [
    'a/b',
    'a?b=c',
    'x#y',
    'a/../b',
    '..a',
    'Al Khobar',
    'الرياض',
    '%2e%2e',
    '100%',
    'Jeddah 🌴',
  ];

  it.each(awkward)('keep the typed text "%s" inside its path segment', async (typed) => {
    await setRegion('in');
    const url = new URL(api_endpoints.getPlaceAutoCompleteUrl(typed, 7));
    expect(url.origin).toBe('https://in-api.shop.test');
    // The path is split before it is decoded. For "a/b" the address holds a%2Fb, which stays one
    // segment and decodes to the typed text; decoding first would give two.
    const segments = url.pathname.split('/').map(decodeURIComponent);
    expect(segments).toEqual(['', 'rest', 'customer', 'auth', 'places', 'autocomplete', typed, 'store', '7']);
    // Empty query and fragment show that a typed "?" or "#" did not end the path early.
    expect([url.search, url.hash]).toEqual(['', '']);
  });

  it.each(awkward)('keep the search text "%s" inside the city search segment', (typed) => {
    const url = new URL(api_endpoints.adrsmprSearchCityUrl(typed));
    expect(url.origin).toBe('https://address.shop.test');
    expect(url.pathname.split('/').map(decodeURIComponent)).toEqual([
      '',
      'api',
      'address',
      'search',
      'city',
      typed,
    ]);
  });

  // Unlike a path segment, a query value may be "." or "..", since dots have no special meaning
  // there. An "&" left as it is would split "a&quoteId=1" into two pairs.
  it.each([...awkward, '..', '.', 'a&quoteId=1', 'https://elsewhere.test'])(
    'keep the bag id "%s" as the one query value',
    async (quoteId) => {
      await setRegion('in');
      const url = new URL(api_endpoints.validQuote(quoteId));
      expect(`${url.origin}${url.pathname}`).toBe(
        'https://in-bag.shop.test/rest/quote/auth/v5/view/validate',
      );
      expect([...url.searchParams]).toEqual([['quoteId', quoteId]]);
      expect(url.hash).toBe('');
    },
  );

  it('join a numeric bag id without separators', () => {
    expect(api_endpoints.validQuote(12)).toBe(
      'https://bag.shop.test/rest/quote/auth/v5/view/validate?quoteId=12',
    );
  });

  it.each(['.', '..'])('refuse "%s" as a path segment with a clear error', (typed) => {
    expect(() => api_endpoints.getPlaceAutoCompleteUrl(typed, 1)).toThrow(UnsafePathSegmentError);
    // The store id is a segment of its own, so it is refused just like the typed text.
    expect(() => api_endpoints.getPlaceAutoCompleteUrl('Riyadh', typed)).toThrow(/cannot take/);
    expect(() => api_endpoints.adrsmprSearchCityUrl(typed)).toThrow(UnsafePathSegmentError);
  });

  // Half of a surrogate pair, as a cut-off paste or a broken remote store code can carry.
  it.each(['\uD83C', 'Jed\uDF34dah', 'Riyadh\uD83C'])(
    'refuse a value holding half of a surrogate pair (%j) with a clear error from every builder',
    (broken) => {
      // Each entry is a function, so the error arises inside expect. Both assertions run the
      // builder anew, one for the error class and one for its message.
      const builders = [
        () => api_endpoints.getPlaceAutoCompleteUrl(broken, 1),
        () => api_endpoints.getPlaceAutoCompleteUrl('Riyadh', broken),
        () => api_endpoints.adrsmprSearchCityUrl(broken),
        () => api_endpoints.validQuote(broken),
        () => {
          selectStore({ storeId: broken });
          return api_endpoints.getReferralVisibleRulesUrl();
        },
        () => {
          // The link is blanked so that the builder falls through to the store code; with a link
          // present the broken code would never be read.
          selectStore({ privecyPolicy: '', storeCode: broken });
          return api_endpoints.privacyUrl();
        },
      ];
      for (const build of builders) {
        expect(build).toThrow(UnsafeUrlValueError);
        expect(build).toThrow(/cannot take a value holding half of a UTF-16 surrogate pair/);
      }
    },
  );

  it('keep the store id as the one query value of the referral rules', () => {
    selectStore({ storeId: '3&store=9' });
    const url = new URL(api_endpoints.getReferralVisibleRulesUrl());
    expect(url.pathname).toBe('/v2/getVisibleRules');
    expect([...url.searchParams]).toEqual([['store', '3&store=9']]);
  });
});

describe('the page addresses', () => {
  it.each([
    ['userAgreementUrl', 'termsAndUse', '/legal/user-agreement'],
    ['privacyUrl', 'privecyPolicy', '/legal/privacy'],
    ['faqUrl', 'helpCentreAndFaq', '/helpcentre'],
  ] as const)('%s takes the store link, else the India-aware site', async (name, link, path) => {
    // The blanks around the link disappear when it is parsed as a URL. India is stored below, yet
    // the store's own link keeps its host, and only the fallback address gets the prefix.
    selectStore({ [link]: ' https://help.shop.test/ae/page ', storeCode: 'ae-ar' });
    await setRegion('in');
    expect(api_endpoints[name]()).toBe('https://help.shop.test/ae/page?mobile=1');
    // Blank text, empty text and null all count as no link.
    for (const blank of ['   ', '', null]) {
      selectStore({ [link]: blank, storeCode: 'ae-ar' });
      expect(api_endpoints[name]()).toBe(`https://in-www.shop.test/ae-ar${path}?mobile=1`);
    }
  });

  // An existing flag is replaced in its place, a new one goes to the end of the query and before
  // the fragment. Writing the query anew turns a blank into "+". Text that does not parse as a URL
  // simply gets the flag appended.
  it.each([
    ['https://help.shop.test/page?lang=ar', 'https://help.shop.test/page?lang=ar&mobile=1'],
    ['https://help.shop.test/page?mobile=0&a=1', 'https://help.shop.test/page?mobile=1&a=1'],
    ['https://help.shop.test/page#top', 'https://help.shop.test/page?mobile=1#top'],
    ['https://help.shop.test/page?q=a b', 'https://help.shop.test/page?q=a+b&mobile=1'],
    ['not a link', 'not a link?mobile=1'],
  ])('adds the app flag to the store link %j as one query: %j', (link, expected) => {
    selectStore({ helpCentreAndFaq: link, storeCode: 'ae-ar' });
    expect(api_endpoints.faqUrl()).toBe(expected);
  });

  it('fall back without a store code, and encode a store code from the configuration', () => {
    // Built directly instead of through selectStore, so neither the fallback store nor the sample
    // links fill in the missing fields.
    store().selectedStore = new Stores({ websiteCode: 'sa' });
    expect(api_endpoints.privacyUrl()).toBe('https://www.shop.test//legal/privacy?mobile=1');
    selectStore({ privecyPolicy: '', storeCode: 'en/x?y' });
    expect(api_endpoints.privacyUrl()).toBe('https://www.shop.test/en%2Fx%3Fy/legal/privacy?mobile=1');
  });

  // Saudi Arabia gives the language alone and other stores put their website code in front. A null
  // code counts as Saudi Arabia, so null with English gives "en".
  it.each([
    ['sa', Lang.ar, 'ar'],
    ['ae', Lang.en, 'ae_en'],
    ['in', Lang.none, 'in_none'],
    [null, Lang.en, 'en'],
  ])('the size guide of store "%s" in %s is "%s"', (websiteCode, language, key) => {
    selectStore({ websiteCode });
    store().appLanguage = language;
    expect(api_endpoints.sizeGuideUrl()).toBe(key);
  });

  it("puts the size-guide key into the site's page as one encoded segment, on India's host there", async () => {
    // The expected page comes from the same deployment template, so the case checks the encoding
    // and the host without fixing the template's text.
    const page = (key: string) => setting('sizeGuidePage').replace('{key}', key);
    expect(api_endpoints.sizeGuidePageUrl('ae_en')).toBe(page('ae_en'));
    expect(api_endpoints.sizeGuidePageUrl('x/../y?z')).toBe(page('x%2F..%2Fy%3Fz'));
    expect(() => api_endpoints.sizeGuidePageUrl('..')).toThrow(UnsafePathSegmentError);
    await setRegion('in');
    expect(api_endpoints.sizeGuidePageUrl('in_en')).toBe(page('in_en').replace('http://', 'http://in-'));
  });
});
