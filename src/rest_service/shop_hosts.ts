import { setting, settingNames, type SettingName } from '../utils/flavor/deployment_settings.ts';
import { urlForRegion } from '../utils/global/helpers/region_url.ts';

// The shop's own services are the hosts the deployment names; an address that a remote document or a
// store configuration points elsewhere is not one of them and never receives the session token.
// Hosts of outside services (instalment providers, the card gateway, the size-chart service) are not.
const shopHost =
  /^(?:dev|uat|qa|live|test|prod)(?:Api|Payment|Bucket|CloudFunction|AddressMapper|Listing|Recommendation|RemoteConfig|ClickStream|Geo|Coins|Referral)Host$|SiteOrigin$/;
// The discovery video service is one of the shop's own; its single setting serves every environment.
const hostSettings = settingNames.filter((name) => shopHost.test(name) || name === 'discoveryVideoHost');
// The in-house ratings, model and size-chart service is the deployment's own too, yet no shop host.
const inHouseSettings = settingNames.filter((name) => /^(?:qa|uat|live)ZantoHost$/.test(name));

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

function originsOf(names: readonly SettingName[]): Set<string> {
  const origins = new Set<string>();
  for (const name of names) {
    const value = setting(name);
    for (const url of [value, urlForRegion(value, 'in')]) {
      const origin = originOf(url);
      if (origin) origins.add(origin);
    }
  }
  return origins;
}

let cached: { key: string; shop: Set<string>; inHouse: Set<string> } | undefined;

function knownOrigins(): NonNullable<typeof cached> {
  const key = setting('liveApiHost');
  if (cached?.key !== key) {
    cached = { key, shop: originsOf(hostSettings), inHouse: originsOf(inHouseSettings) };
  }
  return cached;
}

/** Whether the address is on a host of the shop's own services, India's region hosts included. */
export function isShopAddress(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && knownOrigins().shop.has(origin);
}

/** Whether the address is on a host this deployment names for its shop or its in-house services. */
export function isDeploymentAddress(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && (knownOrigins().shop.has(origin) || knownOrigins().inHouse.has(origin));
}

// The card gateway's own hosts: its tokenisation page and its API. Card data and tokens go nowhere else.
const gatewaySettings: readonly SettingName[] = [
  'testGatewayPageHost',
  'testGatewayApiHost',
  'gatewayCheckoutHost',
];

/** Whether a card gateway address may carry card data: over https, or plain http on a local `*.localhost` host. */
function isSecureOrLocal(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return (
      parsed.protocol === 'http:' &&
      (parsed.hostname === 'localhost' || parsed.hostname.endsWith('.localhost'))
    );
  } catch {
    return false;
  }
}

/** Whether the address is on one of the deployment's card gateway hosts, reached safely. */
export function isGatewayAddress(url: string): boolean {
  const origin = originOf(url);
  if (origin === undefined || !isSecureOrLocal(url)) return false;
  return gatewaySettings.some((name) => originOf(setting(name)) === origin);
}
