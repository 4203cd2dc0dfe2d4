/*
 * Checks how RemoteConfig turns stored texts into answers and into the settings objects of the
 * bag, the product page, onboarding, images, addresses and notifications. Each test writes values
 * into a fresh store, calls a reader and then looks at its answer, the shared settings it changed
 * and whether it logged. Readers differ in what they do with an absent or malformed document: some
 * use a built-in one, some keep the previous settings and some reject, so each group fixes its own
 * rule. The set-up tests go one step further back and start from a cached copy or a service
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bagSettings } from './bag_settings.ts';
import {
  onboardingSettings,
  type OnboardingConfig,
} from '../../screens/onbaording_screen/entity/onboarding_config.ts';
import {
  builtInLayout,
  pdpRearrangement,
  setPdpRearrangement,
} from '../../screens/pdp/entity/pdp_rearrangement.ts';
import { pdpSettings } from './pdp_settings.ts';
import { laterPartsLent, lendAfterFirstRow } from '../global/helpers/later_parts.ts';
import { addressMapperSettings } from '../address_mapper/address_mapper_settings.ts';
import { setting } from '../flavor/deployment_settings.ts';
import { Lang } from '../global/global.ts';
import { getCdnUrl, homePageOptimizedMetricValues } from '../global/extensions/image_extensions.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import type { JsonObject } from '../global/values/json.ts';
import { sessionView, setSessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';
import { OptInNotificationModel } from '../optInNotification/model/opt_in_notification_model.ts';
import { optInNotificationSettings } from '../optInNotification/opt_in_notification_settings.ts';
import { RemoteConfig, rawTextReaders } from './remote_config.ts';
import { getRemoteConfigDefault } from './remote_config_defaults.ts';
import { RemoteConfigsHelper } from './remote_configs_helper.ts';
import { serveValues, TestRoad } from './remote_config_road.testkit.ts';

let store: RemoteConfigsHelper;
let config: RemoteConfig;
let logged: ReturnType<typeof vi.spyOn>;
/**
 * Taken once, before any test replaces the session view, so that the clean-up can put the original
 * back.
 */
const session = sessionView();

/**
 * Readers that depend on the country or the language ask the session view, so a test has to call
 * this before the reader.
 */
function useSession(code: string, lang: Lang = Lang.en): void {
  setSessionView({ websiteCode: () => code, appLanguage: () => lang, setLanguage: () => {} });
}

/**
 * The tests write each value as JSON source. '"1"' is a text and '1' a number, and a malformed
 * document is a quoted string whose content does not parse, such as '"{not json"'.
 */
const serve = (values: Record<string, string>): void => serveValues(store, values);

const bagDefault = (): JsonObject => getRemoteConfigDefault().bag_loader_config as JsonObject;

// The store is new for each test but the settings objects are shared. Only three bag fields are
// reset here; a test that depends on another one, such as isBagSwipeEnabled, sets it itself.
beforeEach(() => {
  store = new RemoteConfigsHelper(new TestRoad());
  config = new RemoteConfig(() => store);
  logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  useSession('sa');
  Object.assign(bagSettings, { bagLoaderConfig: {}, isFreeShippingEnabled: false, isApplePayOnBag: false });
});
afterEach(() => {
  setSessionView(session);
  vi.restoreAllMocks();
});

