import { setting } from '../../flavor/deployment_settings.ts';
import { environmentHosts, type EnvironmentName } from '../../flavor/flavor_varriables.ts';
import { urlForRegion } from '../../global/helpers/region_url.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../../global/values/json.ts';

// The built-in documents name hosts by their role; every host is a deployment setting.

export const apiHost = (env: EnvironmentName): string => environmentHosts(env).baseUrl;
export const secondUatApiHost = (): string => setting('uatSecondApiHost');
export const listingHost = (env: EnvironmentName): string => environmentHosts(env).vmBaseUrl;
export const recommendationHost = (env: EnvironmentName): string =>
  environmentHosts(env).recommendationBaseUrl;
export const paymentHost = (env: EnvironmentName): string => environmentHosts(env).paymentBaseUrl;
/** The payment back end of the India region: the environment's host with the region prefix. */
export const indiaPaymentHost = (env: EnvironmentName): string => urlForRegion(paymentHost(env), 'in');
export const webOrigin = (env: EnvironmentName): string => environmentHosts(env).origin;
export const bucket = (env: EnvironmentName): string => environmentHosts(env).bucketUrl;
export const mobileWebOrigin = (): string => setting('liveMobileWebOrigin');
export const testMobileWebOrigin = (): string => setting('testMobileWebOrigin');
export const indiaTestMobileWebOrigin = (): string => setting('indiaTestMobileWebOrigin');

type Project = 'dev' | 'qa' | 'live';
const functionHosts = {
  dev: 'devCloudFunctionHost',
  qa: 'testCloudFunctionHost',
  live: 'liveCloudFunctionHost',
} as const;
export const cloudFunctionHost = (project: Project): string => setting(functionHosts[project]);

export const zantoHost = (live: boolean): string => setting(live ? 'liveZantoHost' : 'qaZantoHost');
/** The ratings service's development host, which its "development" and "dev" addresses name. */
export const zantoDevHost = (): string => setting('devZantoHost');
const referralHosts = { dev: 'devReferralHost', qa: 'qaReferralHost', live: 'liveReferralHost' } as const;
export const referralHost = (env: Project): string => setting(referralHosts[env]);
export const discoveryVideoHost = (): string => setting('discoveryVideoHost');
const coinsHosts = {
  dev: 'devCoinsHost',
  qa: 'qaCoinsHost',
  uat: 'uatCoinsHost',
  live: 'liveCoinsHost',
} as const;
export const coinsHost = (env: EnvironmentName): string => setting(coinsHosts[env]);
export const gatewaySandboxCheckoutHost = (): string => setting('testGatewayPageHost');
export const gatewaySandboxPaymentHost = (): string => setting('testGatewayApiHost');
export const gatewayCheckoutHost = (): string => setting('gatewayCheckoutHost');
export const tabbyCheckoutHost = (): string => setting('tabbyHost');
export const tamaraWidgetHost = (): string => setting('tamaraHost');
export const animationHost = (): string => setting('animationHost');
export const courierWebsite = (): string => setting('courierWebsite');

/** The named credential sets of the card gateway; which block uses which set is fixed by the documents. */
export type CredentialSet = 'sandbox' | 'test' | 'live' | 'liveApplePay' | 'liveBahrain';

function credentialFields(text: (key: string) => string): JsonObject {
  return {
    'Merchant Identifier': text('merchantIdentifier'),
    'Access Code': text('accessCode'),
    'Request SHA phrase': text('requestPhrase'),
    'Response SHA phrase': text('responsePhrase'),
  };
}

// The sandbox set is the one the payment settings fall back to; the other sets are kept together.
const sandboxSettings = {
  merchantIdentifier: 'gatewayMerchantIdentifier',
  accessCode: 'gatewayAccessCode',
  requestPhrase: 'gatewayRequestPhrase',
  responsePhrase: 'gatewayResponsePhrase',
} as const;

// One payment document build reads many sets: the setting is decoded once per text it holds.
let decodedSets: { text: string; sets: JsonValue } | undefined;

function credentialSets(): JsonValue {
  const text = setting('cardGatewayCredentials');
  if (decodedSets?.text !== text) decodedSets = { text, sets: decodeJson(text) };
  return decodedSets.sets;
}

/** The four credential fields of one set, under the keys the payment documents use. */
export function gatewayCredentials(set: CredentialSet): JsonObject {
  if (set === 'sandbox')
    return credentialFields((key) => setting(sandboxSettings[key as keyof typeof sandboxSettings]));
  const all = credentialSets();
  const chosen = isJsonObject(all) ? ownValue(all, set) : undefined;
  if (!isJsonObject(chosen)) throw new Error(`The card gateway settings lack the set ${set}`);
  return credentialFields((key) => String(ownValue(chosen, key) ?? ''));
}

export const searchApiKey = (): string => setting('searchApiKey');
export const searchApplicationId = (): string => setting('searchApplicationId');
