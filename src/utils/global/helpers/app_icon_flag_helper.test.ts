/*
 * Checks how the helper turns the `app_icon_flag` document into artwork flags and tab labels, and
 * what it gives when that document is missing or unusable. The documents come in through the
 * constructor as a plain object, and nothing is read until a test calls `init`. The session view
 * reads `language` at each call, so a test can switch the language after the read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../../flavor/flavor_varriables.ts';
import { Lang } from '../global.ts';
import { decodeJson } from '../values/json_decoder.ts';
import type { JsonObject } from '../values/json.ts';
import { setSessionView } from '../values/session_view.ts';
import { AppIconFlagHelper } from './app_icon_flag_helper.ts';
import type { RemoteDocuments } from './remote_documents.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

let language: Lang;

beforeEach(async () => {
  await initMemoryPreferences();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  language = Lang.en;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

/**
 * Its bottom flag of 5 marks the fallback: a 5 in a result means the built-in document was taken
 * whole, while a 1 may also be the standard flag for a missing or non-integer value.
 */
const builtIn = decodeJson(
  '{"current_flag": "1", "flag_legand": {}, "bottom_icon_flag": "5", "discover_icon_flag": "1"}',
) as JsonObject;

const documents = (values: Record<string, string>): RemoteDocuments => ({
  getValue: async (key) => values[key] ?? '',
  builtInDocument: (key) => (key === 'app_icon_flag' ? builtIn : {}),
});

describe('AppIconFlagHelper', () => {
  // A bad value and a bad document fall back differently: "1.5" fails the whole-number pattern and
  // gives 1 with the document kept, while a document without a legend is rejected whole, so its
  // "4" is lost and the built-in 5 appears.
  it.each([
    ['a given flag', '{"flag_legand":{},"bottom_icon_flag":"2","discover_icon_flag":"3"}', 2, 3],
    ['missing flags', '{"flag_legand":{}}', 1, 1],
    [
      'flags that are no whole numbers',
      '{"flag_legand":{},"bottom_icon_flag":"1.5","discover_icon_flag":"x"}',
      1,
      1,
    ],
    ['an unreadable document, as the built-in one', '{"bottom_icon_flag":', 5, 1],
    ['a document without a legend, as the built-in one', '{"bottom_icon_flag":"4"}', 5, 1],
    ['an empty document, as the built-in one', '', 5, 1],
  ])('reads %s', async (_, text, bottom, discover) => {
    const helper = new AppIconFlagHelper(documents({ app_icon_flag: text }));
    await helper.init();
    expect([helper.getBottomIconFlag(), helper.getDiscoverIconFlag()]).toEqual([bottom, discover]);
    expect(helper.appIconFlagConfig).toBeDefined();
  });

  it('gives the standard flag and no labels before the first read', () => {
    const helper = new AppIconFlagHelper();
    expect([helper.getBottomIconFlag(), helper.getTranslation('KEY_VIDEO')]).toEqual([1, '']);
  });

  // Arabic is the label for every language but English, `Lang.none` included. The document holds
  // no `KEY_COIN`, so the coins label shows the text that fills in for an absent one.
  it.each([
    [Lang.en, 'Videos', 'Earn'],
    [Lang.ar, 'فيديو', 'اكسب'],
    [Lang.none, 'فيديو', 'اكسب'],
  ])('labels the tabs in %s', async (lang, video, coins) => {
    const helper = new AppIconFlagHelper(
      documents({
        app_icon_flag:
          '{"flag_legand":{},"translations":{"en":{"KEY_VIDEO":"Videos"},"ar":{"KEY_VIDEO":"فيديو"}}}',
      }),
    );
    await helper.init();
    // Switched after the read on purpose: the helper keeps both languages and chooses at each
    // call, so no second `init` is needed.
    language = lang;
    expect([helper.getTranslation('KEY_VIDEO'), helper.getTranslation('KEY_COIN')]).toEqual([video, coins]);
  });
});
