import { getLogger } from '../platform/logging/index.ts';
import { isDeploymentAddress } from './shop_hosts.ts';

const logger = getLogger('zeriv');

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether an address taken from a remote document may receive a shopper's details (device id, e-mail,
 * user id): any https address, or a host of this deployment's own services, which speak plain http
 * locally, the size-chart service's included. A refusal is logged by the address's origin, so what the shopper would have sent never is;
 * the caller then sends nothing. The session token is a separate rule: it only goes to shop hosts.
 */
export function mayReceiveShopperData(url: string, purpose: string): boolean {
  if (isHttps(url) || isDeploymentAddress(url)) return true;
  logger.log('info', `${purpose}: refused to send to ${originText(url)}, neither https nor a shop host`);
  return false;
}

function originText(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'an unreadable address';
  }
}
