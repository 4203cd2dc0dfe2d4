import { setting } from '../../flavor/deployment_settings.ts';
import { Log } from '../../log/log.ts';
import { ownValue, type JsonObject } from '../values/json.ts';
import { fromJsonAsDouble } from './map_extension.ts';
import { roundHalfAwayFromZero } from './number_text.ts';
import { getUriFromUrl, hostAndPort, isWebAddress, writeWebAddress, type WebAddress } from './web_address.ts';
import { stackOf } from '../../log/failure.ts';

const startMetric: JsonObject = { Use_CDN: 0, display_metric: 2, min_image_width: 300 };
// An unreadable remote value turns the resizer on.
const fallbackMetric: JsonObject = { Use_CDN: 1, display_metric: 2, min_image_width: 500 };

let homePageOptimizedMetric: JsonObject = startMetric;

/** The image settings: "Use_CDN" switches the resizer, the banner sizes read the other two. */
export function homePageOptimizedMetricValues(): JsonObject {
  return homePageOptimizedMetric;
}

/**
 * Replaces the image settings with the remote document; `undefined` (a document that did not read)
 * gives the fallback settings, which use the resizer.
 */
export function setHomePageOptimizedMetric(document: JsonObject | undefined): void {
  homePageOptimizedMetric = document ?? { ...fallbackMetric };
}

function resizerOn(): boolean {
  return roundHalfAwayFromZero(fromJsonAsDouble(ownValue(homePageOptimizedMetric, 'Use_CDN'))) === 1;
}

/** The host (with a port that is not the scheme's own) is the shop's web domain or a sub-domain of it. */
function onShopDomain(host: string): boolean {
  const domain = setting('shopWebDomain').toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

export interface ResizeRequest {
  width?: number;
  quality?: number;
}

/**
 * A parsed web address written out, through the image resizer of the shop's image host while the
 * resizer is on. Addresses on other hosts and animated pictures are only written out cleaned.
 */
export function resizedAddress(
  address: WebAddress & { host: string },
  { width, quality = 100 }: ResizeRequest = {},
): string {
  const cleaned = writeWebAddress(address);
  if (!resizerOn() || cleaned.toLowerCase().includes('.gif')) return cleaned;
  const authority = hostAndPort(address);
  if (!onShopDomain(authority) || !address.path.startsWith('/')) return cleaned;
  const origin = `${address.scheme}://${authority}`;
  const resizer = `/cdn-cgi/image/width=${width ?? 600},quality=${Math.trunc(quality)}`;
  return `${origin}${resizer}${cleaned.slice(origin.length)}`;
}

/**
 * The picture's address through the image resizer of the shop's image host, while the resizer is on.
 * Addresses on other hosts and animated pictures are only cleaned; an unusable one is kept as it is.
 */
export function getCdnUrl(url: string, request: ResizeRequest = {}): string {
  if (!resizerOn()) return url;
  try {
    const address = getUriFromUrl(url);
    if (address === undefined) {
      Log.error(`Invalid ${url}`);
      return url;
    }
    return isWebAddress(address) ? resizedAddress(address, request) : url;
  } catch (error) {
    Log.error(`Error in parsing url ${url}`, error, stackOf(error));
    return url;
  }
}
