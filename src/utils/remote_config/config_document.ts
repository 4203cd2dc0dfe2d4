import { decodeJson } from '../global/values/json_decoder.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { remoteConfigDefault } from './remote_config_defaults.ts';

/** A stored text that is well-formed but no document: empty, or JSON of another kind. */
export class ConfigDecodeError extends Error {}

/**
 * Decodes a stored text that must hold a document; an empty text, malformed JSON and any other kind of
 * value fail. `nullBecomes` stands in for a JSON null where a reader allows it.
 */
export function decodeConfigDocument(text: string, nullBecomes?: () => JsonObject): JsonObject {
  if (text === '') throw new ConfigDecodeError('The configuration value is empty');
  const decoded: JsonValue = decodeJson(text);
  if (decoded === null && nullBecomes) return nullBecomes();
  if (!isJsonObject(decoded)) throw new ConfigDecodeError('The configuration value is not a JSON object');
  return decoded;
}

/**
 * The document to read: what `read` makes of the decoded remote text, or `defaults` when the text is
 * empty, not JSON or refused by `read`. `onDecodeError` hears the failure before the defaults are taken.
 */
export function documentOrDefault<T = JsonValue>(
  remoteText: string,
  defaults: T,
  read: (decoded: JsonValue) => T = (decoded) => decoded as T,
  onDecodeError: (error: unknown) => void = () => {},
): T {
  if (remoteText === '') return defaults;
  try {
    return read(decodeJson(remoteText));
  } catch (error) {
    onDecodeError(error);
    return defaults;
  }
}

/**
 * The stored text's document, or the built-in one when the text holds none (empty text included);
 * `onDecodeError` hears why before the built-in document is taken.
 */
export function documentOrBuiltIn(
  text: string,
  builtIn: () => JsonObject,
  onDecodeError: (error: unknown) => void = () => {},
): JsonObject {
  try {
    return decodeConfigDocument(text);
  } catch (error) {
    onDecodeError(error);
    return builtIn();
  }
}

/** The built-in default of one key, freshly built. */
export function builtInDocument(key: string): JsonObject {
  const value = remoteConfigDefault(key);
  return isJsonObject(value) ? value : {};
}
