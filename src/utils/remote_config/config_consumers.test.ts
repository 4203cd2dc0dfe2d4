/*
 * The cases run `getAllFirebaseValues` and the background refresh listener against consumers
 * replaced by recorders, so no real reader does its work. `load` builds a fresh set of modules and
 * hands back the lists of started and finished labels. Time is faked, and a case moves the clock
 * itself to see what starts at once, what waits and what ends later. The expected order is kept in
 * one list, from which the readers that start later are taken out.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Every test gets fresh module singletons, so the store-selected signal starts uncompleted.
async function load() {
  // Has to come before the imports below: they must all resolve to the same new module instances
  // that the consumers use, or the spies would sit on objects nobody calls.
  vi.resetModules();
  // Fresh modules hold no defaults yet; the app's start has loaded them before the consumers run.
  await (await import('./remote_config_defaults.ts')).loadRemoteConfigDefaults();
  const consumers = await import('./config_consumers.ts');
  (await import('../../screens/zeriv_app/config_parts.ts')).lendConfigParts();
  const { remoteConfig } = await import('./remote_config.ts');
  const { remoteConfigTranslations } = await import('./translation_utils.ts');
  const { remoteConfigsHelper } = await import('./remote_configs_helper.ts');
  const { storeSelectedCompleter } = await import('./store_selected.ts');
  const { sentryConfig } = await import('../../marketing/sentry/sentry_config.ts');
  const { paymentCredentialHelper } = await import('../payment_config/payment_credential_helper.ts');
  const { editAddressHelper } = await import('../address_mapper/edit_address_helper.ts');
  const { zerivCoinsConfigHelper } = await import('./zeriv_coins_config_helper.ts');
  const { serviceStatusHelper } = await import('./service_status_helper.ts');
  const { amplitudeExposureConfig } = await import('../../marketing/amplitude/amplitude_exposure_config.ts');
  const { tamaraConfigHelper } = await import('../global/helpers/instalments/tamara_config_helper.ts');
  const { appIconFlagHelper } = await import('../global/helpers/app_icon_flag_helper.ts');
  const { strapiBannerHelper } = await import('../global/helpers/strapi_banner_helper.ts');
  const { lentConfigReaders } = await import('./lent_config_parts.ts');
  const { Log } = await import('../log/log.ts');
  const { FlavorVariables, setFlavorConfig } = await import('../flavor/flavor_varriables.ts');
  setFlavorConfig(new FlavorVariables('qa', 'prod', '').getVariable());
  // The empty implementation keeps expected failures out of the test output while the calls are
  // still counted.
  const logError = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
  const config = remoteConfig();
  const translations = remoteConfigTranslations();
  // A label enters `started` when its consumer is called and `finished` when its delay has run
  // out. Comparing the two shows whether the caller waited.
  const started: string[] = [];
  const finished: string[] = [];
  // Replaces a method with one that notes its label and resolves after `delayMs` of fake time. It
  // never rejects, so a case about a failure has to put its own mock over it. The casts are there
  // because the compiler cannot tell that a general key names a method.
  const record = <T extends object>(target: T, method: keyof T & string, label: string, delayMs = 0) =>
    vi.spyOn(target, method as never).mockImplementation((() => {
      started.push(label);
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          finished.push(label);
          resolve();
        }, delayMs),
      );
    }) as never);
  // Kept apart from the recorders because cases replace it to delay or fail the first read. It
  // resolves at once and never enters `finished`.
  const optIn = vi.spyOn(config, 'optInNotification').mockImplementation(() => {
    started.push('optInNotification');
    return Promise.resolve();
  });
  record(serviceStatusHelper(), 'init', 'ServiceStatusHelper.init', 20);
  record(editAddressHelper(), 'init', 'EditAddressHelper.init', 20);
  // The delays differ on purpose for the first case: this is the longest at 30 ms, the banner
  // helper's 1 ms is the shortest, and the others take 20 ms.
  record(sentryConfig(), 'init', 'SentryConfig.init', 30);
  for (const name of [
    'getPdpConfigs',
    'getHomePageURLS',
    'otpStatus',
    'splashConfig',
    'getNewBagDesignConfig',
    'getNewGuestUserFlowConfig',
    'homePageOptimizedMetricConfig',
  ] as const)
    record(config, name, name, 20);
  record(translations, 'initTranslations', 'initTranslations', 20);
  record(config, 'getBagLoaderConfig', 'getBagLoaderConfig', 20);
  record(zerivCoinsConfigHelper(), 'init', 'ZerivCoinsConfigHelper.init', 20);
  for (const name of [
    'getWFSConfigurations',
    'getReferralConfigs',
    'getDiscoverFlag',
    'getRamadanIconsFlag',
    'getMarqueeTextConfig',
  ] as const)
    record(config, name, name, 20);
  record(tamaraConfigHelper(), 'init', 'TamaraConfigHelper.init', 20);
  record(appIconFlagHelper(), 'init', 'AppIconFlagHelper.init', 20);
  record(paymentCredentialHelper(), 'init', 'PaymentCredentialHelper.init', 20);
  record(strapiBannerHelper(), 'init', 'StrapiBannerHelper.init', 1);
  record(amplitudeExposureConfig(), 'init', 'AmplitudeExposureConfig.init', 20);
  // The first use of the payment and coins settings starts a read of their own; what those log is not
  // the consumers' doing.
  await paymentCredentialHelper().task;
  // Lets work that is already due run, so that its log calls are made before they are cleared.
  // `mockClear` forgets the calls but keeps the silent implementation.
  await vi.advanceTimersByTimeAsync(0);
  logError.mockClear();
  return {
    ...consumers,
    config,
    translations,
    helper: remoteConfigsHelper(),
    signal: storeSelectedCompleter(),
    started,
    finished,
    optIn,
    logError,
    lentConfigReaders,
  };
}

/**
 * The sequence of the labels when nothing fails, except that the ones in `laterReaders` move to
 * the end. A consumer added to the run needs its label here and a recorder in `load`.
 */
