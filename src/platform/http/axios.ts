import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type RawAxiosResponseHeaders,
} from 'axios';
import {
  acceptsSuccess,
  HttpFailure,
  statusFailure,
  type HttpAnswer,
  type HttpClient,
  type HttpClientOptions,
  type HttpHeaders,
} from './index.ts';

function headerLists(headers: RawAxiosResponseHeaders | AxiosResponse['headers']): HttpHeaders {
  const lists: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    lists[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return lists;
}

// Only the kind of failure and a fixed text leave here: the library's error holds the request's
// configuration, headers included, and must not reach a log line.
function failureOf(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  const code = error instanceof AxiosError ? error.code : undefined;
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) {
    return new HttpFailure('timeout', 'The connection timed out');
  }
  if (code === AxiosError.ERR_INVALID_URL) return new HttpFailure('badUrl', 'The address is not a URL');
  return new HttpFailure('connection', 'The connection failed');
}

function checkedUrl(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    throw new HttpFailure('badUrl', 'The address is not a URL');
  }
}

/**
 * The client over one axios instance of its own. Every option of a request goes in that request's
 * config; the instance's defaults are never touched, so nothing of one request reaches another. Bodies
 * go out and come back as text: encoding and decoding are the service layer's, with its own JSON codec.
 */
export function axiosHttpClient(options: HttpClientOptions = {}): HttpClient {
  const instance: AxiosInstance = axios.create();
  const proxy = options.proxy ? { protocol: 'http', ...options.proxy } : undefined;
  const asText = [(data: unknown) => data];

  return {
    async send(request) {
      const url = checkedUrl(request.url);
      let response: AxiosResponse<string>;
      try {
        response = await instance.request<string>({
          method: request.method,
          url,
          headers: { ...request.headers },
          data: request.body ?? undefined,
          timeout: request.connectTimeoutMs,
          responseType: 'text',
          transformRequest: asText,
          transformResponse: asText,
          validateStatus: () => true,
          maxRedirects: request.followRedirects ? 5 : 0,
          proxy,
        });
      } catch (error) {
        throw failureOf(error);
      }
      const answer: HttpAnswer = {
        status: response.status,
        headers: headerLists(response.headers),
        bodyText: typeof response.data === 'string' ? response.data : '',
      };
      const accepted = request.acceptStatus ?? acceptsSuccess;
      if (!accepted(answer.status)) throw statusFailure(answer);
      return answer;
    },

    async download(request) {
      const url = checkedUrl(request.url);
      try {
        const response = await instance.request<ArrayBuffer>({
          method: 'GET',
          url,
          headers: { ...request.headers },
          timeout: request.connectTimeoutMs,
          responseType: 'arraybuffer',
          transformResponse: asText,
          validateStatus: () => true,
          proxy,
          onDownloadProgress: (event) => request.onProgress(event.loaded, event.total ?? -1),
        });
        const bytes = new Uint8Array(response.data ?? new ArrayBuffer(0));
        if (!acceptsSuccess(response.status)) {
          throw statusFailure({
            status: response.status,
            headers: headerLists(response.headers),
            bodyText: '',
          });
        }
        return { status: response.status, bytes };
      } catch (error) {
        throw failureOf(error);
      }
    },
  };
}
