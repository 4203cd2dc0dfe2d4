import { webViewMayLoad } from '../../platform/web_view/index.ts';
import { siteOrigin } from '../../rest_service/api_constants.ts';
import { isShopAddress } from '../../rest_service/shop_hosts.ts';
import { setting } from '../flavor/deployment_settings.ts';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a link from outside may open the address in the in-app web view: a page the web view may
 * load at all, on the shop's own hosts, or the courier's site for a tracking page.
 */
export function webViewLinkAllowed(address: string, type: string): boolean {
  if (!webViewMayLoad(address)) return false;
  if (type === 'tracking' && originOf(address) === originOf(setting('courierWebsite'))) return true;
  return isShopAddress(address) || originOf(address) === originOf(siteOrigin());
}

/** Whether a link from outside may open the address in the browser: the web shop's own pages only. */
export function browserLinkAllowed(address: string): boolean {
  const origin = originOf(address);
  const shop = originOf(siteOrigin());
  if (origin === undefined || origin !== shop) return false;
  return new URL(address).protocol === 'https:' || webViewMayLoad(address);
}

/** The search text decoded once; a text with a malformed escape stays as it is. */
export function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