describe('raw and converted readers', () => {
  // A method taken off the object by name loses its "this", hence the bind. The 1.0 must come back
  // as written: parsing and printing the number again would give 1.
  it.each(Object.entries(rawTextReaders))('%s hands over the text of "%s"', async (reader, key) => {
    const read = config[reader as keyof typeof rawTextReaders].bind(config);
    expect(await read()).toBe('');
    serve({ [key]: '{"v":1.0}' });
    expect(await read()).toBe('{"v":1.0}');
  });

  // The fetch never ends, so the test can finish only if the empty key is answered before any
  // waiting.
  it('answers the empty key at once, without waiting for the fetch', async () => {
    store.pendingFetch = new Promise(() => {});
    expect(await config.getValue('')).toBe('');
  });

  // The text is trimmed and compared with "true" in any case, so " TRUE " is on while "1" is not.
  it.each([
    ['" TRUE "', true],
    ['"1"', false],
    ['true', true],
  ])('reads "ramadan_icons" %s as %s', async (value, flag) => {
    serve({ ramadan_icons: value });
    expect(await config.getRamadanIconsFlag()).toBe(flag);
  });

  it('reads an absent switch as false and an absent time-out as 0', async () => {
    expect(await config.getRamadanIconsFlag()).toBe(false);
    expect(await config.getApiTimeout()).toBe(0);
  });

  // The log count covers both reads, so exactly one call means that the absent banner stayed quiet
  // and only the malformed one was reported.
  it('gives the home banner as an empty object when absent (quietly) or malformed (logged)', async () => {
    expect(await config.getExperimentHomeBanner()).toEqual({});
    expect(logged).not.toHaveBeenCalled();
    serve({ home_banner: '"{not json"' });
    expect(await config.getExperimentHomeBanner()).toEqual({});
    expect(logged).toHaveBeenCalledOnce();
  });

  // The fallback is for an empty text alone. A text that is present but broken rejects, so callers
  // have to expect a failure.
  it('falls back to the built-in store switches only for an empty text', async () => {
    expect(await config.getWFSConfigurations()).toEqual(getRemoteConfigDefault().wfs_configuration);
    serve({ wfs_configuration: '"[1"' });
    await expect(config.getWFSConfigurations()).rejects.toThrow();
  });

  // The check is for the same object, so a failed read may not even swap in an equal copy.
  it('fails the opt-in reader on an absent document and keeps the previous settings', async () => {
    const previous = OptInNotificationModel.fromJson({ enabled: false });
    optInNotificationSettings.optInNotificationModel = previous;
    await expect(config.optInNotification()).rejects.toThrow();
    expect(optInNotificationSettings.optInNotificationModel).toBe(previous);
    serve({ opt_in_notification: '{"enabled":true}' });
    await config.optInNotification();
    expect(optInNotificationSettings.optInNotificationModel.enabled).toBe(true);
  });
});

describe('document readers with their own fallbacks', () => {
  // The limit starts at 0, so the 6 can only come from the built-in document. The served 9 then
  // replaces it, neither of them logged.
  it('sets the beauty product limit from the document or the built-in one', async () => {
    pdpSettings.beautyProductInfoLimit = 0;
    expect(await config.getBeautyProductConfigs()).toEqual(getRemoteConfigDefault().beauty_product_config);
    expect(pdpSettings.beautyProductInfoLimit).toBe(6);
    serve({ beauty_product_config: '{"product_info_limit":9}' });
    await config.getBeautyProductConfigs();
    expect(pdpSettings.beautyProductInfoLimit).toBe(9);
    expect(logged).not.toHaveBeenCalled();
  });

  // An absent metric is an empty text, which does not decode, so the fixed values apply and an
  // error is logged. A readable document replaces them as a whole: after {"Use_CDN":0} no
  // min_image_width is left.
  it('falls back to fixed image settings and logs when the metric does not decode', async () => {
    await config.homePageOptimizedMetricConfig();
    expect(homePageOptimizedMetricValues()).toEqual({
      Use_CDN: 1,
      display_metric: 2,
      min_image_width: 500,
    });
    expect(logged.mock.calls[0]?.[0]).toBe('homePageOptimizedMetric parsing error');
    serve({ homepage_optimized_metric: '{"Use_CDN":0}' });
    await config.homePageOptimizedMetricConfig();
    expect(homePageOptimizedMetricValues()).toEqual({ Use_CDN: 0 });
  });

  // Stringifying the text once more makes it a string value of the answer. The first row then
  // fails to parse, while the other two parse to a list and a text, which are no objects and get
  // the same fallback.
  it.each(['"not json', '[1, 2]', '"text"'])('takes the fallback image settings for %s', async (text) => {
    serve({ homepage_optimized_metric: JSON.stringify(text) });
    await config.homePageOptimizedMetricConfig();
    expect(homePageOptimizedMetricValues()).toMatchObject({ Use_CDN: 1, min_image_width: 500 });
  });

  // With Use_CDN at 0 the address comes back unchanged. With 1 the resizing step, here width=300
  // and quality=100, is inserted between the host and the picture's path.
  it('hands the remote image settings to the image resizer', async () => {
    const picture = `https://media.${setting('shopWebDomain')}/p/1.jpg`;
    serve({ homepage_optimized_metric: '{"Use_CDN":0}' });
    await config.homePageOptimizedMetricConfig();
    expect(getCdnUrl(picture, { width: 300 })).toBe(picture);
    serve({ homepage_optimized_metric: '{"Use_CDN":1}' });
    await config.homePageOptimizedMetricConfig();
    expect(getCdnUrl(picture, { width: 300 })).toBe(
      `https://media.${setting('shopWebDomain')}/cdn-cgi/image/width=300,quality=100/p/1.jpg`,
    );
  });

  // "live" is stored under the name "production" in this document. An environment without a block,
  // here "dev", leaves the settings of the previous read in place.
  it('reads the address settings of the running environment, live from "production"', async () => {
    await config.newAddress('live');
    expect(logged).toHaveBeenCalledOnce();
    expect(addressMapperSettings.addressMapper).toEqual(
      (getRemoteConfigDefault().new_address as JsonObject).production,
    );
    serve({ new_address: '{"uat":{"sa":{"showProvince":true}}}' });
    await config.newAddress('uat');
    expect(addressMapperSettings.addressMapper).toEqual({ sa: { showProvince: true } });
    await config.newAddress('dev');
    expect(addressMapperSettings.addressMapper).toEqual({ sa: { showProvince: true } });
  });

  it('replaces the onboarding settings only with a readable document', async () => {
    onboardingSettings.onboardingConfig = undefined;
    await config.getOnboardingConfigs();
    expect(onboardingSettings.onboardingConfig).toBeUndefined();
    serve({ onboarding: '{"image_region":"no"}' });
    await config.getOnboardingConfigs();
    expect(onboardingSettings.onboardingConfig).toBeUndefined();
    expect(logged.mock.calls[0]?.[0]).toBe('Error getting onbaording configs');
    serve({ onboarding: '{"cta":{"en":"Go","ar":"هيا"}}' });
    await config.getOnboardingConfigs();
    // Assigning undefined above narrows the property's type, and the calls in between do not widen
    // it again, so the cast is needed to read the loaded settings.
    const loaded = onboardingSettings.onboardingConfig as OnboardingConfig | undefined;
    expect(loaded?.cta.en).toBe('Go');
  });
});

