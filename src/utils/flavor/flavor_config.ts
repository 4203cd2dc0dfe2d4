/** The environment kinds; `developemnt` (so spelt) is the dev environment. */
export const Flavor = { developemnt: 'developemnt', production: 'production', qa: 'qa', uat: 'uat' } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/** The text form of an environment kind, "Flavor." and the member name. */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/** The host table and client keys of one environment. */
export interface FlavorHosts {
  readonly baseUrl: string;
  readonly quoteBaseUrl: string;
  readonly paymentBaseUrl: string;
  readonly bucketUrl: string;
  readonly origin: string;
  readonly referralBaseUrl: string;
  readonly cloudFunctionBase: string;
  readonly adrsmprBaseUrl: string;
  readonly vmBaseUrl: string;
  readonly recommendationBaseUrl: string;
  readonly remoteConfigsBase: string;
  readonly clickStreamBaseUrl: string;
  readonly geoBaseUrl: string;
  readonly amplitudeKey: string;
  readonly experimentDeploymentKeyIos: string;
  readonly experimentDeploymentKeyAndroid: string;
  readonly sentryDsn: string;
}

// The class carries the table's fields through declaration merging, so they are listed once, above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FlavorValues extends FlavorHosts {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FlavorValues {
  constructor(hosts: FlavorHosts) {
    Object.assign(this, hosts);
    Object.freeze(this);
  }

  /** A new table with the given values; every other field is carried over. */
  copyWith(changes: { cloudFunctionBase?: string; referralBaseUrl?: string } = {}): FlavorValues {
    return new FlavorValues({
      ...this,
      cloudFunctionBase: changes.cloudFunctionBase ?? this.cloudFunctionBase,
      referralBaseUrl: changes.referralBaseUrl ?? this.referralBaseUrl,
    });
  }
}

/** The active environment. Only `values` is ever replaced, by copies of itself. */
export class FlavorConfig {
  /** The configuration made last; the experiment SDK start reads the deployment keys through it. */
  static _instance: FlavorConfig | undefined;

  constructor(
    readonly flavor: Flavor,
    public values: FlavorValues,
    /** "dev", "uat", "qa" or "live". */
    readonly env: string,
    /** "work" or "prod". */
    readonly remoteConfigMode: string,
    readonly proxyHost: string,
  ) {
    FlavorConfig._instance = this;
  }
}
