import type { HttpAnswer } from './index.ts';

export type HttpFailureKind = 'status' | 'connection' | 'timeout' | 'badUrl' | 'redirect';

/**
 * The one failure of a request. It names what failed and, for a refused status, carries the answer;
 * never the request's headers or body, so it can be logged as it is.
 */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly answer?: HttpAnswer,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }

  get status(): number | undefined {
    return this.answer?.status;
  }
}

/** The failure of an answer whose status the request does not accept. */
export function statusFailure(answer: HttpAnswer): HttpFailure {
  return new HttpFailure('status', `The service answered with status ${answer.status}`, answer);
}

export const acceptsSuccess = (status: number): boolean => status >= 200 && status <= 299;
