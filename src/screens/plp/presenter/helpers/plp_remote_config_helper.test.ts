/*
 * Checks that the colour table and the category filter settings load from a configuration fetched
 * over HTTP from a local service. The helper functions chain: a host is started with given values,
 * a configuration is force-fetched from it, and a helper built on that configuration is
 * initialised before anything is read. The session and the language are shared by the tests and
 * set back around each one. The last group goes through the app-wide configuration and helpers
 * instead of fresh ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { remoteConfigRoutes } from '../../../../../local_services/routes/remote_config.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { RemoteConfig, remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { appRemoteConfigRoad } from '../../../../utils/remote_config/remote_config_road.ts';
import { RemoteConfigsHelper } from '../../../../utils/remote_config/remote_configs_helper.ts';
import { CategoryFilterConfigHelper, categoryFilterConfigHelper } from './category_filter_cofig_helper.ts';
import { ColorHelper, colorHelper } from '../../../../utils/global/helpers/color_helper.ts';
import { plpRemoteConfigHelper } from './plp_remote_config_helper.ts';

let session: ClientSession | undefined;
let language: Lang = Lang.en;

beforeEach(() => {
  language = Lang.en;
  // The view asks the variable on every call, so a test switches language by assigning it, with no
  // need to install a new view.
  setSessionView({ websiteCode: () => 'ae', appLanguage: () => language, setLanguage: () => {} });
});
afterEach(async () => {
  await session?.stop();
  session = undefined;
});

/** The configuration as the configuration host serves it, with each given key's value as a stored text. */
async function servedConfig(values: Record<string, string>): Promise<RemoteConfig> {
  // The session is kept outside the function so that afterEach can stop it. A second call in one
  // test would overwrite the handle and leave the first host running; changed values go through
  // serveAgain instead.
  session = await startClientSession([
    remoteConfigRoutes({ answer: encodeJson({ status: true, data: values }) }),
  ]);
  const store = new RemoteConfigsHelper(appRemoteConfigRoad);
  const config = new RemoteConfig(() => store);
  // The fetch must finish before the configuration is handed out, because the helpers read their
  // values from it in init.
  await config.setupRemoteConfig({ forceFetch: true });
  return config;
}

/** Replaces what the running configuration host answers. */
async function serveAgain(values: Record<string, string>): Promise<void> {
  // A PUT to the configuration path replaces the stored answer on the running host. It needs a
  // session, so servedConfig comes first, and a configuration sees the new values only after it
  // fetches again.
  await fetch(`${session!.origin('config')}/getConfig`, {
    method: 'PUT',
    headers: { 'content-type': 'text/plain' },
    body: encodeJson({ status: true, data: values }),
  });
}

async function colorTable(colors: string): Promise<ColorHelper> {
  const helper = new ColorHelper(await servedConfig({ colors }));
  await helper.init();
  return helper;
}

async function categorySettings(values: Record<string, string>): Promise<CategoryFilterConfigHelper> {
  const helper = new CategoryFilterConfigHelper(await servedConfig(values));
  await helper.init();
  return helper;
}

/**
 * A colour that no table here contains, so getting it back can only mean that the fallback was
 * used.
 */
const fallback = new ZerivColor(0xfffdfdfc);

describe('the colour table', () => {
  it('maps both names exactly and skips entries without a colour and entries that are no object', async () => {
    const helper = await colorTable(
      '[{"color_en": "Red", "color_ar": "أحمر", "hex_codes": "#ff0000"}, {"color_en": "Blue", "hex_codes": ""}, "Green"]',
    );
    // "Red" and its Arabic name share one hex text. "Blue" has an empty one, "Green" is a bare
    // string instead of an object, and "red" differs in case; these three give an empty text.
    expect(['Red', 'أحمر', 'Blue', 'Green', 'red'].map((name) => helper.getColorHex(name))).toEqual([
      '#ff0000',
      '#ff0000',
      '',
      '',
      '',
    ]);
    // The six-digit "#ff0000" carries no alpha and is read as opaque, hence the leading ff.
    // Without a fallback, a name that has no colour gives 0, which is fully transparent.
    expect(helper.getColor('Red', { fallback }).argb).toBe(0xffff0000);
    expect(helper.getColor('Blue').argb).toBe(0);
  });

  it('knows the multi-colour entry by either name in any case, and gives it no colour', async () => {
    const helper = await colorTable(
      '[{"color_en": "Multi", "color_ar": "متعدد الألوان", "hex_codes": "Multi"}, {"color_en": "Mono", "hex_codes": "monochrome"}]',
    );
    // "Mono" has a hex text that is no colour either, but only the text "Multi" marks an entry as
    // multi-colour.
    expect([
      helper.isMultiColor('multi'),
      helper.isMultiColor('متعدد الألوان'),
      helper.isMultiColor('Mono'),
    ]).toEqual([true, true, false]);
    // The stored text comes back as it is, although it is no colour; getColor cannot read it and
    // returns the very fallback object it was given.
    expect(helper.getColorHex('Multi')).toBe('Multi');
    expect(helper.getColor('Multi', { fallback })).toBe(fallback);
    expect(helper.getColor('Mono', { fallback })).toBe(fallback);
  });

  it.each([
    ['a JSON object', '{"color_en": "Red", "hex_codes": "#ff0000"}'],
    ['undecodable text', '[{"color_en"'],
  ])('reads %s as an empty table', async (_name, colors) => {
    const helper = await colorTable(colors);
    expect(helper.colorHexByName.size).toBe(0);
    expect(helper.isMultiColor('multi')).toBe(false);
  });

  it('keeps the multi-colour entry when a new table has none', async () => {
    const config = await servedConfig({ colors: '[{"color_en": "Multi", "hex_codes": "multi"}]' });
    const helper = new ColorHelper(config);
    await helper.init();
    // The order matters: the host gets the new table, the configuration fetches it, and only then
    // does init read it. The names are replaced, so "Multi" has no hex text any more, while the
    // multi-colour names from the first table stay known.
    await serveAgain({ colors: '[{"color_en": "Red", "hex_codes": "#ff0000"}]' });
    await config.setupRemoteConfig({ forceFetch: true });
    await helper.init();
    expect([helper.getColorHex('Multi'), helper.getColorHex('Red'), helper.isMultiColor('Multi')]).toEqual([
      '',
      '#ff0000',
      true,
    ]);
  });
});

