import { createHttpClient, type HttpClient, type RedirectRule } from '../platform/http/index.ts';
import { currentRouteName } from '../platform/navigator/current_route.ts';
import { AppState } from '../Provider/AppState.ts';
import { setting } from '../utils/flavor/deployment_settings.ts';
import { flavorConfig } from '../utils/flavor/flavor_varriables.ts';
import { PlatformType } from '../utils/global/global.ts';
import { Log } from '../utils/log/log.ts';
import { getJwtToken, userEmail, userId } from '../utils/shared_preference/shared_preference.ts';
import { store } from '../utils/store/store.ts';
import { varriables } from '../utils/varriables/varriables.ts';
import { isShopAddress } from './shop_hosts.ts';

export type RequestHeaders = Record<string, string>;

/** What one request goes out with: the shared client, its own headers, time-out and redirect rule. */
export interface PreparedRequest {
  client: HttpClient;
  headers: RequestHeaders;
  /** The session's time-out; the client takes 0 or a value that is no number as its built-in one. */
  timeoutMs: number;
  /** Whether the shop's own headers, the session token among them, went into `headers`. */
  carriesShopHeaders: boolean;
  /** With the shop's headers, redirects lead only to the shop's own hosts. */
  redirectAllowed?: RedirectRule;
}

const proxyPort = 9090;

const sourceOfPlatform: Record<PlatformType, string> = {
  [PlatformType.android]: 'Android',
  [PlatformType.ios]: 'iOS',
  [PlatformType.web]: 'Web',
  [PlatformType.undefined]: 'undefined',
};

/** Hands the stored token to the session, and gives the token the header sends on the route. */
function sessionToken(route = currentRouteName()): string {
  const stored = getJwtToken();
  AppState.getInstance().token = stored;
  const nothingStored = stored.trim() === '' && userId().trim() === '';
  return nothingStored && !route.includes('/splash') ? setting('fallbackGuestToken') : stored;
}

function source(appVersion: string): string {
  return appVersion.includes('-h') ? 'Huawei' : sourceOfPlatform[varriables().platform];
}

/** The one shared HTTP client and the headers every request to the shop's services carries. */
export class DioInstance {
  static _instance: DioInstance | undefined;

  private constructor(readonly client: HttpClient) {}

  private static make(): DioInstance {
    return new DioInstance(createHttpClient(DioInstance.checkForProxymanProxy()));
  }

  static instance(): DioInstance {
    DioInstance._instance ??= DioInstance.make();
    return DioInstance._instance;
  }

  /**
   * The debug proxy of the running environment, when it names one. The live environment never sends
   * the shop's traffic through one, whatever the developer settings say.
   */
  static checkForProxymanProxy(): { proxy?: { host: string; port: number } } {
    const { proxyHost: host, env } = flavorConfig();
    if (host === '' || env === 'live') return {};
    Log.debug('#ProxymanProxyEnabled');
    return { proxy: { host, port: proxyPort } };
  }

  /** A new shared client for the environment now in force; the previous one is dropped. */
  static resetinternal(): void {
    DioInstance._instance = DioInstance.make();
  }

  /**
   * The global headers, newly built, with the extra headers put in last so that they win. The token rule
   * reads `forRoute` when given, the current route otherwise.
   */
  static async getGlobalHeaders(
    extraHeaders?: RequestHeaders | null,
    forRoute?: string,
  ): Promise<RequestHeaders> {
    const token = sessionToken(forRoute);
    const session = store();
    const device = session.deviceInfo;
    const headers: RequestHeaders = {
      'Content-Type': 'application/json',
      Token: `KEY ${token}`,
      'X-Header-Token': userId() !== '' ? userEmail() : setting('guestEmail'),
      'X-Source': source(session.appVersion),
      'X-Client-Version': session.appVersion.split('-')[0] ?? '',
      'X-Client-Code': session.clientCode,
      'Device-Name': device.deviceName,
      'Device-Id': device.deviceId,
      'Device-Type': device.isPhysicalDevice ? 'Physical Device' : 'Simulator',
      'Device-Os-Version': device.osVersion,
    };
    return { ...headers, ...(extraHeaders ?? {}) };
  }

  /**
   * The shared client prepared for one request to `url`. The options stay with that request; a host
   * that is not one of the shop's, or a request told to go without them, gets only the request's own
   * extra headers, and the content type when the request carries a body: a bodiless one then goes out
   * as a simple request, which a browser sends without first asking the host whether it may.
   */
  static async getDioInstance(
    url: string,
    extraHeaders?: RequestHeaders | null,
    shopHeaders = true,
    forRoute?: string,
    withBody = true,
  ): Promise<PreparedRequest> {
    const { client } = DioInstance.instance();
    const timeoutMs = store().apiTimeout;
    if (!shopHeaders || !isShopAddress(url)) {
      const headers = {
        ...(withBody ? { 'Content-Type': 'application/json' } : {}),
        ...(extraHeaders ?? {}),
      };
      return { client, headers, timeoutMs, carriesShopHeaders: false };
    }
    const headers = await DioInstance.getGlobalHeaders(extraHeaders, forRoute);
    return { client, headers, timeoutMs, carriesShopHeaders: true, redirectAllowed: isShopAddress };
  }

  /** Hands the stored token to the session again, as after every answer. */
  static refreshSessionToken(): void {
    sessionToken();
  }
}
