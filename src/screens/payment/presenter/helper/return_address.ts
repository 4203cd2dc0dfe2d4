/**
 * Whether a page address is the configured return address: the same scheme and host, and a path and
 * query that begin with the configured ones. An address that merely carries the return address in its
 * own query (an issuer's page that will redirect there) is not it, and an empty or unreadable
 * configured address matches nothing.
 */
export function isReturnAddress(address: string, configured: string): boolean {
  const page = readAddress(address.trim());
  const target = readAddress(configured.trim());
  if (page === undefined || target === undefined) return false;
  if (page.protocol !== target.protocol || page.host !== target.host) return false;
  return `${page.pathname}${page.search}`.startsWith(`${target.pathname}${target.search}`);
}

function readAddress(text: string): URL | undefined {
  if (text === '') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The query parameters of an address: the text after its first "?" split at "&", each pair at its
 * first "="; "+" reads as a space and a later name replaces an earlier one. An unreadable address
 * gives none.
 */
export function decodeGETParams(address: string): Record<string, string> {
  const start = address.indexOf('?');
  if (start < 0) return {};
  const query = address.slice(start + 1).split('#')[0] ?? '';
  const params = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const cut = pair.indexOf('=');
      const name = cut < 0 ? pair : pair.slice(0, cut);
      const value = cut < 0 ? '' : pair.slice(cut + 1);
      params.set(decodePart(name), decodePart(value));
    }
  } catch {
    return {};
  }
  // Own entries only, whatever the names: "__proto__" is a parameter like any other.
  return Object.fromEntries(params);
}

const decodePart = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
