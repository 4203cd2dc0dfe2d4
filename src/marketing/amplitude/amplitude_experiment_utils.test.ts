/*
 * Drives the experiment client through a fake channel and checks both of its paths. A fetched
 * answer becomes the variants, is laid over the remote configuration and reruns the consumers; a
 * route leads to its listed keys, their documents and an "$exposure" event for the changed ones.
 * The client, the store and the configuration outlive a test, so the setup resets them by hand.
 * The operations return before their promises finish, so tests call settle before they look at
 * results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAmplitude } from '../../platform/product_analytics/index.ts';
import {
  useAmplitudeExperiment,
  type AmplitudeExperimentChannel,
  type ExperimentUserProperties,
} from '../../platform/experiments/index.ts';
import { registry } from '../../platform/registry/index.ts';
import { LaunchPresenter } from '../../screens/launch/presenter/launch_presenter.ts';
import { BrazeObserver } from '../../screens/zeriv_app/observers/braze_observer.ts';
import { FlavorVariables, setFlavorConfig } from '../../utils/flavor/flavor_varriables.ts';
import { Lang, PlatformType } from '../../utils/global/global.ts';
import { setting } from '../../utils/flavor/deployment_settings.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { getAllFirebaseValues } from '../../utils/remote_config/config_consumers.ts';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';
import { remoteConfigsHelper } from '../../utils/remote_config/remote_configs_helper.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { switchesOn } from '../tracker_fixtures.testkit.ts';
import { AmplitudeExperimentUtils } from './amplitude_experiment_utils.ts';
import { amplitudeExposureConfig } from './amplitude_exposure_config.ts';
import { ExperimentScreens } from './experiment_screen.ts';

// The runner moves this above the imports, so the client gets the stub. Applying an answer calls
// it last, so a call here means the answer went through to the end.
vi.mock('../../utils/remote_config/config_consumers.ts', () => ({
  getAllFirebaseValues: vi.fn(async () => true),
}));

/**
 * Read when "all_variant" is called, so a test must set it before fetching; null stands for no
 * answer.
 */
let answer: string | null;
const channel = {
  init: vi.fn(async () => 'ok'),
  all_variant: vi.fn(async (_options: { user_properties: ExperimentUserProperties }) => answer),
  clear: vi.fn(async () => null),
};
const tracked = vi.fn();
const utils = () => AmplitudeExperimentUtils.getInstance();
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * the fake channel's chains have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One property map per fetch, in call order.
 */
const sentProperties = () => channel.all_variant.mock.calls.map(([options]) => options.user_properties);

beforeEach(async () => {
  // Drops the recorded calls but leaves the channel's fake answers working.
  vi.clearAllMocks();
  await initMemoryPreferences();
  switchesOn();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  useAmplitudeExperiment(channel as AmplitudeExperimentChannel);
  useAmplitude({ init: vi.fn(), setUserId: vi.fn(), identify: vi.fn(), track: tracked } as never);
  // No language chosen yet, which the client sends as "en".
  store().appLanguage = Lang.none;
  answer = '{}';
  // The client is one instance for the whole run, so variants from an earlier test would otherwise
  // remain.
  utils().variants = {};
  // The base document that the payload changes from 4 to 8 and that a refused answer must leave at
  // 4.
  remoteConfigsHelper().setDefaults({ plp: { limit: 4 } });
});

