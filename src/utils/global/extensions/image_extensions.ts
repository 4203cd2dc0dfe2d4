import { setting } from '../../flavor/deployment_settings.ts';
import { Log } from '../../log/log.ts';
import { ownValue, type JsonObject } from '../values/json.ts';
import { fromJsonAsDouble } from './map_extension.ts';
import { roundHalfAwayFromZero } from './number_text.ts';
import { getUriFromUrl, isWebAddress, writeWebAddress } from './web_address.ts';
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

function insertResizerSegments(cleaned: string, width: number | undefined, quality: number): string {
  const parts = cleaned.split('://');
  if (parts.length < 2 || (parts[1] as string).trim() === '') return cleaned;
  const pieces = (parts[1] as string).split('/');
  if (pieces.length < 2) return cleaned;
  pieces.splice(1, 0, 'cdn-cgi', 'image', `width=${width ?? 600},quality=${Math.trunc(quality)}`);
  parts[1] = pieces.join('/');
  return parts.join('://');
}

/**
 * The picture's address through the image resizer of the shop's image host, while the resizer is on.
 * Addresses on other hosts and animated pictures are only cleaned; an unusable one is kept as it is.
 */
export function getCdnUrl(
  url: string,
  { width, quality = 100 }: { width?: number; quality?: number } = {},
): string {
  if (!resizerOn()) return url;
  try {
    const address = getUriFromUrl(url);
    if (address === undefined) {
      Log.error(`Invalid ${url}`);
      return url;
    }
    if (!isWebAddress(address)) return url;
    const cleaned = writeWebAddress(address);
    if (cleaned.toLowerCase().includes('.gif')) return cleaned;
    const hostAndPort = cleaned.slice(`${address.scheme}://`.length).split('/')[0] as string;
    if (!onShopDomain(hostAndPort) || !address.path.startsWith('/')) return cleaned;
    return insertResizerSegments(cleaned, width, quality);
  } catch (error) {
    Log.error(`Error in parsing url ${url}`, error, stackOf(error));
    return url;
  }
}
