/*
 * Checks how the configuration defaults behave around their own load: reads that come too early, a
 * load that fails and is repeated, and readers that fall back once setup has run. Module state
 * decides all of this, so every test gets newly imported modules and a spy on the matching log.
 * The later suites drive the real configuration classes over a test road with served, stored or
 * offline answers and compare the results with the same defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ScreenError } from '../../rest_service/reset_service_response.ts';

// Each test starts from a fresh app, whose defaults have not been loaded.
let defaults: typeof import('./remote_config_defaults.ts');
let error: Mock<(message: string, error?: unknown, stack?: string) => void>;

const builders = './remote_config_default_builders.ts';
const earlyRead = (key: string) =>
  `The built-in configuration default of "${key}" was read before the defaults loaded`;

beforeEach(async () => {
  // The loaded table lives in a module variable, so without this reset a table loaded by one test
  // would still be there in the next, and the early reads would find values.
  vi.resetModules();
  const { Log } = await import('../log/log.ts');
  error = vi.fn();
  // The spy has to sit on the log instance made after the reset, as that is the one the defaults
  // module imports below; a log imported at the top would be a different object.
  vi.spyOn(Log, 'error').mockImplementation(error);
  defaults = await import('./remote_config_defaults.ts');
});

afterEach(() => {
  vi.doUnmock(builders);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the built-in defaults, a chunk of their own', () => {
  it('give nothing before they are in, log the read and ask for them, so that a later read has them', async () => {
    expect(defaults.remoteConfigDefault('api_timeout')).toBeUndefined();
    expect(defaults.getRemoteConfigDefault()).toEqual({});
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      earlyRead('api_timeout'),
      'The built-in configuration default of every key was read before the defaults loaded',
    ]);
    await defaults.loadRemoteConfigDefaults();
    expect(defaults.remoteConfigDefault('api_timeout')).toBe(30000);
    expect(defaults.getRemoteConfigDefault()).toHaveProperty('listing_mode', 'ALGOLIA');
    // Still the two early reads from above: a read after the load logs nothing.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('log a failed load, which still settles, and load again on the next need', async () => {
    let loads = 0;
    // Unlike a hoisted mock, this takes effect from here on, for the next dynamic import of the
    // builders. The first run of the factory throws, the second returns a one-key table.
    vi.doMock(builders, () => {
      loads += 1;
      if (loads === 1) throw new Error('Failed to fetch dynamically imported module');
      return { defaultBuilders: { api_timeout: () => 30000 } };
    });
    await expect(defaults.loadRemoteConfigDefaults()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'The built-in configuration defaults did not load',
      expect.any(Error),
      expect.any(String),
    );
    // The next need is this read: it finds nothing and asks again.
    expect(defaults.remoteConfigDefault('api_timeout')).toBeUndefined();
    // The read above has already asked for the table, yet the count ends at 2: one failed run and
    // one good one, not a third for this call.
    await defaults.loadRemoteConfigDefaults();
    expect(defaults.remoteConfigDefault('api_timeout')).toBe(30000);
    expect(loads).toBe(2);
  });
});

describe('a key the answer lacks, read after the configuration step', () => {
  const served = '{"status":true,"data":{"api_timeout":20000,"beauty_product_config":"{not json"}}';

  it.each([
    ['the service answers without it', 'service'],
    ['a stored answer lacks it', 'stored'],
    ['the first start is offline', 'offline'],
  ] as const)('%s: the reader gets its built-in default', async (_, kind) => {
    const { TestRoad } = await import('./remote_config_road.testkit.ts');
    const { RemoteConfigsHelper } = await import('./remote_configs_helper.ts');
    const { RemoteConfig } = await import('./remote_config.ts');
    const road = new TestRoad();
    if (kind === 'stored') road.cached = served;
    road.answer(kind === 'offline' ? ScreenError.internet : served);
    // The helper is declared on the next line, so it is handed over as a function; calling it
    // before that line has run would throw.
    const config = new RemoteConfig(() => helper);
    const helper = new RemoteConfigsHelper(road);
    await config.setupRemoteConfig();
    const built = (key: string) => defaults.remoteConfigDefault(key);
    expect(await config.getWFSConfigurations()).toEqual(built('wfs_configuration'));
    // A value that fails to decode is read as its built-in default too.
    expect(await config.getBeautyProductConfigs()).toEqual(built('beauty_product_config'));
    // Without this, a key with no default would let the first comparison pass as undefined against
    // undefined.
    expect(built('wfs_configuration')).toBeDefined();
    expect(error.mock.calls.map(([line]) => line)).not.toContain(earlyRead('wfs_configuration'));
  });
});

describe('what is made before the configuration is readable', () => {
  it('the service switches read no default through their first read at the start', async () => {
    const { serviceStatusHelper } = await import('./service_status_helper.ts');
    await serviceStatusHelper().init();
    expect(serviceStatusHelper().getServiceStatus('amplitudeDisable')).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});
