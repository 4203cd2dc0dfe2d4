import { HttpFailure } from './failure.ts';
import type { HttpHeaders, HttpMethod, RedirectRule } from './index.ts';

/** One exchange with one address, redirects not followed: the answer's head, and its body to come. */
export interface HttpHop {
  status: number;
  headers: HttpHeaders;
  /** The whole body; `onBytes` hears the count of bytes received so far after each piece. */
  readBody(onBytes?: (received: number) => void): Promise<Uint8Array>;
  /** Ends the exchange without reading the body. */
  discard(): void;
}

export interface HopRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string | null;
  timeoutMs: number;
  /** What the body is read as where the platform must be told beforehand. */
  bodyAs: 'text' | 'bytes';
  /** Whether the platform may follow redirects on its own: only when any target is acceptable. */
  platformMayFollow: boolean;
}

export type SendHop = (request: HopRequest) => Promise<HttpHop>;

export interface RedirectPolicy {
  follow: boolean;
  allowed?: RedirectRule;
}

const maxRedirects = 5;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

// The failure names the status and the reason only: the target's address, query and the request's
// headers stay out of every log line.
function refused(status: number, reason: string): HttpFailure {
  return new HttpFailure('redirect', `A redirect was refused (status ${status}): ${reason}`);
}

function targetOf(location: string, base: string): string | undefined {
  try {
    const url = new URL(location, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

// A 303, and a 301 or 302 after a POST, go on as a GET without a body, as browsers do.
function nextRequest(request: HopRequest, status: number, url: string): HopRequest {
  const asGet = status === 303 || ((status === 301 || status === 302) && request.method === 'POST');
  return asGet ? { ...request, url, method: 'GET', body: null } : { ...request, url };
}

/**
 * Sends the request and follows its redirects under the policy, checking every hop's target; resolves
 * with the last answer, whose body is still to be read. A redirect that may not be followed fails, and
 * its body is never read.
 */
export async function sendFollowing(
  first: HopRequest,
  policy: RedirectPolicy,
  sendHop: SendHop,
): Promise<HttpHop> {
  let request = first;
  for (let redirects = 0; ; redirects++) {
    const hop = await sendHop(request);
    // The browser stopped at a redirect that it does not show: status 0, no headers, no target.
    if (hop.status === 0) {
      hop.discard();
      throw refused(0, 'the browser does not show where it leads');
    }
    const location = hop.headers['location']?.[0];
    if (!policy.follow || !redirectStatuses.has(hop.status) || location === undefined) return hop;
    hop.discard();
    const url = targetOf(location, request.url);
    if (url === undefined) throw refused(hop.status, 'it does not lead to a web address');
    if (redirects === maxRedirects) throw refused(hop.status, `more than ${maxRedirects} redirects`);
    if (policy.allowed && !policy.allowed(url)) {
      throw refused(hop.status, "it leads to a host that may not receive this request's headers");
    }
    request = nextRequest(request, hop.status, url);
  }
}