const order = [
  'optInNotification',
  'ServiceStatusHelper.init',
  'EditAddressHelper.init',
  'SentryConfig.init',
  'getPdpConfigs',
  'getHomePageURLS',
  'otpStatus',
  'splashConfig',
  'getNewBagDesignConfig',
  'getNewGuestUserFlowConfig',
  'homePageOptimizedMetricConfig',
  'initTranslations',
  'getBagLoaderConfig',
  'ZerivCoinsConfigHelper.init',
  'getWFSConfigurations',
  'getReferralConfigs',
  'getDiscoverFlag',
  'getRamadanIconsFlag',
  'getMarqueeTextConfig',
  'TamaraConfigHelper.init',
  'AppIconFlagHelper.init',
  'PaymentCredentialHelper.init',
  'StrapiBannerHelper.init',
  'AmplitudeExposureConfig.init',
];

// The readers of later screens start once their code has come, in their order, after the others.
const laterReaders = [
  'EditAddressHelper.init',
  'ZerivCoinsConfigHelper.init',
  'PaymentCredentialHelper.init',
];
/**
 * Filtering keeps the order, so 21 of the 24 labels remain and the opt-in read stays first, which
 * a later case relies on when it cuts that label off.
 */
const atOnce = order.filter((label) => !laterReaders.includes(label));

// The first load transforms every module the consumers reach, which can outlast a test's time limit on a
// busy machine; the loads inside the tests then only evaluate them again.
beforeAll(() => import('./config_consumers.ts'), 60_000);

