/*
 * Turns a requested environment name and mode into a `FlavorConfig` and holds the one the app has
 * installed. `getVariable` normalises the name, takes that environment's host table, adds the
 * remote configuration host for the mode and wraps the result. Building and installing are
 * separate steps: a build replaces `FlavorConfig._instance`, but `flavorConfig` answers only what
 * `setFlavorConfig` stored, so that call must come before the first read.
 */
import { setting } from './deployment_settings.ts';
import { Flavor, FlavorConfig, FlavorValues, type FlavorHosts } from './flavor_config.ts';

export type EnvironmentName = 'dev' | 'uat' | 'qa' | 'live';
/**
 * The remote configuration host is left out because the mode decides it, not the environment;
 * `buildConfig` adds it.
 */
type TableHosts = Omit<FlavorHosts, 'remoteConfigsBase'>;
/**
 * The two further fields left out here follow one rule for every environment and are filled in by
 * `environmentHosts`.
 */
type OwnHosts = Omit<TableHosts, 'quoteBaseUrl' | 'referralBaseUrl'>;

// Which environments share a value is fixed here; the values themselves are deployment settings.
const tables: Record<EnvironmentName, { flavor: Flavor; hosts: () => OwnHosts }> = {
  dev: {
    flavor: Flavor.developemnt,
    // A function, so the settings are read when a table is asked for and not while this module
    // loads, and only for the environment in question.
    hosts: () => ({
      baseUrl: setting('devApiHost'),
      paymentBaseUrl: setting('devPaymentHost'),
      bucketUrl: `${setting('testBucketHost')}/dev`,
      origin: setting('devSiteOrigin'),
      cloudFunctionBase: setting('devCloudFunctionHost'),
      adrsmprBaseUrl: setting('devAddressMapperHost'),
      vmBaseUrl: setting('devListingHost'),
      recommendationBaseUrl: setting('devRecommendationHost'),
      clickStreamBaseUrl: setting('testClickStreamHost'),
      geoBaseUrl: setting('testGeoHost'),
      amplitudeKey: setting('testAnalyticsKey'),
      experimentDeploymentKeyIos: setting('testExperimentKeyIos'),
      experimentDeploymentKeyAndroid: setting('testExperimentKeyAndroid'),
      sentryDsn: setting('crashReportAddressA'),
    }),
  },
  uat: {
    flavor: Flavor.uat,
    // A mix of neighbours: the listing, recommendation and cloud function hosts are those of qa,
    // while the analytics key, both experiment keys and the crash address are those of dev. The
    // bucket folder is `qa01`, not `uat`.
    hosts: () => ({
      baseUrl: setting('uatApiHost'),
      paymentBaseUrl: setting('uatPaymentHost'),
      bucketUrl: `${setting('testBucketHost')}/qa01`,
      origin: setting('uatSiteOrigin'),
      cloudFunctionBase: setting('testCloudFunctionHost'),
      adrsmprBaseUrl: setting('uatAddressMapperHost'),
      vmBaseUrl: setting('qaListingHost'),
      recommendationBaseUrl: setting('qaRecommendationHost'),
      clickStreamBaseUrl: setting('testClickStreamHost'),
      geoBaseUrl: setting('testGeoHost'),
      amplitudeKey: setting('testAnalyticsKey'),
      experimentDeploymentKeyIos: setting('testExperimentKeyIos'),
      experimentDeploymentKeyAndroid: setting('testExperimentKeyAndroid'),
      sentryDsn: setting('crashReportAddressA'),
    }),
  },
  qa: {
    flavor: Flavor.qa,
    // The Android experiment key and the crash address are qa's own, although the iOS experiment
    // key is shared with dev and uat.
    hosts: () => ({
      baseUrl: setting('qaApiHost'),
      paymentBaseUrl: setting('qaPaymentHost'),
      bucketUrl: `${setting('testBucketHost')}/qa`,
      origin: setting('qaSiteOrigin'),
      cloudFunctionBase: setting('testCloudFunctionHost'),
      adrsmprBaseUrl: setting('qaAddressMapperHost'),
      vmBaseUrl: setting('qaListingHost'),
      recommendationBaseUrl: setting('qaRecommendationHost'),
      clickStreamBaseUrl: setting('testClickStreamHost'),
      geoBaseUrl: setting('testGeoHost'),
      amplitudeKey: setting('testAnalyticsKey'),
      experimentDeploymentKeyIos: setting('testExperimentKeyIos'),
      experimentDeploymentKeyAndroid: setting('qaExperimentKeyAndroid'),
      sentryDsn: setting('crashReportAddressB'),
    }),
  },
  live: {
    flavor: Flavor.production,
    // The crash address is the one dev and uat use, so a change to that setting reaches live as
    // well.
    hosts: () => ({
      baseUrl: setting('liveApiHost'),
      paymentBaseUrl: setting('livePaymentHost'),
      bucketUrl: `${setting('liveBucketHost')}/live`,
      origin: setting('liveSiteOrigin'),
      cloudFunctionBase: setting('liveCloudFunctionHost'),
      adrsmprBaseUrl: setting('liveAddressMapperHost'),
      vmBaseUrl: setting('liveListingHost'),
      recommendationBaseUrl: setting('liveRecommendationHost'),
      clickStreamBaseUrl: setting('liveClickStreamHost'),
      geoBaseUrl: setting('liveGeoHost'),
      amplitudeKey: setting('liveAnalyticsKey'),
      experimentDeploymentKeyIos: setting('liveExperimentKeyIos'),
      experimentDeploymentKeyAndroid: setting('liveExperimentKeyAndroid'),
      sentryDsn: setting('crashReportAddressA'),
    }),
  },
};

