import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { hopClient } from './hop_client.ts';
import { HttpFailure } from './failure.ts';
import type { HttpClient, HttpHeaders } from './index.ts';
import type { HopRequest, HttpHop } from './redirects.ts';
import { timeoutOf } from './watchdog.ts';

function headerLists(headers: Record<string, string>): HttpHeaders {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), [value]]));
}

// The native stack hands a JSON answer over already parsed; it is written back to text so the service
// layer decodes every answer the same way. Whole against real numbers cannot be told apart there.
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined || data === null ? '' : JSON.stringify(data);
}

function base64Bytes(data: unknown): Uint8Array {
  const text = typeof data === 'string' ? data : '';
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

async function nativeRequest(options: Parameters<typeof CapacitorHttp.request>[0]): Promise<HttpResponse> {
  try {
    return await CapacitorHttp.request(options);
  } catch {
    throw new HttpFailure('connection', 'The connection failed');
  }
}

// The native stack reads the whole body before it answers: the time-out bounds the connection and
// every wait for bytes, headers and body alike. It reports no progress, so a body reports once.
async function sendHop(request: HopRequest): Promise<HttpHop> {
  const timeoutMs = timeoutOf(request.timeoutMs);
  const response = await nativeRequest({
    url: request.url,
    method: request.method,
    headers: { ...request.headers },
    data: request.body ?? undefined,
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
    disableRedirects: true,
    responseType: request.bodyAs === 'bytes' ? 'arraybuffer' : 'text',
  });
  const bytes =
    request.bodyAs === 'bytes'
      ? base64Bytes(response.data)
      : new TextEncoder().encode(bodyText(response.data));
  return {
    status: response.status,
    headers: headerLists(response.headers),
    async readBody(onBytes) {
      onBytes?.(bytes.length);
      return bytes;
    },
    discard: () => undefined,
  };
}

/** On the phones: every request through the native stack, which follows no redirect on its own. */
export function nativeHttpClient(): HttpClient {
  return hopClient(sendHop);
}
