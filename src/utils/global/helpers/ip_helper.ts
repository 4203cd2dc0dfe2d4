import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import { textForm } from '../extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../values/json.ts';
import { getRegion } from '../../shared_preference/shared_preference.ts';

interface RegionRule {
  /** The address must contain this text... */
  contains: string;
  /** ...and must not already carry the region prefix. */
  unlessContains: (region: string) => string;
  scheme: string;
}

// Tried in order; the first rule whose tests pass rewrites every occurrence of its scheme.
const regionRules: readonly RegionRule[] = [
  { contains: 'https', unlessContains: (region) => `https://${region}`, scheme: 'https://' },
  { contains: 'http', unlessContains: (region) => `http://${region}`, scheme: 'http://' },
];

/** The regions whose hosts carry their code and "-" in front of the normal host name. */
const prefixedRegions = new Set(['in']);

/** The address for the given region: unchanged except in India, where hosts gain the prefix "in-". */
export function urlForRegion(url: string, region: string): string {
  if (!prefixedRegions.has(region)) return url;
  const rule = regionRules.find(
    (candidate) => url.includes(candidate.contains) && !url.includes(candidate.unlessContains(region)),
  );
  return rule ? url.replaceAll(rule.scheme, `${rule.scheme}${region}-`) : url;
}

/** The region rewrite of service addresses, and the device's public IP address. */
export class IpHelper {
  /** The last public address looked up; "" until one is found. */
  ip = '';
  /** When the last lookup succeeded, in milliseconds since the epoch. */
  lastFetchMillis = 0;
  readonly reuseMillis = 120000;
  pendingFetch: Promise<string> | undefined;
  isFetching = false;

  /** The address for the stored region, read at every call. */
  getUrlWithRegion(url: string): string {
    return urlForRegion(url, getRegion());
  }

  /** The public IP address, looked up again once the last one is two minutes old. */
  getIp(): Promise<string> {
    if (Date.now() - this.lastFetchMillis < this.reuseMillis) return Promise.resolve(this.ip);
    return this._fetchIp();
  }

  /** Starts a lookup, or joins the one under way. */
  _fetchIp(): Promise<string> {
    if (this.isFetching && this.pendingFetch) return this.pendingFetch;
    this.pendingFetch = this.lookUp();
    return this.pendingFetch;
  }

  // An outside service: it gets none of the shop's headers and no session token.
  private async lookUp(): Promise<string> {
    this.isFetching = true;
    try {
      const result = await restService().get(`${setting('ipEchoAddress')}?format=json`, {
        shopHeaders: false,
      });
      const found = isJsonObject(result.data) ? ownValue(result.data, 'ip') : undefined;
      const text = found === undefined || found === null ? '' : textForm(found);
      if (result.error === ScreenError.noError && text !== '') {
        this.ip = text;
        this.lastFetchMillis = Date.now();
      }
    } catch {
      // A failed lookup keeps the last address; the next call tries again.
    } finally {
      this.isFetching = false;
    }
    return this.ip;
  }
}

let single: IpHelper | undefined;

export function ipHelper(): IpHelper {
  single ??= new IpHelper();
  return single;
}
