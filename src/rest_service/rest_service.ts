import { connectivity } from '../platform/connectivity/index.ts';
import { fileWriter } from '../platform/files/index.ts';
import {
  builtInTimeoutMs,
  createHttpClient,
  HttpFailure,
  type HttpAnswer,
  type HttpMethod,
} from '../platform/http/index.ts';
import { decodeJson, decodeJsonInSteps } from '../utils/global/values/json_decoder.ts';
import { giveWay } from '../platform/scheduling/give_way.ts';
import { encodeJson } from '../utils/global/values/json_encoder.ts';
import { isJsonObject, JsonSyntaxError, ownValue, type JsonValue } from '../utils/global/values/json.ts';
import { fromJsonAsString, textForm } from '../utils/global/extensions/map_extension.ts';
import { Log } from '../utils/log/log.ts';
import {
  AppException,
  BadRequestException,
  FetchDataException,
  UnauthorisedException,
} from './app_exceptions.ts';
import { DioInstance, type PreparedRequest, type RequestHeaders } from './dio_instance.ts';
import { refusedSessionSignOut } from './refused_session.ts';
import { RestServiceResponse, ScreenError, type ResponseHeaders } from './reset_service_response.ts';

export type RequestBody = JsonValue | Record<string, unknown> | unknown[] | null | undefined;

export interface PostOptions {
  /** Merged over the global headers; a header of the same name wins. */
  headers?: RequestHeaders;
  /** Which statuses count as an answer; given, redirects are not followed either. */
  validateStatus?: (status: number) => boolean;
  mockJsonName?: string;
  /** False for the guest-token request of a sign-out, which must never start another sign-out. */
  signOutOnRefusedToken?: boolean;
  /**
   * A 200 answer's body comes as its text, undecoded: for a reader that needs the member order the text
   * writes, which a decoded object does not keep for integer-like names.
   */
  answerText?: boolean;
}

export interface GetOptions {
  /** False for outside services that must not see the shop's headers or the session token. */
  shopHeaders?: boolean;
  /**
   * The route the request is made for when it goes out before that route is open (the splash's own
   * requests, sent while its page is still loading): the token rule reads it instead of the current one.
   */
  forRoute?: string;
}

// The texts by which the services say that they refused the session token; "message" is matched only
// against the first, "statusMsg" only against the other two.
const refusedInMessage = "403 not found with Exception : 'JWT token is not matching for given user!'";
const refusedInStatusMsg = ['jwt malformed', 'invalid signature'];

const noHeaders: ResponseHeaders = Object.freeze({});

/** Whom a request may tell about the session: the shop's headers or not, and for which route. */
interface Reach {
  shopHeaders: boolean;
  forRoute?: string;
}
const shopRequest: Reach = { shopHeaders: true };

function isOrdinaryFailure(error: unknown): error is AppException | HttpFailure | JsonSyntaxError {
  return error instanceof AppException || error instanceof HttpFailure || error instanceof JsonSyntaxError;
}

function headerValue(headers: RequestHeaders, name: string): string {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  return key === undefined ? '' : (headers[key] ?? '');
}

/** A map body goes out as JSON, or as form fields when the request says so; text goes out as it is. */
function encodeBody(body: RequestBody, headers: RequestHeaders): string | null {
  if (body === null || body === undefined) return null;
  if (typeof body === 'string') return body;
  const isForm = headerValue(headers, 'Content-Type').includes('application/x-www-form-urlencoded');
  if (isForm && isJsonObject(body)) {
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(body)) form.append(key, textForm(value));
    return form.toString();
  }
  return encodeJson(body);
}

const declaresJson = (answer: HttpAnswer): boolean =>
  (answer.headers['content-type']?.[0] ?? '').includes('json');

/** The body as the client hands it over: decoded when the answer declares JSON, its text otherwise. */
function clientBody(answer: HttpAnswer): JsonValue | null {
  if (answer.bodyText === '') return null;
  if (!declaresJson(answer)) return answer.bodyText;
  try {
    return decodeJson(answer.bodyText);
  } catch {
    return answer.bodyText;
  }
}

// Large answers (the configuration, content documents) are decoded in slices short enough that the
// screen never waits on one for long.
const decodeSlices = { sliceMs: 40, giveWay };

async function decodedOrText(text: string): Promise<JsonValue> {
  try {
    return await decodeJsonInSteps(text, decodeSlices);
  } catch {
    return text;
  }
}

