import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { readFail } from '../../../utils/answer_read/reading.ts';

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return readFail(`deletion answer "${key}" is not a text`);
  return value;
}

/** The answer of the account-deletion request; each key may be missing. */
export class DeleteResponse {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: string,
    readonly statusMsg?: string,
    readonly error?: string,
  ) {}

  /**
   * Reads the answer; a key of another JSON type fails the read, as the answer then means something this
   * client cannot tell (a status code sent as a number included).
   */
  static fromJson(json: JsonValue | null): DeleteResponse {
    if (!isJsonObject(json)) return readFail('the deletion answer is not an object');
    const status = ownValue(json, 'status');
    if (status !== undefined && status !== null && typeof status !== 'boolean')
      return readFail('deletion answer "status" is not a flag');
    return new DeleteResponse(
      status ?? undefined,
      optionalText(json, 'statusCode'),
      optionalText(json, 'statusMsg'),
      optionalText(json, 'error'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      statusMsg: this.statusMsg ?? null,
      error: this.error ?? null,
    };
  }
}
