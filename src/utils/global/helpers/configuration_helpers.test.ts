/*
 * Tests two helpers that take their settings from remote JSON documents: the artwork flags with
 * their tab labels, and the service addresses with their switches. An in-memory source returns the
 * text a test gives for a key, beside a fixed set of built-in defaults. Preferences, flavor and
 * session are set before each test, because the addresses depend on the running environment and
 * the stored region.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences/memory.ts';
import { WebCredentialStore } from '../../../platform/secure_storage/web.ts';
import { FlavorVariables, setFlavorConfig } from '../../flavor/flavor_varriables.ts';
import { credentialKeys, Preference } from '../../shared_preference/preference.ts';
import { setRegion } from '../../shared_preference/shared_preference.ts';
import { Lang } from '../global.ts';
import { decodeJson } from '../values/json_decoder.ts';
import type { JsonObject } from '../values/json.ts';
import { setSessionView } from '../values/session_view.ts';
import { AppIconFlagHelper } from './app_icon_flag_helper.ts';
import type { RemoteDocuments } from './remote_documents.ts';
import { VmUrlHelper } from './vm_url_helper.ts';

let language: Lang;

beforeEach(async () => {
  // Set up anew each time because a test below stores another region, which changes the addresses
  // the helper gives.
  await Preference.init({
    plain: new MemoryPreferences(),
    protected: new WebCredentialStore('configuration-helpers-test'),
    protectedKeys: credentialKeys,
  });
  // The "live" flavor decides which part of the `vm_url` document counts; the tests therefore put
  // the expected values under `live`.
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  language = Lang.en;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

/**
 * The address ending in `/default` appears nowhere else in the tests, so finding it in a helper
 * proves that the built-in document was read.
 */
const defaults = decodeJson(`{
  "app_icon_flag": {"current_flag": "1", "flag_legand": {}, "bottom_icon_flag": "1", "discover_icon_flag": "1"},
  "vm_url": {"live": {"vm_url_enabled": "false", "new_url": "https://listing.example/default"}}
}`) as JsonObject;

/**
 * A key without a text gives the empty string, which is also how the tests express an empty
 * document.
 */
const documents = (values: Record<string, string>): RemoteDocuments => ({
  getValue: async (key) => values[key] ?? '',
  getRemoteConfigDefault: () => defaults,
});

describe('AppIconFlagHelper', () => {
  it.each([
    ['a given flag', '{"flag_legand":{},"bottom_icon_flag":"2","discover_icon_flag":"3"}', 2, 3],
    ['missing flags', '{"flag_legand":{}}', 1, 1],
    [
      'flags that are no whole numbers',
      '{"flag_legand":{},"bottom_icon_flag":"1.5","discover_icon_flag":"x"}',
      1,
      1,
    ],
    ['an unreadable document', '{"bottom_icon_flag":', 1, 1],
    ['a document without a legend', '{"bottom_icon_flag":"4"}', 1, 1],
  ])('reads %s', async (_, text, bottom, discover) => {
    const helper = new AppIconFlagHelper();
    await helper.init(documents({ app_icon_flag: text }));
    expect([helper.getBottomIconFlag(), helper.getDiscoverIconFlag()]).toEqual([bottom, discover]);
    expect(helper.appIconFlagConfig).toBeDefined();
  });

  it('gives the standard flag and no labels before the first read', () => {
    const helper = new AppIconFlagHelper();
    expect([helper.getBottomIconFlag(), helper.getTranslation('KEY_VIDEO')]).toEqual([1, '']);
  });

  it.each([
    [Lang.en, 'Videos', 'Earn'],
    [Lang.ar, 'فيديو', 'اكسب'],
    [Lang.none, 'فيديو', 'اكسب'],
  ])('labels the tabs in %s', async (lang, video, coins) => {
    const helper = new AppIconFlagHelper();
    await helper.init(
      documents({
        app_icon_flag:
          '{"flag_legand":{},"translations":{"en":{"KEY_VIDEO":"Videos"},"ar":{"KEY_VIDEO":"فيديو"}}}',
      }),
    );
    language = lang;
    expect([helper.getTranslation('KEY_VIDEO'), helper.getTranslation('KEY_COIN')]).toEqual([video, coins]);
  });
});

describe('VmUrlHelper', () => {
  it('starts with the old addresses and both switches off, for every use before a read', () => {
    // Two instances are compared so that the starting values are shown to hold for each new
    // helper, not just for the first one made.
    const [first, second] = [new VmUrlHelper(), new VmUrlHelper()];
    for (const helper of [first, second]) {
      expect([helper.isVmUrlEnabled, helper.isVmUrlPdpEnabled]).toEqual([false, false]);
      // Only the end of each address is matched, which leaves the host in front of the path open.
      expect(helper.vmUrl()).toMatch(/\/rest\/catalog\/v2\/listing\/vm$/);
      expect(helper.pdpDetailsUrl()).toMatch(/\/rest\/catalog\/v5\/get\/$/);
      expect(helper.pdpSkuListUrl()).toMatch(/\/rest\/catalog\/v5\/get\/list$/);
    }
  });

  it('takes the running environment part, keeping fields whose members are absent or empty', async () => {
    const helper = new VmUrlHelper();
    // Taken before the read, so the later comparison is with the address the helper started with.
    const oldPdp = helper.oldPdpGetUrl;
    // The members cover the separate rules: " TRUE " counts as true despite its spaces and
    // capitals, "yes" does not count as true, an empty address replaces nothing, and the `qa` part
    // is ignored while "live" runs.
    await helper.init(
      documents({
        vm_url: JSON.stringify({
          live: {
            vm_url_enabled: ' TRUE ',
            vm_url_pdp_enabled: 'yes',
            new_url: 'https://listing.example/vm',
            new_pdp_get_url: '',
            new_pdp_nudge: 'https://listing.example/nudge',
          },
          qa: { new_url: 'https://qa.example/vm' },
        }),
      }),
    );
    expect([helper.isVmUrlEnabled, helper.isVmUrlPdpEnabled]).toEqual([true, false]);
    // The listing follows its own switch and gives the new address. The product details stay on
    // the old one, with their switch off and their new address empty, yet the nudge address is the
    // new one even with that switch off.
    expect([helper.vmUrl(), helper.pdpDetailsUrl(), helper.pdpNudgeUrl()]).toEqual([
      'https://listing.example/vm',
      oldPdp,
      'https://listing.example/nudge',
    ]);
    // The region is applied when an address is asked for, not when the document is read: without
    // another `init`, the host `listing.example` becomes `in-listing.example`.
    await setRegion('in');
    expect(helper.vmUrl()).toBe('https://in-listing.example/vm');
  });

  it.each([
    ['empty', ''],
    ['unreadable', '{"live":'],
  ])('reads the built-in default when the document is %s', async (_, text) => {
    const helper = new VmUrlHelper();
    await helper.init(documents({ vm_url: text }));
    // The field is read directly because the default leaves the switch off, and with the switch
    // off `vmUrl()` would not show whether the new address had arrived.
    expect(helper.newUrl).toBe('https://listing.example/default');
    expect(helper.isVmUrlEnabled).toBe(false);
  });
});