/** What a 200 answer gives: as `bodyOf200` of its `clientBody`, decoded in slices. */
async function dataOf200(answer: HttpAnswer): Promise<JsonValue | null> {
  if (answer.bodyText === '') return null;
  const body = declaresJson(answer) ? await decodedOrText(answer.bodyText) : answer.bodyText;
  return typeof body === 'string' ? decodedOrText(body) : bodyOf200(body);
}

function bodyAsText(body: JsonValue | null): string {
  return typeof body === 'string' ? body : body === null ? '' : encodeJson(body);
}

/** Whether the address names its own http or https origin, rather than a path alone. */
function isAbsoluteWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The one road to the shop's services; ordinary failures come back as error kinds, never thrown. */
export class RestService {
  async get(url: string, { shopHeaders = true, forRoute }: GetOptions = {}): Promise<RestServiceResponse> {
    return this.request('GET', 'Get', url, null, {}, { shopHeaders, forRoute });
  }

  async post(url: string, body: RequestBody, options: PostOptions = {}): Promise<RestServiceResponse> {
    return this.request('POST', 'Post', url, body, options, shopRequest);
  }

  async put(url: string, body: RequestBody): Promise<RestServiceResponse> {
    return this.request('PUT', 'Put', url, body, {}, shopRequest);
  }

  async delete(url: string, body: RequestBody): Promise<RestServiceResponse> {
    return this.request('DELETE', 'Delete', url, body, {}, shopRequest);
  }

  private async request(
    method: HttpMethod,
    name: string,
    url: string,
    body: RequestBody,
    options: PostOptions,
    reach: Reach,
  ): Promise<RestServiceResponse> {
    let result: RestServiceResponse;
    if (!isAbsoluteWebAddress(url)) {
      // A base address that a remote document did not give (or that was refused) leaves only a path:
      // the transport would resolve it against the app's own page, so nothing is sent.
      Log.error(`${name} refused: the request has no address of its own`);
      result = new RestServiceResponse(null, ScreenError.unknown, noHeaders);
    } else if (!(await this.checkConnectivity())) {
      Log.error(`No internet connection for :${url}`);
      result = new RestServiceResponse(null, ScreenError.internet, noHeaders);
    } else {
      result = await this.send(method, url, body, options, reach);
    }
    this.apiComplete(name);
    return result;
  }

  private async send(
    method: HttpMethod,
    url: string,
    body: RequestBody,
    options: PostOptions,
    reach: Reach,
  ): Promise<RestServiceResponse> {
    const keepHeaders = method === 'POST';
    let answerHeaders: ResponseHeaders = {};
    let prepared: PreparedRequest | undefined;
    try {
      prepared = await this.getDio(
        url,
        options.headers,
        reach.shopHeaders,
        reach.forRoute,
        body !== null && body !== undefined,
      );
      const answer = await prepared.client.send({
        method,
        url,
        headers: prepared.headers,
        body: encodeBody(body, prepared.headers),
        timeoutMs: prepared.timeoutMs,
        acceptStatus: options.validateStatus,
        followRedirects: options.validateStatus === undefined,
        redirectAllowed: prepared.redirectAllowed,
      });
      answerHeaders = answer.headers;
      DioInstance.refreshSessionToken();
      // A status the caller's own test accepted (a redirect) is an answer without data, not a failure.
      if (answer.status !== 200 && options.validateStatus?.(answer.status) === true)
        return new RestServiceResponse(null, ScreenError.unknown, keepHeaders ? answerHeaders : noHeaders);
      const data =
        answer.status !== 200
          ? (this._returnResponse(answer) as JsonValue | null)
          : options.answerText === true
            ? answer.bodyText
            : await dataOf200(answer);
      return new RestServiceResponse(data, ScreenError.noError, keepHeaders ? answerHeaders : noHeaders);
    } catch (error) {
      if (!isOrdinaryFailure(error)) throw error;
      if (error instanceof HttpFailure && error.answer) answerHeaders = error.answer.headers;
      const mayClear = prepared?.carriesShopHeaders === true && options.signOutOnRefusedToken !== false;
      const refused = mayClear && (await this.jwtClearData(error));
      Log.error('Api error', String(error), error.stack);
      const headers = keepHeaders ? answerHeaders : noHeaders;
      return new RestServiceResponse(null, refused ? ScreenError.jwt : ScreenError.unknown, headers);
    }
  }

