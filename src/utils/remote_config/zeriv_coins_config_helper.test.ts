/*
 * Checks how the coins configuration turns one remote document into switches, a service address,
 * texts and a few limits. The document source is a stub that hands out the current "text", and
 * store and language are variables behind the session view, so a case can change them between two
 * reads of one helper. A read settles the switches and the address from the "live" block, while
 * texts are looked up in the language of the moment they are asked for. An unusable document is
 * logged and replaced by the built-in one; an unaccepted address empties the base and turns the
 * switches off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setting } from '../flavor/deployment_settings.ts';
import { FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { Lang } from '../global/global.ts';
import type { RemoteDocuments } from '../global/helpers/remote_documents.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';
import { builtInDocument } from './config_document.ts';
import { setRegion } from '../shared_preference/shared_preference.ts';
import { ZerivCoinsConfigHelper } from './zeriv_coins_config_helper.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

let text: string;
const documents: RemoteDocuments = {
  // The variable is read at each call, so assigning "text" and calling init again acts as a
  // refreshed document.
  getValue: async (key) => (key === 'zeriv_coins' ? text : ''),
  builtInDocument,
};

let language: Lang;
let store: string;
let logError: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await initMemoryPreferences();
  // Set before each case, because one of them changes the environment to "dev" and the cleanup
  // below does not put it back.
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  language = Lang.en;
  store = 'ae';
  setSessionView({ websiteCode: () => store, appLanguage: () => language, setLanguage: () => {} });
  logError = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setSessionView({ websiteCode: () => '', appLanguage: () => Lang.none, setLanguage: () => {} });
  vi.restoreAllMocks();
});

// The deployment's coins host: the only kind of base the helper takes.
const coinsHost = () => setting('liveCoinsHost');
const inCoinsHost = () => coinsHost().replace('://', '://in-');

/**
 * The given entries are spread last and so override the defaults, which also lets a case spoil a
 * single field such as "referralEnable".
 */
const block = (live: object = {}) =>
  JSON.stringify({ countryEnable: {}, referralEnable: {}, baseUrl: coinsHost(), ...live });

/** A coins document whose test blocks are empty and whose production block is `live`. */
const documentWith = (live: object, root: object = {}) =>
  `{"dev":${block({ countryEnable: { ae: true, in: true } })},"qa":${block()},"uat":${block()},` +
  `"live":${block(live)}${Object.keys(root).length ? `,${JSON.stringify(root).slice(1, -1)}` : ''}}`;

async function helperFor(value: string): Promise<ZerivCoinsConfigHelper> {
  text = value;
  const helper = new ZerivCoinsConfigHelper(documents);
  await helper.init();
  return helper;
}

/**
 * The order is country, spending, navigation; the expected lists below depend on it.
 */
const switches = (helper: ZerivCoinsConfigHelper) => [
  helper.countryEnable,
  helper.coinSpendEnable,
  helper.showCoinOnNav,
];

