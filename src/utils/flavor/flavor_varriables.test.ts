/*
 * Checks how a requested name and mode become a `FlavorConfig`, which settings the four
 * environment tables share, and how the installed configuration is read back. The `choose` helper
 * builds a new configuration through `FlavorVariables`, and each build also replaces
 * `FlavorConfig._instance`. Expected hosts and keys are read through `setting`, so the tests pin
 * which setting feeds a field and not its text. The final block needs `setFlavorConfig` to be
 * uncalled until its own test calls it.
 */
import { describe, expect, it } from 'vitest';
import { setting } from './deployment_settings.ts';
import { Flavor, FlavorConfig, flavorText } from './flavor_config.ts';
import { environmentHosts, flavorConfig, FlavorVariables, setFlavorConfig } from './flavor_varriables.ts';

const choose = (env: string, mode = 'prod', proxy = '') =>
  new FlavorVariables(env, mode, proxy).getVariable();

describe('choosing the environment', () => {
  // Names are trimmed and lower-cased, then matched whole: " QA " becomes "qa", while
  // "development" is not "dev" and so falls through to live, as the empty string does.
  it.each([
    ['live', 'live', Flavor.production],
    ['qa', 'qa', Flavor.qa],
    [' QA ', 'qa', Flavor.qa],
    ['Uat', 'uat', Flavor.uat],
    ['dev', 'dev', Flavor.developemnt],
    ['development', 'live', Flavor.production],
    ['production', 'live', Flavor.production],
    ['', 'live', Flavor.production],
    ['staging', 'live', Flavor.production],
  ])('"%s" selects %s', (requested, env, flavor) => {
    const config = choose(requested);
    expect([config.env, config.flavor]).toEqual([env, flavor]);
  });

  // Unlike the environment name, the mode is compared exactly as given, so "Work" with a capital
  // counts as prod.
  it.each([
    ['work', 'work', 'testRemoteConfigHost'],
    ['Work', 'prod', 'prodRemoteConfigHost'],
    ['prod', 'prod', 'prodRemoteConfigHost'],
    ['anything', 'prod', 'prodRemoteConfigHost'],
  ] as const)('the mode "%s" is kept as %s with its configuration host', (mode, stored, host) => {
    for (const env of ['dev', 'uat', 'qa', 'live']) {
      const config = choose(env, mode);
      expect(config.remoteConfigMode).toBe(stored);
      expect(config.values.remoteConfigsBase).toBe(setting(host));
    }
  });

  it('passes the proxy host through and keeps the newest configuration in the class slot', () => {
    const config = choose('qa', 'prod', 'proxy.localhost:8888');
    expect(config.proxyHost).toBe('proxy.localhost:8888');
    // `toBe` compares identity: the slot must hold this very object, not an equal one.
    expect(FlavorConfig._instance).toBe(config);
  });

  it('names the kind "Flavor." and the member', () => {
    expect(flavorText(Flavor.developemnt)).toBe('Flavor.developemnt');
  });
});

describe('the environment tables', () => {
  it.each(['dev', 'uat', 'qa', 'live'])(
    '%s sends the bag to the main host and has no referral address yet',
    (env) => {
      const { values } = choose(env);
      expect(values.quoteBaseUrl).toBe(values.baseUrl);
      expect(values.referralBaseUrl).toBe('');
    },
  );

  it.each([
    ['dev', 'testBucketHost', '/dev'],
    ['uat', 'testBucketHost', '/qa01'],
    ['qa', 'testBucketHost', '/qa'],
    ['live', 'liveBucketHost', '/live'],
  ] as const)('%s keeps its files in the bucket folder %s%s', (env, host, folder) => {
    expect(choose(env).values.bucketUrl).toBe(`${setting(host)}${folder}`);
  });

  it('gives any environment its table without choosing it', () => {
    for (const env of ['dev', 'uat', 'qa', 'live'] as const) {
      // The remote configuration host depends on the mode and is absent from `environmentHosts`,
      // so it is taken out before the two tables are compared.
      const { remoteConfigsBase: _chosenOnly, ...table } = choose(env).values;
      expect(environmentHosts(env)).toEqual(table);
    }
    // The loop above has left its last configuration in the slot, so a known one is made here;
    // asking for the dev table must then leave it in place.
    const chosen = choose('live');
    environmentHosts('dev');
    expect(FlavorConfig._instance).toBe(chosen);
  });

  it('shares the test hosts and keys as the tables fix them', () => {
    const [dev, uat, qa, live] = ['dev', 'uat', 'qa', 'live'].map((env) => choose(env).values);
    expect(uat?.cloudFunctionBase).toBe(qa?.cloudFunctionBase);
    expect(uat?.vmBaseUrl).toBe(setting('qaListingHost'));
    expect(uat?.recommendationBaseUrl).toBe(setting('qaRecommendationHost'));
    expect([dev?.amplitudeKey, uat?.amplitudeKey, qa?.amplitudeKey, live?.amplitudeKey]).toEqual([
      setting('testAnalyticsKey'),
      setting('testAnalyticsKey'),
      setting('testAnalyticsKey'),
      setting('liveAnalyticsKey'),
    ]);
    expect([dev?.experimentDeploymentKeyAndroid, qa?.experimentDeploymentKeyAndroid]).toEqual([
      setting('testExperimentKeyAndroid'),
      setting('qaExperimentKeyAndroid'),
    ]);
    // Only qa reports to address B; dev, uat and live share address A.
    expect([dev?.sentryDsn, uat?.sentryDsn, qa?.sentryDsn, live?.sentryDsn]).toEqual([
      setting('crashReportAddressA'),
      setting('crashReportAddressA'),
      setting('crashReportAddressB'),
      setting('crashReportAddressA'),
    ]);
    expect([dev?.geoBaseUrl, live?.geoBaseUrl]).toEqual([setting('testGeoHost'), setting('liveGeoHost')]);
  });

  it('copies a table with only the given fields changed', () => {
    const { values } = choose('live');
    // Spreading both sides compares the fields alone, since `copyWith` answers a new instance.
    expect({ ...values.copyWith() }).toEqual({ ...values });
    const copy = values.copyWith({ referralBaseUrl: 'https://referral.example.test' });
    expect({ ...copy }).toEqual({ ...values, referralBaseUrl: 'https://referral.example.test' });
    // The second copy starts from the first, so the referral address set there must survive a
    // change to another field.
    expect(copy.copyWith({ cloudFunctionBase: 'https://functions.example.test' }).referralBaseUrl).toBe(
      'https://referral.example.test',
    );
  });
});

describe('the installed configuration', () => {
  it('is a programming error to read before start-up installs one, and is what was installed after', () => {
    // Earlier tests built many configurations, yet this still throws, because building one fills
    // only the class slot and installs nothing.
    expect(() => flavorConfig()).toThrow(/before start-up installed/);
    const config = choose('uat');
    setFlavorConfig(config);
    expect(flavorConfig()).toBe(config);
  });
});