describe('the product page layout reader', () => {
  const applied =
    '{"rearrange":"TRUE","widgets":[{"name":"ratings"}],"oos":{"sa":{"enableType":"notifyMe"}}}';
  // The active layout is shared by the whole module, so the built-in one is put back for the tests
  // that compare against it.
  afterEach(() => setPdpRearrangement(builtInLayout()));

  // The second document has neither "widgets" nor "oos", and both end up undefined: nothing of the
  // first layout is merged in.
  it('installs a layout with "rearrange" on, replacing the previous one as a whole', async () => {
    serve({ pdp: JSON.stringify(applied) });
    await config.getPdpConfigs();
    expect(pdpRearrangement().widgets?.map((entry) => entry.pdpWidget)).toEqual(['ratings']);
    serve({ pdp: JSON.stringify('{"rearrange":true}') });
    await config.getPdpConfigs();
    expect(pdpRearrangement().widgets).toBeUndefined();
    expect(pdpRearrangement().oos).toBeUndefined();
  });

  // The last column tells whether a console line is expected. An empty text and a readable
  // document that does not ask for rearranging are quiet; broken or wrong-shaped ones write one
  // line. None of them reaches the error log.
  it.each([
    ['empty', '""', false],
    ['malformed', JSON.stringify('{"rearrange":'), true],
    ['a list', '[1]', true],
    ['a text', '"pdp"', true],
    ['wrong-shaped', JSON.stringify('{"rearrange":true,"widgets":{"name":"usps"}}'), true],
    ['a bad child', JSON.stringify('{"rearrange":true,"widgets":[{"name":"usps","children":[1]}]}'), true],
    ['not rearranging', JSON.stringify('{"rearrange":false,"widgets":[{"name":"usps"}]}'), false],
    ['without rearrange', JSON.stringify('{"widgets":[{"name":"usps"}]}'), false],
  ])('leaves the active layout alone for a document that is %s', async (_, value, written) => {
    serve({ pdp: JSON.stringify(applied) });
    await config.getPdpConfigs();
    const before = pdpRearrangement();
    const consoleLines = vi.mocked(console.debug);
    // Cleared after the good document was read, so that only lines from the second read are
    // counted.
    consoleLines.mockClear();
    serve({ pdp: value });
    await config.getPdpConfigs();
    expect(pdpRearrangement()).toBe(before);
    expect(consoleLines).toHaveBeenCalledTimes(written ? 1 : 0);
    expect(logged).not.toHaveBeenCalled();
  });

  // While the later parts are held back, the reader leaves the text in unreadLayoutText and stays
  // pending. Asking for the layout in that state already gives the served one, so a page opened
  // early does not show the built-in layout.
  it('leaves the layout to the first screen, and a product page that reads it earlier reads it itself', async () => {
    lendAfterFirstRow(() => Promise.resolve(), 15_000);
    serve({ pdp: JSON.stringify(applied) });
    let consumed = false;
    const reading = config.getPdpConfigs().then(() => (consumed = true));
    try {
      await vi.waitFor(() => expect(pdpSettings.unreadLayoutText).not.toBe(''));
      expect(consumed).toBe(false);
      expect(pdpRearrangement().widgets?.map((entry) => entry.pdpWidget)).toEqual(['ratings']);
    } finally {
      // In the finally block so that a failed check cannot leave the pending read to finish during
      // a later test.
      await laterPartsLent();
      await reading;
    }
    expect(pdpRearrangement().widgets?.map((entry) => entry.pdpWidget)).toEqual(['ratings']);
  });

  it('keeps the built-in layout without a document, quietly', async () => {
    const before = pdpRearrangement();
    await config.getPdpConfigs();
    expect(pdpRearrangement()).toBe(before);
    expect(console.debug).not.toHaveBeenCalled();
  });

  it('keeps the built-in layout with the built-in defaults document', async () => {
    const before = pdpRearrangement();
    await config.setupRemoteConfig();
    await config.getPdpConfigs();
    expect(pdpRearrangement()).toBe(before);
  });
});