describe('ZerivCoinsConfigHelper', () => {
  it('holds every switch off, no address and no texts before the first read', () => {
    const helper = new ZerivCoinsConfigHelper(documents);
    expect(switches(helper)).toEqual([false, false, false]);
    expect([helper.baseUrl, helper.getTranslations('coinBalance')]).toEqual(['', '']);
    expect(helper.zerivCoinsConfig).toBeUndefined();
  });

  // "TRUE " counts as on despite its capitals and trailing space, whereas "1" does not.
  it("takes the selected store's switches, each on only for true or a text that reads true", async () => {
    const helper = await helperFor(
      documentWith({
        countryEnable: { ae: true },
        referralEnable: {},
        coinSpendEnable: { ae: 'TRUE ' },
        showCoinOnNav: { ae: '1' },
      }),
    );
    expect(switches(helper)).toEqual([true, true, false]);
    expect(helper.baseUrl).toBe(coinsHost());
    expect(logError).not.toHaveBeenCalled();
  });

  it('reads the India store from the "in" entries', async () => {
    store = 'in';
    const helper = await helperFor(
      documentWith({
        countryEnable: { in: 'true' },
        showCoinOnNav: { in: true },
        coinSpendEnable: { ae: true },
      }),
    );
    expect(switches(helper)).toEqual([true, false, true]);
  });

  // The "dev" block turns "ae" on and the "live" block has no entry for it, so a country switch
  // that is off shows which block was used.
  it('uses the production block in the development environment too', async () => {
    setFlavorConfig(new FlavorVariables('dev', 'prod', '').getVariable());
    const helper = await helperFor(documentWith({}));
    expect(helper.countryEnable).toBe(false);
    expect(helper.zerivCoinsConfig?.dev.countryEnable.ae).toBe(true);
  });

  // The second document would turn everything off for "ae". With "om" selected there is no entry
  // to take, so the values of the first read stay.
  it('keeps the switches it had for a store outside the six', async () => {
    const on = { countryEnable: { ae: true }, coinSpendEnable: { ae: true }, showCoinOnNav: { ae: true } };
    text = documentWith(on);
    const helper = new ZerivCoinsConfigHelper(documents);
    await helper.init();
    store = 'om';
    text = documentWith({});
    await helper.init();
    expect(switches(helper)).toEqual([true, true, true]);
  });

  it.each([
    ['an empty value', ''],
    ['text that is no JSON', '{"live":'],
    ['a JSON list', '[]'],
    ['a document without a production block', `{"dev":${block()},"qa":${block()},"uat":${block()}}`],
    ['a production block without its referral switches', documentWith({ referralEnable: 'on' })],
  ])('logs and takes the built-in document for %s', async (_name, value) => {
    // The built-in document has the three switches off for this store, so the expected values come
    // from that document.
    store = 'sa';
    const helper = await helperFor(value);
    expect(logError).toHaveBeenCalledWith(
      'Error decoding json value',
      expect.any(String),
      expect.any(String),
    );
    expect(switches(helper)).toEqual([false, false, false]);
    expect(helper.configJson).toEqual(builtInDocument('zeriv_coins'));
    expect(helper.baseUrl).toBe(setting('liveCoinsHost'));
    expect(helper.getTranslations('coinsHistory')).toBe('Coins History');
    expect([helper.getDisplayTime(), helper.unSupportedBrands()]).toEqual([9000, []]);
  });

  // The second read starts from the same document, so a prefix added twice would show up here.
  it.each([
    ['an address without the prefix', () => coinsHost(), () => inCoinsHost()],
    ['an address that has it already', () => inCoinsHost(), () => inCoinsHost()],
  ])('gives the India store %s with the region prefix, the same on a second read', async (_n, from, to) => {
    store = 'in';
    await setRegion('in');
    text = documentWith({ baseUrl: from() });
    const helper = new ZerivCoinsConfigHelper(documents);
    await helper.init();
    expect(helper.baseUrl).toBe(to());
    await helper.init();
    expect(helper.baseUrl).toBe(to());
  });

  it('leaves the address of other stores as it is', async () => {
    // The region alone does not bring the prefix: the selected store is still "ae".
    await setRegion('in');
    const helper = await helperFor(documentWith({ baseUrl: coinsHost() }));
    expect(helper.baseUrl).toBe(coinsHost());
  });

  it.each([
    ['an https host of another party', 'https://coins.example.com'],
    ['a shop host name under another scheme', coinsHost().replace('http:', 'ftp:')],
    ['an empty text', ''],
    ['a path alone', '/api'],
  ])('takes no base and keeps every switch off for %s', async (_name, address) => {
    const on = { countryEnable: { ae: true }, coinSpendEnable: { ae: true }, showCoinOnNav: { ae: true } };
    // The first read has a good address and every switch on, so the second one must actively clear
    // them, not just leave initial values.
    const helper = await helperFor(documentWith(on));
    text = documentWith({ ...on, baseUrl: address });
    await helper.init();
    expect([helper.baseUrl, ...switches(helper)]).toEqual(['', false, false, false]);
    expect(logError).toHaveBeenCalledWith(
      'Coins service address is not a shop host; the coins programme stays off',
    );
  });

  // Lang.none gives the Arabic wording. "toString" is a name that plain objects inherit, and it
  // must read as an unknown key, not as a function.
  it.each([
    [Lang.en, 'coinBalance', '{{coin}} coins expire on {{days}} days'],
    [Lang.ar, 'coinBalance', '{{coin}} نقاط سوف تنتهي صلاحيتها خلال {{days}} أيام'],
    [Lang.none, 'back', 'العودة '],
    [Lang.en, 'sizeProfile', 'Size Profile'],
    [Lang.en, 'unknownKey', ''],
    [Lang.en, 'toString', ''],
    [Lang.en, 'fields', ''],
  ])('gives in language %s the text %s as %j', async (lang, key, expected) => {
    const helper = await helperFor(documentWith({}));
    // Changed after the read on purpose: no second init is needed for another language.
    language = lang;
    expect(helper.getTranslations(key)).toBe(expected);
  });

  // Only the English wording is overridden, so the Arabic one still comes from the built-in texts.
  it('takes the remote wording of a text', async () => {
    const helper = await helperFor(documentWith({}, { translations: { all: { en: 'Everything' } } }));
    expect(helper.getTranslations('all')).toBe('Everything');
    language = Lang.ar;
    expect(helper.getTranslations('all')).toBe('الكل');
  });

  // The days are passed first although the coins come first in the sentence. "$&" and "$1" are
  // special in a replacement string and must appear here as they stand.
  it.each([
    ['3', '120', '120 coins expire on 3 days'],
    ['$&', '$1', '$1 coins expire on $& days'],
  ])('fills the expiry line with days %s and coins %s', async (days, coins, expected) => {
    const helper = await helperFor(documentWith({}));
    expect(helper.getBalanceString(days, coins)).toBe(expected);
  });

  // Numbers and numeric texts are rounded, so 1500.4 gives 1500 and 1500.5 gives 1501. Anything
  // without a finite number gives 9000.
  it.each([
    [1500.4, 1500],
    ['2500', 2500],
    [1500.5, 1501],
    ['soon', 9000],
    ['Infinity', 9000],
    [null, 9000],
    [undefined, 9000],
  ])('reads a display time of %j as %i ms', async (value, ms) => {
    // For undefined the key is left out of the document altogether, which is a different case from
    // an explicit null.
    const root = value === undefined ? {} : { display_time_ms: value };
    const helper = await helperFor(documentWith({}, root));
    expect(helper.getDisplayTime()).toBe(ms);
  });

  // Only a list is accepted, and its entries are turned into text, so 12 becomes "12". A lone text
  // is not wrapped into a list.
  it.each([
    ['one text', 'XIAOMI', []],
    ['a list of a text and a number', ['XIAOMI', 12], ['XIAOMI', '12']],
    ['an object', { a: 'X' }, []],
  ])('reads unsupported brands given as %s', async (_name, value, brands) => {
    const helper = await helperFor(documentWith({}, { unSupportedBrands: value }));
    expect(helper.unSupportedBrands()).toEqual(brands);
  });
});
