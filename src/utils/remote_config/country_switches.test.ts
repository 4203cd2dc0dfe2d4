/*
 * Checks the readers that copy per-country settings from configuration documents into the
 * preferences, and the one that sets the phone-verification rules. Each test serves a document
 * through a fresh helper, runs one reader on the selected store and looks at what was stored, with
 * an undefined preference proving that nothing was written. Documents that are not served come
 * from the built-in defaults loaded before each test. The verification rules live in a shared
 * object outside the preferences, so their group resets them itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { SplashUtils } from './splash_utils.ts';
import type { JsonObject } from '../global/values/json.ts';
import { Log } from '../log/log.ts';
import { PhoneVerificationType } from '../mobile_numer/phone_verification_type.ts';
import { phoneVerificationSettings } from '../mobile_numer/phone_verification_settings.ts';
import { prefs } from '../shared_preference/preference.ts';
import { store } from '../store/store.ts';
import { RemoteConfig } from './remote_config.ts';
import { getRemoteConfigDefault } from './remote_config_defaults.ts';
import { RemoteConfigsHelper } from './remote_configs_helper.ts';
import { serveValues, TestRoad } from './remote_config_road.testkit.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

let helper: RemoteConfigsHelper;
let config: RemoteConfig;
let logged: ReturnType<typeof vi.spyOn>;
const stored = () => prefs().sharedPrefs;

const serve = (values: Record<string, string>): void => serveValues(helper, values);

function select(storeId: string, websiteCode: string): void {
  store().selectedStore = new Stores({ storeId, websiteCode });
}

beforeEach(async () => {
  await initMemoryPreferences();
  helper = new RemoteConfigsHelper(new TestRoad());
  // Without these defaults, the tests that serve nothing would have no built-in document to read.
  helper.setDefaults(getRemoteConfigDefault());
  // The configuration asks for its helper through a function, which hands it the instance of the
  // current test.
  config = new RemoteConfig(() => helper);
  logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
  select('sa-en', 'sa');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each row gives the reader's name, the document key, the entry holding the country table, the
 * preference written and the fallback. Only the bag design falls back to true, so a reader with a
 * fixed false would fail there.
 */
const flagReaders = [
  [
    'getMarqueeTextConfig',
    'marquee_search_text',
    'marquee_search_text_enable',
    'marqueeSearchTextEnable',
    false,
  ],
  ['getNewGuestUserFlowConfig', 'new_guest_user_flow', 'newGuestUserFlow', 'newGuestUserFlow', false],
  [
    'getGuestuserFreeShippingConfig',
    'guestuser_free_shipping',
    'guestuser_freeshipping_enable',
    'guestUserFreeShipping',
    false,
  ],
  ['getNewBagDesignConfig', 'new_bag_design', 'oldDesignEnable', 'oldBagDesign', true],
] as const;

describe.each(flagReaders)('%s', (reader, key, entry, preference, fallback) => {
  const run = () => config[reader]();

  // The values are pasted into the JSON as they stand, so the quoted ones arrive as texts and the
  // bare ones as booleans. An empty text counts as no value and takes the fallback, while an
  // unknown word such as "yes" is a plain false.
  it.each([
    ['" TRUE "', true],
    ['true', true],
    ['"1"', false],
    ['"yes"', false],
    ['false', false],
    ['""', fallback],
  ])('a country value %s stores %s', async (value, expected) => {
    serve({ [key]: `{"${entry}":{"sa":${value}}}` });
    await run();
    expect(stored().getBool(preference)).toBe(expected);
  });

  it('a missing country stores the fallback; a missing entry writes nothing', async () => {
    serve({ [key]: `{"${entry}":{"ae":true}}` });
    await run();
    expect(stored().getBool(preference)).toBe(fallback);
    // The opposite of the fallback is stored first, so that a reader which wrote the fallback for
    // a missing entry would be noticed.
    await stored().setBool(preference, !fallback);
    serve({ [key]: '{}' });
    await run();
    expect(stored().getBool(preference)).toBe(!fallback);
  });

  it.each([
    ['sa-def', 'sa'],
    ['sa-en', ''],
  ])('writes nothing for the store "%s" of country "%s"', async (storeId, code) => {
    select(storeId, code);
    // The table also has an entry under the empty code, so a lookup made with an empty country
    // would store true and fail the test.
    serve({ [key]: `{"${entry}":{"sa":true,"":true}}` });
    await run();
    expect(stored().getBool(preference)).toBeUndefined();
  });

  it('a Qatar store gets the fallback from the built-in document', async () => {
    select('qa-en', 'qa');
    await run();
    expect(stored().getBool(preference)).toBe(fallback);
  });
});

