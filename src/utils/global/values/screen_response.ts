import type { ScreenError } from '../../../rest_service/reset_service_response.ts';

/**
 * What a service function hands its presenter: on success `ScreenError.noError` with the decoded data;
 * on failure the error kind with whatever data the function chose to pass along.
 */
export class ScreenResponse<T> {
  constructor(
    readonly data: T | undefined,
    readonly error: ScreenError,
  ) {
    Object.freeze(this);
  }
}
