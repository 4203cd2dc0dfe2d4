import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';

/** A value's text form, trimmed and lower-cased, is "true". */
function toBool(value: JsonValue | undefined): boolean {
  return value !== undefined && value !== null && String(value).trim().toLowerCase() === 'true';
}

/** The answer of the reset e-mail request: whether it was sent. */
export class SendEmailResponseModel {
  constructor(
    readonly status: boolean,
    readonly value: boolean,
  ) {}

  /** Throws a `TypeError` when "response" is missing or no object. */
  static fromJson(json: JsonValue | null): SendEmailResponseModel {
    if (json === null || !isJsonObject(json))
      throw new TypeError('SendEmailResponseModel: the answer is no object');
    const response = ownValue(json, 'response');
    if (response === undefined || response === null || !isJsonObject(response))
      throw new TypeError('SendEmailResponseModel: "response" must be an object');
    return new SendEmailResponseModel(toBool(ownValue(json, 'status')), toBool(ownValue(response, 'value')));
  }
}