describe('the bag readers', () => {
  // These readers share one rule for a document they cannot use: the built-in one is stored in its
  // place. The coupon reader and getBagLoaderConfig behave differently and are tested apart.
  const fallbackReaders = [
    'checkout',
    'freeShipping',
    'freeShippingConfig',
    'applePayBagConfig',
    'swipeItem',
  ] as const;

  it.each(fallbackReaders)(
    '%s uses and logs the built-in document when the key is absent',
    async (reader) => {
      await config[reader]();
      expect(bagSettings.bagLoaderConfig).toEqual(bagDefault());
      expect(logged).toHaveBeenCalledOnce();
    },
  );

  it.each(fallbackReaders)('%s uses the built-in document for an array', async (reader) => {
    serve({ bag_loader_config: '[1,2]' });
    await config[reader]();
    expect(bagSettings.bagLoaderConfig).toEqual(bagDefault());
  });

  // The two quiet cases come first, so the single logged error at the end must belong to the
  // malformed text.
  it('lets the coupon reader fall back quietly for an absent or listed document, and log malformed text', async () => {
    await config.couponBagConfig();
    serve({ bag_loader_config: '[1]' });
    await config.couponBagConfig();
    expect(bagSettings.bagLoaderConfig).toEqual(bagDefault());
    expect(logged).not.toHaveBeenCalled();
    serve({ bag_loader_config: '"{oops"' });
    await config.couponBagConfig();
    expect(logged).toHaveBeenCalledOnce();
  });

  // An absent document rejects and keeps the old one, but the text "null" decodes without error
  // and gives a small document of three switches, not the full built-in one.
  it('fails getBagLoaderConfig without changing the document', async () => {
    bagSettings.bagLoaderConfig = { kept: true };
    await expect(config.getBagLoaderConfig()).rejects.toThrow();
    expect(bagSettings.bagLoaderConfig).toEqual({ kept: true });
    serve({ bag_loader_config: '"null"' });
    await config.getBagLoaderConfig();
    expect(bagSettings.bagLoaderConfig).toEqual({
      showShimmer: false,
      showFullScreenLoaderForCoupon: true,
      easyCheckout: false,
    });
  });

  // Only the boolean true or the text "true", trimmed and in any case, turns it on; 1 does not, as
  // a number or as a text.
  it.each([
    ['true', true],
    ['" TrUe "', true],
    ['1', false],
    ['"1"', false],
    ['false', false],
  ])('reads "easyCheckout" %s as %s', async (value, expected) => {
    serve({ bag_loader_config: `{"easyCheckout":${value}}` });
    await config.checkout();
    expect(bagSettings.isEasyCheckout).toBe(expected);
  });

  // The first two switches start at true and the document holds false for "sa", so a reader that
  // used another country's entry would turn them off. Swiping starts at false and has to take the
  // "in" entry.
  it('leaves the free-shipping and wallet switches alone for India while swiping still follows the store', async () => {
    useSession('in');
    Object.assign(bagSettings, {
      isFreeShippingEnabled: true,
      isApplePayOnBag: true,
      isBagSwipeEnabled: false,
    });
    serve({
      bag_loader_config: '{"freeShiping":{"sa":false},"applePayBag":{"sa":false},"swipe_enable":{"in":true}}',
    });
    await config.freeShipping();
    await config.applePayBagConfig();
    await config.swipeItem();
    expect(bagSettings.isFreeShippingEnabled).toBe(true);
    expect(bagSettings.isApplePayOnBag).toBe(true);
    expect(bagSettings.isBagSwipeEnabled).toBe(true);
  });

  // The number under "translations" is no usable block, yet the first three readers accept the
  // document without logging. Only swipeItem cannot use it, and then the built-in document
  // replaces the served one for everybody who reads bagLoaderConfig.
  it('reads only the blocks a reader needs, so another broken block does not stop it', async () => {
    useSession('ae');
    serve({ bag_loader_config: '{"freeShiping":{"ae":true},"translations":5,"easyCheckout":true}' });
    await config.getBagLoaderConfig();
    await config.freeShipping();
    await config.checkout();
    expect([bagSettings.isFreeShippingEnabled, bagSettings.isEasyCheckout]).toEqual([true, true]);
    expect(logged).not.toHaveBeenCalled();
    await config.swipeItem();
    expect(bagSettings.bagLoaderConfig).toEqual(bagDefault());
    expect(logged).toHaveBeenCalledOnce();
  });

  // Both switches were reset to false before the test, so true has to come from the "ae" entries.
  it('sets the Gulf store switches from their blocks', async () => {
    useSession('ae');
    serve({ bag_loader_config: '{"freeShiping":{"ae":true},"applePayBag":{"ae":true}}' });
    await config.freeShipping();
    await config.applePayBagConfig();
    expect([bagSettings.isFreeShippingEnabled, bagSettings.isApplePayOnBag]).toEqual([true, true]);
  });

  // The {{amount}} mark stays in the stored title unfilled. The second document has no
  // translations, so the emoji address changes while the Arabic title from the first read remains.
  it('takes the free-shipping texts of the app language, and keeps them without a translations block', async () => {
    useSession('sa', Lang.ar);
    serve({ bag_loader_config: encodeJson(bagDefault()) });
    await config.freeShippingConfig();
    expect(bagSettings.shippingChargeTitle).toBe('تجنّب رسوم الشحن البالغة {{amount}}');
    serve({ bag_loader_config: '{"gifsUrl":{"FREE_SHIPPING_EMOJI":"http://gif.test/a.gif"}}' });
    await config.freeShippingConfig();
    expect(bagSettings.freeShippingEmoji).toBe('http://gif.test/a.gif');
    expect(bagSettings.shippingChargeTitle).toBe('تجنّب رسوم الشحن البالغة {{amount}}');
  });
});