  /** Downloads into the file; true when the whole announced length arrived with status 200, else null. */
  async download(url: string, targetPath: string): Promise<true | null> {
    let result: true | null;
    try {
      const prepared = await this.getDio(url, { 'Keep-Alive': 'true' });
      let complete = false;
      const answer = await prepared.client.download({
        url,
        headers: prepared.headers,
        timeoutMs: prepared.timeoutMs,
        redirectAllowed: prepared.redirectAllowed,
        onProgress: (received, total) => {
          if (received === total) complete = true;
        },
      });
      await this.writeFile(targetPath, answer.bytes);
      if (!complete) return null;
      result = this._returnResponse({ status: answer.status, headers: {}, bodyText: '' }, true) as true;
    } catch (error) {
      if (!isOrdinaryFailure(error)) throw error;
      Log.error('Api error', String(error), error.stack);
      result = null;
    }
    this.apiComplete('Download');
    return result;
  }

  /**
   * Downloads through a client of its own, without the shop's headers and with the built-in time-out;
   * failures reach the caller. With a size cap only a 200 answer within the cap is written.
   */
  async imageDownload(
    url: string,
    targetPath: string,
    onProgress: (received: number, total: number) => void,
    maxBytes?: number,
  ): Promise<string> {
    const answer = await createHttpClient().download({
      url,
      headers: {},
      timeoutMs: builtInTimeoutMs,
      onProgress,
    });
    if (maxBytes !== undefined && (answer.status !== 200 || answer.bytes.length > maxBytes))
      throw new Error(`The download was refused with status ${answer.status}`);
    await fileWriter().writeBytes(targetPath, answer.bytes);
    return targetPath;
  }

  /** True for a Wi-Fi or a mobile connection; a browser that cannot say which counts as connected. */
  async checkConnectivity(): Promise<boolean> {
    const type = await connectivity().connectionType();
    return type === 'wifi' || type === 'cellular' || type === 'unknown';
  }

  getDio(
    url: string,
    extraHeaders?: RequestHeaders | null,
    shopHeaders = true,
    forRoute?: string,
    withBody = true,
  ): Promise<PreparedRequest> {
    return DioInstance.getDioInstance(url, extraHeaders, shopHeaders, forRoute, withBody);
  }

  /** Whether the failure says the session token was refused; if so, the user is signed out first. */
  async jwtClearData(failure: unknown): Promise<boolean> {
    if (!(failure instanceof HttpFailure) || !failure.answer) return false;
    const body = clientBody(failure.answer) ?? {};
    if (!isJsonObject(body)) return false;
    const message = ownValue(body, 'message');
    const statusMsg = ownValue(body, 'statusMsg');
    if (message === undefined && statusMsg === undefined) return false;
    const refused =
      fromJsonAsString(message).includes(refusedInMessage) ||
      refusedInStatusMsg.some((part) => fromJsonAsString(statusMsg).includes(part));
    if (!refused) return false;
    await refusedSessionSignOut.get()();
    return true;
  }

  /** The status mapping: 200 gives the body (or true for a download); every other status throws. */
  _returnResponse(answer: HttpAnswer, isDownloadCall = false): JsonValue | true | null {
    const body = clientBody(answer);
    switch (answer.status) {
      case 200:
        return isDownloadCall ? true : bodyOf200(body);
      case 400:
        return this.badRequestException(bodyAsText(body));
      case 401:
      case 403:
        return this.unauthorisedException(bodyAsText(body));
      default:
        return this.fetchDataException(
          `Error occured while Communication with` + `Server with StatusCode : ${answer.status}`,
        );
    }
  }

  apiComplete(methodName: string): void {
    Log.debug(`Api ${methodName}, received`, { shouldTrack: false });
  }

  fetchDataException(message: string): never {
    throw new FetchDataException(message);
  }

  badRequestException(message: string): never {
    throw new BadRequestException(message);
  }

  unauthorisedException(message: string): never {
    throw new UnauthorisedException(message);
  }

  private async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    try {
      await fileWriter().writeBytes(path, bytes);
    } catch {
      throw new FetchDataException('The downloaded file could not be written');
    }
  }
}

/** A map or a list as it came; anything else read again as JSON, or kept as text when it is not. */
function bodyOf200(body: JsonValue | null): JsonValue | null {
  if (body === null) return null;
  if (Array.isArray(body) || isJsonObject(body)) return body;
  const text = textForm(body);
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

let single: RestService | undefined;

/** The one request service. */
export function restService(): RestService {
  single ??= new RestService();
  return single;
}
