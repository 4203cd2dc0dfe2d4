import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';

const textOrEmpty = (json: JsonObject, key: string) => {
  const value = ownValue(json, key);
  return value === undefined || value === null ? '' : textForm(value);
};

/** The error detail a refused send may carry; read for its shape, used by nobody. */
function errorData(error: JsonObject): { errorCode: string; errorMessage: string } {
  return { errorCode: textOrEmpty(error, 'errorCode'), errorMessage: textOrEmpty(error, 'errorMessage') };
}

/** The answer of the deletion code request, with what the parse action made of it. */
export class DltOtpResponseData<T> {
  constructor(
    readonly statusCode: string,
    readonly statusMsg: string,
    readonly data: T | undefined,
  ) {}

  /**
   * Reads the body: the parse action's result (none when it fails), the status code and message. An
   * "error" object is read for its shape only; nothing keeps it.
   */
  static fromMap<T>(body: JsonObject, parse: (body: JsonObject) => T): DltOtpResponseData<T> {
    let data: T | undefined;
    try {
      data = parse(body);
    } catch (error) {
      Log.error(`otp response data parse error ${failureText(error)}`);
    }
    const error = ownValue(body, 'error');
    if (isJsonObject(error)) {
      try {
        errorData(error);
      } catch (failure) {
        Log.error(`otp response error data parse error ${failureText(failure)}`);
      }
    }
    return new DltOtpResponseData(textOrEmpty(body, 'statusCode'), textOrEmpty(body, 'statusMsg'), data);
  }
}
