/*
 * Builds the default address documents for product listings, content pages, in-page banners, cloud
 * functions, address data and help pages. Every address is an origin from default_hosts joined to
 * a fixed path, and the origin functions are called while a document is being built. Small block
 * builders hold the shape shared by the environments or countries, and the exported functions
 * choose which hosts, countries and options go in. Nothing is fetched here; the results are plain
 * JSON.
 */
import { type JsonObject } from '../../global/values/json.ts';
import {
  apiHost,
  cloudFunctionHost,
  indiaTestMobileWebOrigin,
  listingHost,
  mobileWebOrigin,
  secondUatApiHost,
  testMobileWebOrigin,
  webOrigin,
} from './default_hosts.ts';
import { byName, perCountry, type CountryCode } from './shapes.ts';

/**
 * Every path starts with a slash because listingBlock joins it straight onto a host. Dropping the
 * slash would run the host name and the path together.
 */
const listingPaths = {
  old: '/rest/catalog/v2/listing/vm',
  new: '/api/v2/listing/vm',
  oldPdp: '/rest/catalog/v5/get',
  newPdp: '/api/productDetail',
  oldPdpList: '/rest/catalog/v5/get/list',
  newPdpList: '/api/productDetail/list',
  nudge: '/api/pdpNudges',
};

/**
 * Keeps the hosts apart because they do not always move together: dev takes its listing host from
 * qa but its product-detail host from dev, and uat takes old listings from a second API host. The
 * nudge field is a switch, not a host.
 */
interface ListingHosts {
  api: string;
  oldListingApi: string;
  listing: string;
  pdpListing: string;
  nudge: boolean;
}

function listingBlock(hosts: ListingHosts): JsonObject {
  // Old product-detail addresses use the api host and the new ones use pdpListing. With nudge off,
  // new_pdp_nudge is absent instead of empty, so a reader can test for the key.
  return {
    vm_url_enabled: true,
    old_url: `${hosts.oldListingApi}${listingPaths.old}`,
    new_url: `${hosts.listing}${listingPaths.new}`,
    vm_url_pdp_enabled: true,
    old_pdp_get_url: `${hosts.api}${listingPaths.oldPdp}`,
    new_pdp_get_url: `${hosts.pdpListing}${listingPaths.newPdp}`,
    old_pdp_get_list_url: `${hosts.api}${listingPaths.oldPdpList}`,
    new_pdp_get_list_url: `${hosts.pdpListing}${listingPaths.newPdpList}`,
    ...(hosts.nudge ? { new_pdp_nudge: `${hosts.pdpListing}${listingPaths.nudge}` } : {}),
  };
}

/**
 * Covers environments whose hosts all come from one name. Live and qa use it, and both include the
 * nudge address.
 */
const sameHosts = (env: 'live' | 'qa'): ListingHosts => ({
  api: apiHost(env),
  oldListingApi: apiHost(env),
  listing: listingHost(env),
  pdpListing: listingHost(env),
  nudge: true,
});

const uatHosts = (): ListingHosts => ({
  api: apiHost('uat'),
  oldListingApi: secondUatApiHost(),
  listing: listingHost('uat'),
  pdpListing: listingHost('uat'),
  nudge: false,
});

/** The listing and product-detail service switches and addresses by environment. */
export function vmUrlDefault(): JsonObject {
  // Built in full only to borrow its two listing addresses. The qa02 entry turns the listing
  // switch off and carries no product-detail keys at all. Since listingBlock always writes old_url
  // and new_url, the empty fallbacks are never reached.
  const qa02 = listingBlock(uatHosts());
  return {
    live: listingBlock(sameHosts('live')),
    production: listingBlock(sameHosts('live')),
    dev: listingBlock({
      api: apiHost('dev'),
      oldListingApi: apiHost('dev'),
      listing: listingHost('qa'),
      pdpListing: listingHost('dev'),
      nudge: false,
    }),
    qa: listingBlock(sameHosts('qa')),
    uat: listingBlock(uatHosts()),
    qa01: listingBlock(uatHosts()),
    qa02: { vm_url_enabled: false, old_url: qa02.old_url ?? '', new_url: qa02.new_url ?? '' },
  };
}

/**
 * The type below is derived from this list, so adding a name here extends both the type and the
 * blocks that contentPages produces.
 */
const contentEnvironments = ['production', 'uat', 'qa', 'dev'] as const;
type ContentEnvironment = (typeof contentEnvironments)[number];

/**
 * Chooses the document name: Saudi Arabia has no country prefix, India has a single English file
 * whatever the language, and the rest combine both parts. For example, 'sa' with 'ar' gives
 * ar.json, 'in' with 'ar' gives in_en.json, and 'kw' with 'ar' gives kw_ar.json.
 */
function pageFile(code: CountryCode, lang: 'en' | 'ar'): string {
  if (code === 'sa') return `${lang}.json`;
  if (code === 'in') return 'in_en.json';
  return `${code}_${lang}.json`;
}

function contentOrigin(env: ContentEnvironment): string {
  return env === 'production' ? mobileWebOrigin() : testMobileWebOrigin();
}