describe('fetching the variants', () => {
  it('a guest fetches with "False" and "en" before any language; after sign-in a clear fetches with "True"', async () => {
    utils().getUserExperiment();
    // Lets the first answer be applied before the shopper changes.
    await settle();
    await setUserId('4711');
    store().appLanguage = Lang.ar;
    // The new fetch starts only after the clear has answered, and its properties are read then, so
    // it carries "ar" and "True".
    utils().clearUserExperiment();
    await settle();
    expect(channel.clear).toHaveBeenCalledOnce();
    expect(sentProperties()).toEqual([
      expect.objectContaining({ app_language: 'en', logged_in_status: 'False', Gender: 'Female' }),
      expect.objectContaining({ app_language: 'ar', logged_in_status: 'True' }),
    ]);
  });

  it('lays a payload over an existing document with "exp_key" and "exp_variant" and reruns the consumers', async () => {
    // The outer key becomes "exp_key", its "value" becomes "exp_variant", and the payload names
    // the document to change, here "plp" with its limit.
    answer = '{"plp_test":{"value":"treatment","payload":{"plp":{"limit":8}}}}';
    utils().getUserExperiment();
    await settle();
    expect(JSON.parse(remoteConfigsHelper().getString('plp'))).toEqual({
      limit: 8,
      exp_key: 'plp_test',
      exp_variant: 'treatment',
    });
    expect(getAllFirebaseValues).toHaveBeenCalledOnce();
  });

  it('hands the launch screen the home banner document', async () => {
    // Must be in place before the fetch, because applying an answer hands the banner over only
    // when a launch screen is found.
    const launch = registry().put(LaunchPresenter, new LaunchPresenter());
    // The answer stays "{}", so the banner comes from the configuration and not from a variant.
    remoteConfigsHelper().setDefaults({ home_banner: { en: 'banner-b' } });
    utils().getUserExperiment();
    await settle();
    expect([...launch.experimentVariants]).toEqual([['en', 'banner-b']]);
    // Takes the launch screen away again, so the following tests run without one.
    registry().reset();
  });

  // The first two decode but are refused as not being objects; the third fails in decoding. Both
  // happen before the variants are assigned.
  it.each([['[1,2]'], ['"text"'], ['not json']])(
    'an answer %s leaves the variants and the configuration as they were',
    async (text) => {
      utils().variants = { kept: { value: 'a' } };
      answer = text;
      utils().getUserExperiment();
      await settle();
      expect(utils().variants).toEqual({ kept: { value: 'a' } });
      expect(remoteConfigsHelper().getString('plp')).toBe('{"limit":4}');
      expect(getAllFirebaseValues).not.toHaveBeenCalled();
    },
  );

  it('no answer keeps the variants', async () => {
    utils().variants = { kept: { value: 'a' } };
    // A null answer skips the applying altogether, so the variants are not even replaced by an
    // empty object.
    answer = null;
    utils().getUserExperiment();
    await settle();
    expect(utils().variants).toEqual({ kept: { value: 'a' } });
  });
});

describe('starting the client', () => {
  it.each([
    [PlatformType.android, 'liveExperimentKeyAndroid'],
    [PlatformType.ios, 'liveExperimentKeyIos'],
  ] as const)('on %s sends the live key %s', (platform, key) => {
    // The key is chosen when init runs, so the platform has to be set first.
    varriables().platform = platform;
    utils().init();
    expect(channel.init).toHaveBeenCalledWith({ api_key: setting(key) });
  });
});

describe('recording exposures', () => {
  // The first document carries both experiment marks, the second none, so it is not reported, and
  // the third has numbers that must go out as text.
  const documents: Record<string, string> = {
    banner: '{"exp_key":"home_test","exp_variant":"b","title":"x"}',
    plain: '{"title":"x"}',
    numbered: '{"exp_key":7,"exp_variant":2}',
  };

  beforeEach(() => {
    // Puts the screens in place directly, so these tests do not depend on a configuration document
    // being read.
    amplitudeExposureConfig().screens = ExperimentScreens.fromJson({
      initial: ['banner', 'plain'],
      bag: ['numbered'],
    });
    // An unknown key gives an empty text, which the client skips.
    vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) => documents[key] ?? '');
    // Installs the recorder for route changes; before it, a route passed on by the observer does
    // nothing.
    utils().init();
  });

  it('opening "/home/initial" reads its keys and exposes only the changed document', async () => {
    // The query has to be cut off on the way, since exposureEvent takes everything after the last
    // slash and "initial?source=tab" names no screen.
    new BrazeObserver().experimentExposureCheck('/home/initial?source=tab');
    await settle();
    expect(vi.mocked(remoteConfig().getValue).mock.calls).toEqual([['banner'], ['plain']]);
    // Both listed documents are read, but "plain" has no "exp_variant" and so sends nothing.
    expect(tracked.mock.calls).toEqual([['$exposure', { flag_key: 'home_test', variant: 'b' }]]);
  });

  it('a route the configuration does not name reads nothing; the observer never records "/bag"', async () => {
    new BrazeObserver().experimentExposureCheck('/plp');
    // The bag is listed with a key, so reading nothing here is the observer's doing, not the
    // configuration's.
    new BrazeObserver().experimentExposureCheck('/bag');
    await settle();
    expect(remoteConfig().getValue).not.toHaveBeenCalled();
    // Called directly, the same route is recorded, and 7 and 2 leave as "7" and "2".
    utils().exposureEvent('/bag');
    await settle();
    expect(tracked.mock.calls).toEqual([['$exposure', { flag_key: '7', variant: '2' }]]);
  });

  it('with "amplitudeDisable" on the values are read and nothing is sent', async () => {
    switchesOn('amplitudeDisable');
    utils().exposureEvent('/home/initial');
    await settle();
    // The switch is checked in the event tracker, after the values of "banner" and "plain" have
    // been read.
    expect(remoteConfig().getValue).toHaveBeenCalledTimes(2);
    expect(tracked).not.toHaveBeenCalled();
  });
});