// The clock is faked before `load` runs, so the recorders' timeouts stand still until a case
// advances them.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getAllFirebaseValues', () => {
  it('reads the opt-in settings first, then starts the consumers in order without waiting for them', async () => {
    const run = await load();
    await expect(run.getAllFirebaseValues(run.config, run.translations)).resolves.toBe(true);
    expect(run.started).toEqual(atOnce);
    // Waits for the dynamic imports that bring the later readers' code. It does not move the fake
    // clock, so `finished` is still empty after it.
    await vi.dynamicImportSettled();
    expect(run.started).toEqual([...atOnce, ...laterReaders]);
    expect(run.finished).toEqual([]);
    await vi.advanceTimersByTimeAsync(30);
    // The banner helper started near the end but ends first after 1 ms, and the Sentry reader ends
    // last at 30 ms, so the consumers overlap instead of queueing.
    expect(run.finished[0]).toBe('StrapiBannerHelper.init');
    expect(run.finished.at(-1)).toBe('SentryConfig.init');
    expect(run.logError).not.toHaveBeenCalled();
  });

  it('waits for the opt-in read before starting any consumer', async () => {
    const run = await load();
    // This mock takes 50 ms and does not note its label, which is why the expected list below
    // starts from the second entry. Nothing may have started at 49 ms, and the last millisecond
    // releases the run.
    run.optIn.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const done = run.getAllFirebaseValues(run.config, run.translations);
    await vi.advanceTimersByTimeAsync(49);
    expect(run.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
    await vi.dynamicImportSettled();
    expect(run.started).toEqual([...atOnce.slice(1), ...laterReaders]);
  });

  it('logs the later readers whose code does not come and still starts every other consumer', async () => {
    const run = await load();
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const later = vi.fn(() => Promise.reject(failure));
    // Only `later` is swapped and the other lent parts are kept. This must happen after `load`, on
    // the instance it returned.
    run.lentConfigReaders.install({ ...run.lentConfigReaders.get(), later });
    await run.getAllFirebaseValues(run.config, run.translations);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.started).toEqual(atOnce);
    // The code is asked for once per run, however many readers wait for it.
    expect(later).toHaveBeenCalledTimes(1);
    // The one failed request is logged once for each of the three readers that waited for it.
    expect(run.logError).toHaveBeenCalledTimes(laterReaders.length);
    expect(run.logError).toHaveBeenCalledWith(failure.message, failure.message, failure.stack);
  });

  it('logs a failing opt-in read, starts no consumer and still answers true', async () => {
    const run = await load();
    const failure = new SyntaxError('Unexpected end of JSON input');
    run.optIn.mockRejectedValue(failure);
    // The answer is true even on failure, so a caller cannot tell from it whether the consumers
    // ran; only the log shows that.
    await expect(run.getAllFirebaseValues(run.config, run.translations)).resolves.toBe(true);
    expect(run.started).toEqual([]);
    expect(run.logError).toHaveBeenCalledWith('getAllFirebaseValues error!', failure.message, failure.stack);
  });

  it('logs a failing consumer and still starts the ones after it', async () => {
    const run = await load();
    // This mock takes the place of the recorder, so its label never enters `started`. The banner
    // helper comes later in the order, and its start shows that the rejection did not stop the
    // run.
    vi.spyOn(run.config, 'getWFSConfigurations').mockRejectedValue(new Error('bad wfs'));
    await run.getAllFirebaseValues(run.config, run.translations);
    await vi.advanceTimersByTimeAsync(30);
    expect(run.started).toContain('StrapiBannerHelper.init');
    expect(run.logError).toHaveBeenCalledWith('bad wfs', 'bad wfs', expect.any(String));
  });
});

describe('the background refresh listener', () => {
  // Catches the listener that the code registers and returns a function that fires it. Call it
  // before `listenToBackgroundRefresh`, or the registration goes to the real helper.
  function announce(helper: { onBackgroundRefresh(listener: () => void): () => void }) {
    let listener: () => void = () => undefined;
    vi.spyOn(helper, 'onBackgroundRefresh').mockImplementation((given) => {
      listener = given;
      return () => undefined;
    });
    // The variable is read when the refresh is fired, not now, because the listener is registered
    // only after this returns. Returning `listener` itself would hand out the empty placeholder.
    return () => listener();
  }

  it('runs the consumers once more after a store is picked in this run', async () => {
    const run = await load();
    const refresh = announce(run.helper);
    run.listenToBackgroundRefresh();
    refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(run.started).toEqual([]);
    // The refresh alone starts nothing; the run waits for this signal. The second completion must
    // not start the consumers again, so each label is expected once.
    run.signal.complete(true);
    run.signal.complete(false);
    await vi.advanceTimersByTimeAsync(0);
    await vi.dynamicImportSettled();
    expect(run.started).toEqual([...atOnce, ...laterReaders]);
  });

  it('runs nothing when no store is picked in this run', async () => {
    const run = await load();
    const refresh = announce(run.helper);
    run.listenToBackgroundRefresh();
    refresh();
    // The signal is never completed here, and a full second of fake time shows that no timeout
    // starts the consumers in its place.
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.started).toEqual([]);
  });
});
