import { ScreenError } from '../../../../rest_service/reset_service_response.ts';

/** What an add to the bag did, as its callers read it. */
export class AddBagResponse {
  constructor(
    /** True only when the service took the line and the bag count was read again. */
    readonly isAdded: boolean,
    /** The add request's error kind; `noError` also when the service refused the line. */
    readonly error: ScreenError,
    /** The posted body, or {"flashError": message} after a refusal with a message. */
    readonly request: Record<string, unknown>,
    /** The line object of the posted body. */
    readonly lineRequest: Record<string, unknown>,
  ) {}

  /** The result of a failure caught on the way. */
  static failed(): AddBagResponse {
    return new AddBagResponse(false, ScreenError.unknown, {}, {});
  }
}
