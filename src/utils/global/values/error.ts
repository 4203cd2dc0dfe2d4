import { fromJsonAsString } from '../extensions/map_extension.ts';
import { ownValue, type JsonObject } from './json.ts';
import type { ToJsonModel } from './to_json_model.ts';

/** One error of a service answer, such as an entry of a one-time-password answer's error list. */
export class Error implements ToJsonModel {
  constructor(
    readonly errorCode: string,
    readonly errorMessage: string,
  ) {}

  static fromJson(json: JsonObject): Error {
    return new Error(
      fromJsonAsString(ownValue(json, 'errorCode')),
      fromJsonAsString(ownValue(json, 'errorMessage')),
    );
  }

  toJson(): JsonObject {
    return { errorCode: this.errorCode, errorMessage: this.errorMessage };
  }
}