/**
 * Builds a category filter document as text; the last argument holds the "view all" label in
 * English, then in Arabic.
 */
const settings = (l4: boolean, codes: string[], all: [string, string]) =>
  JSON.stringify({
    enabled: { default: {} },
    l4MultiEnable: l4,
    showAllAttributeCode: codes,
    translations: { en: { KEY_VIEW_ALL: all[0] }, ar: { KEY_VIEW_ALL: all[1] } },
  });

describe('the category filter settings', () => {
  it('reads the document, leaving out empty codes, in a list that refuses additions', async () => {
    const helper = await categorySettings({
      category_filter: settings(
        true,
        ['categories.level0', '', 'categories.level3'],
        ['Everything', 'الجميع'],
      ),
    });
    expect(helper.l4MultiEnableFlag).toBe(true);
    expect(helper.showAllAttributeCode).toEqual(['categories.level0', 'categories.level3']);
    // The cast gets past the read-only type, so the push reaches the list at run time and must be
    // refused there.
    expect(() => (helper.showAllAttributeCode as string[]).push('size')).toThrow(TypeError);
    // This is the member with the plural name, not the list pushed to above. Three codes came in
    // and the empty one was dropped, which leaves two.
    expect(helper.showAllAttributeCodes).toHaveLength(2);
    expect(helper.getTranslation()).toBe('Everything');
    // Only the language changes and init is not run again, so the label has to be chosen on each
    // call.
    language = Lang.ar;
    expect(helper.getTranslation()).toBe('الجميع');
  });

  it('takes "plp_category_filter" when "category_filter" is empty', async () => {
    const helper = await categorySettings({
      category_filter: '',
      plp_category_filter: settings(true, ['brand'], ['All of it', 'كله']),
    });
    expect([helper.showAllAttributeCode, helper.getTranslation()]).toEqual([['brand'], 'All of it']);
  });

  // The built-in entry replaces the document as a whole. In the third case the code list is a
  // plain text, and the result is the built-in "categories.level0", not "brand".
  it.each([
    ['an empty document', { category_filter: '{}' }],
    ['undecodable text', { category_filter: '{"enabled":' }],
    ['a wrongly typed member', { category_filter: '{"enabled": {}, "showAllAttributeCode": "brand"}' }],
    ['neither key', {}],
  ])('takes the built-in entry for %s', async (_name, values) => {
    const helper = await categorySettings(values);
    expect([helper.l4MultiEnableFlag, helper.showAllAttributeCode, helper.getTranslation()]).toEqual([
      false,
      ['categories.level0'],
      'All',
    ]);
    language = Lang.ar;
    expect(helper.getTranslation()).toBe('الكل');
  });

  it('has no label and no codes before it is read', () => {
    // Without init even the built-in entry is absent: the label is empty here, not "All".
    const helper = new CategoryFilterConfigHelper();
    expect([helper.getTranslation(), helper.showAllAttributeCode, helper.l4MultiEnableFlag]).toEqual([
      '',
      [],
      false,
    ]);
  });
});

describe('loading both when a listing opens', () => {
  it('reads the colour table and the category filter settings of the app configuration', async () => {
    // Called only to start the host; the configuration it returns is dropped, because this test
    // reads through the app-wide one.
    await servedConfig({});
    await serveAgain({
      colors: '[{"color_en": "Red", "hex_codes": "#ff0000"}]',
      category_filter: settings(true, ['brand'], ['All', 'الكل']),
    });
    // The shared configuration has to hold the new values before init, since init passes no values
    // itself and each helper reads what has been fetched.
    await remoteConfig().setupRemoteConfig({ forceFetch: true });
    await plpRemoteConfigHelper().init();
    expect(colorHelper().getColorHex('Red')).toBe('#ff0000');
    expect(categoryFilterConfigHelper().showAllAttributeCode).toEqual(['brand']);
  });
});
