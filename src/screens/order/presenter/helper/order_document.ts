import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  JsonSyntaxError,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { builtInDocument } from '../../../../utils/remote_config/config_document.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { reportUncaughtError } from '../../../../rest_service/calls/guarded_zone.ts';

/** The remote text of a document; a read that fails counts as no text. */
export const remoteText = (key: string): Promise<string> =>
  remoteConfig()
    .getValue(key)
    .catch(() => '');

/** The decoded text, or undefined when it is no JSON. */
export function decoded(text: string): JsonValue | undefined {
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof JsonSyntaxError) return undefined;
    throw error;
  }
}

/** The remote document, or its built-in default when the text is empty or no JSON. */
export async function orderDocument(key: string): Promise<JsonValue> {
  const text = await remoteText(key);
  const value = text === '' ? undefined : decoded(text);
  return value === undefined ? builtInDocument(key) : value;
}

/** The value under the key when the value is an object; undefined otherwise. */
export function member(value: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(value) ? ownValue(value, key) : undefined;
}

/** The object under the key, or an empty one. */
export function objectAt(value: JsonValue | undefined, key: string): JsonObject {
  const found = member(value, key);
  return isJsonObject(found) ? found : {};
}

/** A switch of the order area: on only for the text "true", trimmed and in any case; 1 and "1" are off. */
export const toBool = (value: unknown): boolean => fromJsonAsString(value).trim().toLowerCase() === 'true';

/** An answer or document that did not read goes on to the app-wide error handler. */
export const reportReadFailure = (failure: unknown): void => reportUncaughtError(failure);