describe('a malformed switch document', () => {
  it('uses the built-in document and logs the failure', async () => {
    helper.updateInstance({ status: 'true', data: { marquee_search_text: '{broken' } } as JsonObject);
    select('in-en', 'in');
    await config.getMarqueeTextConfig();
    expect(stored().getBool('marqueeSearchTextEnable')).toBe(false);
    expect(logged.mock.calls[0]?.[0]).toBe('remoteConfig: Error fetching marquee_search_text config');
  });

  it('an entry that is no object ends the reader with the error', async () => {
    serve({ new_bag_design: '{"oldDesignEnable":true}' });
    await expect(config.getNewBagDesignConfig()).rejects.toThrow(TypeError);
    // The error is thrown before the write, so the preference keeps whatever it had, here nothing.
    expect(stored().getBool('oldBagDesign')).toBeUndefined();
  });
});

describe('the home video count', () => {
  it.each([
    ['sa', 5],
    ['in', 5],
    ['qa', 0],
  ])('the built-in document gives %s the count %s', async (code, count) => {
    select(`${code}-en`, code);
    await config.getDiscoveryVideoHomeConfig();
    expect(stored().getInt('discoveryHomeVideoCount')).toBe(count);
  });

  it('the remote spelling wins over the built-in one', async () => {
    // Both spellings are present with different counts, so the stored number shows which one was
    // taken.
    serve({ discovery_video_home: '{"discovery_video_count":{"sa":7},"discoveryVideoCount":{"sa":3}}' });
    await config.getDiscoveryVideoHomeConfig();
    expect(stored().getInt('discoveryHomeVideoCount')).toBe(7);
  });

  // The decoder keeps 7.0 apart from the whole number 7, so it is refused just like the quoted
  // text.
  it.each(['"7"', '7.0'])('a count given as %s ends the reader without storing', async (count) => {
    serve({ discovery_video_home: `{"discovery_video_count":{"sa":${count}}}` });
    await expect(config.getDiscoveryVideoHomeConfig()).rejects.toThrow(TypeError);
    expect(stored().getInt('discoveryHomeVideoCount')).toBeUndefined();
  });
});

