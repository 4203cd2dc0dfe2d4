import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import {
  acceptsSuccess,
  HttpFailure,
  statusFailure,
  type HttpAnswer,
  type HttpClient,
  type HttpHeaders,
  type HttpRequest,
} from './index.ts';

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

async function sendNatively(request: HttpRequest): Promise<HttpAnswer> {
  const response = await nativeRequest({
    url: request.url,
    method: request.method,
    headers: { ...request.headers },
    data: request.body ?? undefined,
    connectTimeout: request.connectTimeoutMs || undefined,
    disableRedirects: !request.followRedirects,
    responseType: 'text',
  });
  const answer = {
    status: response.status,
    headers: headerLists(response.headers),
    bodyText: bodyText(response.data),
  };
  if (!(request.acceptStatus ?? acceptsSuccess)(answer.status)) {
    throw statusFailure(answer);
  }
  return answer;
}

/**
 * On the phones: requests with redirects off and downloads (which carry "Keep-Alive") go through the
 * native stack, which neither follows redirects on its own nor drops headers; the rest through `web`.
 * The native stack reports no progress, so a download reports once, at its end.
 */
export function nativeHttpClient(web: HttpClient): HttpClient {
  return {
    send: (request) => (request.followRedirects ? web.send(request) : sendNatively(request)),
    async download(request) {
      const response = await nativeRequest({
        url: request.url,
        method: 'GET',
        headers: { ...request.headers },
        connectTimeout: request.connectTimeoutMs || undefined,
        responseType: 'arraybuffer',
      });
      if (!acceptsSuccess(response.status)) {
        throw statusFailure({
          status: response.status,
          headers: headerLists(response.headers),
          bodyText: '',
        });
      }
      const bytes = base64Bytes(response.data);
      const length = headerLists(response.headers)['content-length']?.[0];
      request.onProgress(bytes.length, length === undefined ? -1 : Number(length));
      return { status: response.status, bytes };
    },
  };
}
