import {
  isJsonNumber,
  isJsonObject,
  numberText,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { readFail } from '../../../utils/remote_config/entity/document_model.ts';

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = ownValue(json, key);
  if (typeof value === 'string') return value;
  // A status code sent as a number is still compared as text.
  if (key === 'statusCode' && isJsonNumber(value)) return numberText(value);
  return undefined;
}

/** The answer of the account-deletion request; each key may be missing. */
export class DeleteResponse {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: string,
    readonly statusMsg?: string,
    readonly error?: string,
  ) {}

  /** Reads the answer; keys of other JSON types read as missing. */
  static fromJson(json: JsonValue | null): DeleteResponse {
    if (!isJsonObject(json)) return readFail('the deletion answer is not an object');
    const status = ownValue(json, 'status');
    return new DeleteResponse(
      typeof status === 'boolean' ? status : undefined,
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
