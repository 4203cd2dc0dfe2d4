import type { JsonValue } from '../utils/global/values/json.ts';

/** What went wrong with a request, as a screen needs to know it. */
export const ScreenError = {
  noError: 'noError',
  /** No Wi-Fi or mobile connection; nothing was sent. */
  internet: 'internet',
  /** The session token was refused; the user has been signed out locally. */
  jwt: 'jwt',
  /** Any other failure: time-out, connection failure, an answer other than 200. */
  unknown: 'unknown',
} as const;
export type ScreenError = (typeof ScreenError)[keyof typeof ScreenError];

export function screenErrorText(error: ScreenError): string {
  return `ScreenError.${error}`;
}

export type ResponseHeaders = Readonly<Record<string, readonly string[]>>;

const noHeaders: ResponseHeaders = Object.freeze({});

/** The result of a request: the decoded body (null on failure), its error kind and the answer's headers. */
export class RestServiceResponse {
  constructor(
    readonly data: JsonValue | null,
    readonly error: ScreenError,
    readonly headers: ResponseHeaders = noHeaders,
  ) {}
}
