import { vi } from 'vitest';
import type { JsonValue } from '../utils/global/values/json.ts';
import { RestServiceResponse, ScreenError } from './reset_service_response.ts';
import { RestService } from './rest_service.ts';

/** The calls of one method of the rest service, held until the test answers each, in any order. */
export interface HeldAnswers {
  /** The calls made so far. */
  readonly count: () => number;
  /** Answers the call of that place in the order sent, then lets the caller go on with it. */
  readonly answer: (index: number, data: JsonValue, error?: ScreenError) => Promise<void>;
}

/** Holds every call of the method from now on, so a test can answer a later call before an earlier one. */
export function holdAnswers(method: 'get' | 'post' | 'put' | 'delete'): HeldAnswers {
  const pending: ((answer: RestServiceResponse) => void)[] = [];
  vi.spyOn(RestService.prototype, method).mockImplementation(
    () => new Promise<RestServiceResponse>((resolve) => pending.push(resolve)),
  );
  return {
    count: () => pending.length,
    answer: async (index, data, error = ScreenError.noError) => {
      pending[index]!(new RestServiceResponse(data, error));
      // Lets the caller's chain of awaits after the answer run to its end.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}
