// The generic syntax of an address: scheme, authority, path, query and fragment.
const addressParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const authorityParts = /^(?:([^@]*)@)?(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
// Letters, digits, "-._~", the sub-delimiters and percent escapes.
const hostPattern = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const ipLiteralPattern = /^\[[0-9A-Fa-f:.]+\]$|^\[v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+\]$/;
const defaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };

/** An absolute address taken apart; scheme and host are in lower case. */
export interface WebAddress {
  readonly scheme: string;
  /** Undefined when the address has no authority part ("mailto:a@b.co"). */
  readonly host: string | undefined;
  readonly port: number | undefined;
  readonly path: string;
  readonly query: string;
}

interface Authority {
  host: string;
  port: number | undefined;
}

function readAuthority(text: string): Authority | undefined {
  const match = authorityParts.exec(text);
  if (!match) return undefined;
  const host = match[2] ?? '';
  if (!(host.startsWith('[') ? ipLiteralPattern.test(host) : hostPattern.test(host))) return undefined;
  const port = match[3] ? Number(match[3]) : undefined;
  return { host: host.toLowerCase(), port };
}

/** The address when the text is not blank and is absolute: a scheme and no fragment. */
export function getUriFromUrl(text: string): WebAddress | undefined {
  if (text.trim() === '') return undefined;
  const match = addressParts.exec(text);
  const [, scheme, authorityText, path = '', query = '', fragment] = match ?? [];
  if (scheme === undefined || !schemePattern.test(scheme) || fragment !== undefined) return undefined;
  const authority = authorityText === undefined ? undefined : readAuthority(authorityText);
  if (authorityText !== undefined && authority === undefined) return undefined;
  return { scheme: scheme.toLowerCase(), host: authority?.host, port: authority?.port, path, query };
}

/** An http or https address with a host. */
export function isWebAddress(address: WebAddress | undefined): address is WebAddress & { host: string } {
  return (address?.scheme === 'http' || address?.scheme === 'https') && !!address.host;
}

/** The host with a port that is not the scheme's own. */
export function hostAndPort(address: WebAddress & { host: string }): string {
  const port =
    address.port === undefined || address.port === defaultPorts[address.scheme] ? '' : `:${address.port}`;
  return `${address.host}${port}`;
}

/** Scheme, host, a port that is not the scheme's own, path and a query that is not empty. */
export function writeWebAddress(address: WebAddress & { host: string }): string {
  const query = address.query === '' ? '' : `?${address.query}`;
  return `${address.scheme}://${hostAndPort(address)}${address.path}${query}`;
}

/**
 * An http or https address rebuilt without user information, with scheme and host in lower case and
 * without the scheme's own port; any other text comes back as it is.
 */
export function validUrl(text: string): string {
  const address = getUriFromUrl(text);
  return isWebAddress(address) ? writeWebAddress(address) : text;
}

/** The text when it is an http or https address with a host; otherwise the empty text, which loads nothing. */
export function webAddressOnly(text: string): string {
  return isWebAddress(getUriFromUrl(text)) ? text : '';
}