/**
 * Lets callers vary the origin and the file's country separately, while the block stays under the
 * requested country. On the home page, Qatar in uat with 'ar' gives the test origin, then
 * /strapi_pages/processed/, then kw_ar.json. The folder needs a slash at both ends.
 */
function contentPages(
  codes: readonly CountryCode[],
  folder: string,
  origin: (code: CountryCode, env: ContentEnvironment) => string,
  fileCountry: (code: CountryCode, env: ContentEnvironment) => CountryCode,
): JsonObject {
  return perCountry(codes, (code) =>
    byName(contentEnvironments, (env) => ({
      ar: `${origin(code, env)}${folder}${pageFile(fileCountry(code, env), 'ar')}`,
      en: `${origin(code, env)}${folder}${pageFile(fileCountry(code, env), 'en')}`,
    })),
  );
}

/** The home-page content documents; the Qatar test blocks name the Kuwait files. */
export function homepageJsonUrlsDefault(): JsonObject {
  return contentPages(
    ['qa', 'sa', 'ae', 'kw', 'bh', 'in'],
    '/strapi_pages/processed/',
    (_code, env) => contentOrigin(env),
    (code, env) => (code === 'qa' && env !== 'production' ? 'kw' : code),
  );
}

/** The category-page content documents; India's uat and dev blocks have test origins of their own. */
export function categorypageJsonUrlsDefault(): JsonObject {
  return contentPages(
    ['sa', 'ae', 'kw', 'qa', 'bh', 'in'],
    '/strapi_pages/processed/category/',
    (code, env) =>
      code === 'in' && (env === 'uat' || env === 'dev') ? indiaTestMobileWebOrigin() : contentOrigin(env),
    (code) => code,
  );
}

/** The shop's numeric store ids by country, English then Arabic. */
export const storeIds: Readonly<Record<CountryCode, readonly [number, number]>> = {
  sa: [1, 3],
  ae: [7, 11],
  kw: [12, 13],
  qa: [15, 17],
  bh: [19, 21],
  in: [51, 51],
};

function inPageBlock(env: 'live' | 'qa' | 'dev', codes: readonly CountryCode[]): JsonObject {
  // The store id alone selects country and language: Kuwait uses 12 for English and 13 for Arabic.
  // India has 51 in both positions, so its two addresses are the same.
  const address = (id: number): string => `${webOrigin(env)}/strapi/in-page-banners?store.storeId=${id}`;
  return perCountry(codes, (code) => ({ en: address(storeIds[code][0]), ar: address(storeIds[code][1]) }));
}

export function inpageJsonUrlsDefault(): JsonObject {
  // Only production covers all six countries; the qa and dev blocks stop at sa, ae and kw, so a
  // lookup there for another country finds no entry.
  return {
    production: inPageBlock('live', ['sa', 'ae', 'kw', 'qa', 'bh', 'in']),
    qa: inPageBlock('qa', ['sa', 'ae', 'kw']),
    dev: inPageBlock('dev', ['sa', 'ae', 'kw']),
  };
}

export function cloudfuntionUrlDefault(): JsonObject {
  return {
    production: cloudFunctionHost('live'),
    qa: cloudFunctionHost('qa'),
    dev: cloudFunctionHost('dev'),
  };
}

function addressBlock(
  code: 'sa' | 'ae',
  origin: string,
  showProvince: boolean,
  cityMap: boolean,
): JsonObject {
  // When cityMap is true, the added city_to_province_map key holds false. The parameter decides
  // whether the key exists, not whether the map is on; the dev blocks leave it out.
  return {
    url: `${origin}/resources/address/address_${code}.json`,
    showProvince,
    ...(cityMap ? { city_to_province_map: false } : {}),
  };
}

export function newAddressDefault(): JsonObject {
  const test = testMobileWebOrigin();
  return {
    dev: { sa: addressBlock('sa', test, true, false), ae: addressBlock('ae', test, false, false) },
    qa: { sa: addressBlock('sa', test, true, true), ae: addressBlock('ae', test, false, true) },
    production: {
      sa: addressBlock('sa', mobileWebOrigin(), false, true),
      ae: addressBlock('ae', mobileWebOrigin(), false, true),
    },
  };
}

export function addressMapperDefault(): JsonObject {
  return perCountry(['sa', 'ae', 'kw'], (code) => {
    const origin = code === 'kw' ? testMobileWebOrigin() : mobileWebOrigin();
    return {
      en: `${origin}/resources/${code}/cities-en.json`,
      ar: `${origin}/resources/${code}/cities-ar.json`,
    };
  });
}

export function faqUrlDefault(): JsonObject {
  const origin = webOrigin('live');
  // The path segment combines country and language except for two cases: Saudi Arabia uses the
  // bare language, and India uses in_en for both. Kuwait in Arabic becomes kw_ar, followed by
  // /helpcentre?mobile=1.
  const help = (path: string): string => `${origin}/${path}/helpcentre?mobile=1`;
  return perCountry(['sa', 'ae', 'kw', 'qa', 'bh', 'in'], (code) => {
    if (code === 'sa') return { en: help('en'), ar: help('ar') };
    if (code === 'in') return { en: help('in_en'), ar: help('in_en') };
    return { en: help(`${code}_en`), ar: help(`${code}_ar`) };
  });
}