describe('splashConfig', () => {
  let downloads: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The stub keeps the tests from fetching pictures and records the addresses handed over.
    downloads = vi.spyOn(SplashUtils, 'checkIfDownloaded').mockResolvedValue();
  });

  it('copies the country block: pictures, generic switch and animation settings with all three keys', async () => {
    const block = {
      new_splash_url: { mob: 'https://cdn/m.png', tab: 'https://cdn/t.png' },
      use_generic: ' TRUE ',
      gif_info: { mob: { isGif: 'TRUE' }, tab: {} },
    };
    serve({ splash_config: JSON.stringify({ sa: block }) });
    await config.splashConfig();
    expect(downloads).toHaveBeenCalledWith(block.new_splash_url);
    expect(stored().getBool('useGenericSplashImage')).toBe(true);
    expect(stored().getString('gifDataForMobile')).toBe('{"isGif":true,"timeSec":"0","showSkip":false}');
    // The empty tablet object still yields a full record, because the missing settings are filled
    // in before it is encoded.
    expect(stored().getString('gifDataForTablet')).toBe('{"isGif":false,"timeSec":"0","showSkip":false}');
  });

  it('skips the whole block without "new_splash_url"', async () => {
    // The switch and animation settings are valid here, so only the missing address entry can be
    // what stops them from being stored.
    serve({ splash_config: '{"sa":{"use_generic":true,"gif_info":{"mob":{},"tab":{}}}}' });
    await config.splashConfig();
    expect(downloads).not.toHaveBeenCalled();
    expect(stored().getBool('useGenericSplashImage')).toBeUndefined();
    expect(stored().getString('gifDataForMobile')).toBeUndefined();
  });

  it('an empty address object and an empty switch leave their values', async () => {
    await stored().setBool('useGenericSplashImage', true);
    // An empty address skips the download but not the rest of the block, so the switch is still
    // looked at; being empty too, it leaves the stored true alone.
    serve({ splash_config: '{"sa":{"new_splash_url":"","use_generic":""}}' });
    await config.splashConfig();
    expect(downloads).not.toHaveBeenCalled();
    expect(stored().getBool('useGenericSplashImage')).toBe(true);
  });

  it('writes nothing for a default store', async () => {
    select('sa-def', 'sa');
    await config.splashConfig();
    expect(downloads).not.toHaveBeenCalled();
    expect(stored().getBool('useGenericSplashImage')).toBeUndefined();
  });
});

describe('otpStatus', () => {
  const settings = phoneVerificationSettings();
  beforeEach(() => {
    // The rules outlive a test, so they are put back to known values; otherwise a rule that must
    // stay unchanged could not be told from one left by the test before.
    Object.assign(settings, {
      phoneVerification: PhoneVerificationType.verifyAndMandatory,
      referralPhoneVerification: PhoneVerificationType.verifyAndMandatory,
      socialPhoneVerification: PhoneVerificationType.noVerifyAndNoMandatory,
      socialReferralPhoneVerification: PhoneVerificationType.noVerifyAndNoMandatory,
    });
  });

  it('reads switches trimmed and in any case; a missing block keeps its rule', async () => {
    serve({
      otp_verfication:
        '{"phoneVerifyRegister":" TRUE ","phoneMandatoryRegisterForm":false,' +
        '"socialLogin":{"phoneVerifyRegister":true,"referral":{"phoneMandatoryRegisterForm":"True"}}}',
    });
    await config.otpStatus();
    expect(settings.phoneVerification).toBe(PhoneVerificationType.verifyAndNoMandatory);
    // There is no "referral" block at the top level, so this rule keeps its value from the setup.
    expect(settings.referralPhoneVerification).toBe(PhoneVerificationType.verifyAndMandatory);
    expect(settings.socialPhoneVerification).toBe(PhoneVerificationType.verifyAndNoMandatory);
    // Only the mandatory switch is given in this nested block; the absent verify switch reads as
    // false.
    expect(settings.socialReferralPhoneVerification).toBe(PhoneVerificationType.noVerifyAndMandatory);
  });

  it('sets the rules for a default store too', async () => {
    // Unlike the per-country readers, this one does not look at the selected store.
    select('sa-def', 'sa');
    serve({ otp_verfication: '{"phoneVerifyRegister":false,"phoneMandatoryRegisterForm":false}' });
    await config.otpStatus();
    expect(settings.phoneVerification).toBe(PhoneVerificationType.noVerifyAndNoMandatory);
  });

  it('a malformed text puts the registration rules back and leaves the social ones', async () => {
    // The rule is moved off its starting value first, so that the reset can be seen.
    settings.referralPhoneVerification = PhoneVerificationType.noVerifyAndMandatory;
    helper.updateInstance({ status: 'true', data: { otp_verfication: '{broken' } } as JsonObject);
    await config.otpStatus();
    expect(settings.referralPhoneVerification).toBe(PhoneVerificationType.verifyAndMandatory);
    expect(settings.socialPhoneVerification).toBe(PhoneVerificationType.noVerifyAndNoMandatory);
    expect(logged.mock.calls[0]?.[0]).toBe('error in parsing phone number verification type');
  });
});