/**
 * One environment's host table, without choosing that environment: some built-in documents name the
 * hosts of an environment other than the running one.
 */
export function environmentHosts(env: EnvironmentName): TableHosts {
  const hosts = tables[env].hosts();
  // Every environment sends the bag to its main host; the referral address comes later from the
  // remote configuration.
  return { ...hosts, quoteBaseUrl: hosts.baseUrl, referralBaseUrl: '' };
}

/**
 * Everything but the three test names gives live, including "live" itself, an empty string and a
 * misspelling. A new environment must be added here as well as to the tables, or its name would
 * silently select live.
 */
function environmentName(env: string): EnvironmentName {
  const name = env.toLowerCase().trim();
  return name === 'qa' || name === 'uat' || name === 'dev' ? name : 'live';
}

function buildConfig(env: EnvironmentName, mode: string, proxyHost: string): FlavorConfig {
  // An exact match, so "Work" gives prod. The same flag picks the host and the stored mode, which
  // keeps the two in agreement.
  const work = mode === 'work';
  const remoteConfigsBase = setting(work ? 'testRemoteConfigHost' : 'prodRemoteConfigHost');
  // The table is frozen once built; a later change, such as a referral address, goes through
  // `copyWith` and replaces `values` as a whole.
  const values = new FlavorValues({ ...environmentHosts(env), remoteConfigsBase });
  // The constructor also records the new object in `FlavorConfig._instance`, so building has an
  // effect even when the result is dropped.
  return new FlavorConfig(tables[env].flavor, values, env, work ? 'work' : 'prod', proxyHost);
}

/** The request for an environment; start-up asks for "live", "prod" and no proxy. */
export class FlavorVariables {
  constructor(
    readonly env: string,
    readonly remoteConfigMode: string,
    readonly proxyHost: string,
  ) {}

  /** The configuration of the requested environment; an unknown name gives live. */
  getVariable(): FlavorConfig {
    // Each call builds another configuration, so two calls give distinct objects and the later one
    // holds the class slot.
    return buildConfig(environmentName(this.env), this.remoteConfigMode, this.proxyHost);
  }
}

let _config: FlavorConfig | undefined;

/** Installs the configuration that start-up or the developer settings chose. */
export function setFlavorConfig(config: FlavorConfig): void {
  // Code that kept the previous object goes on using it; only later calls to `flavorConfig` see
  // the new one.
  _config = config;
}

/** The installed configuration; reading it before start-up has installed one is a programming error. */
export function flavorConfig(): FlavorConfig {
  // Failing here keeps a read that comes too early from quietly running against some default
  // environment.
  if (!_config) throw new Error('flavorConfig was read before start-up installed an environment');
  return _config;
}
