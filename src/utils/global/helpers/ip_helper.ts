import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import { textForm } from '../extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../values/json.ts';
import { getRegion } from '../../shared_preference/shared_preference.ts';
import { urlForRegion } from './region_url.ts';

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