describe('set-up', () => {
  // Set-up has to resolve while the service's answer is still held back, otherwise this test would
  // never reach the first check. The refresh is applied in the background after the release, so
  // the change from "20" to "25" is polled for.
  it('answers readers from the cached copy at once and applies the refresh when it arrives', async () => {
    const road = new TestRoad();
    road.cached = '{"status":true,"data":{"shipping_charge":"20"}}';
    let release = (): void => {};
    road.answer(
      '{"status":true,"data":{"shipping_charge":"25"}}',
      new Promise((resolve) => (release = resolve)),
    );
    const helper = new RemoteConfigsHelper(road);
    const facade = new RemoteConfig(() => helper);
    await facade.setupRemoteConfig();
    expect(await facade.getValue('shipping_charge')).toBe('20');
    release();
    await vi.waitFor(async () => expect(await facade.getValue('shipping_charge')).toBe('25'));
  });

  // A number type would turn 1.0 into 1. The text form has to survive in a plain value, inside a
  // nested document and in the cached copy written for the next start. The status is accepted as
  // the text "true" as well.
  it('keeps "1.0" in its text form from the answer to the reader', async () => {
    const road = new TestRoad();
    road.answer('{"status":"true","data":{"ratio":1.0,"doc":{"r":1.0}}}');
    // This factory builds a new helper at each call, so the values below are read from the helper
    // that set-up returns and not through the facade.
    const facade = new RemoteConfig(() => new RemoteConfigsHelper(road));
    const helper = await facade.setupRemoteConfig();
    expect(helper.getString('ratio')).toBe('1.0');
    expect(helper.getString('doc')).toBe('{"r":1.0}');
    expect(road.cached).toContain('"ratio":1.0');
  });
});

describe('the bank transfer credit reader', () => {
  // "sa" is missing from "country_enabled" and has to read as false, not undefined, so a country
  // is off until the document names it.
  it('reads the stored document with its country switches', async () => {
    serve({
      bank_transfer_credit: JSON.stringify({
        bank_transfer_credit_enabled: true,
        country_enabled: { ae: true },
      }),
    });
    const credit = await config.bankTransferConfigNew();
    expect([credit.bankTransferCreditEnabled, credit.countryEnabled.ae, credit.countryEnabled.sa]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
