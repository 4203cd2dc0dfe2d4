import type { PreferenceStore } from '../../../../platform/preferences/index.ts';
import { decodeJson } from '../../values/json_decoder.ts';
import { isJsonObject, type JsonObject } from '../../values/json.ts';

/** The JSON object a text holds; undefined for any other text. */
export function decodedObject(text: string): JsonObject | undefined {
  try {
    const value = decodeJson(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The JSON object stored as text under the key; a missing or unreadable value reads as empty. */
export function storedObject(preferences: PreferenceStore, key: string): JsonObject {
  const text = preferences.kindOf(key) === 'text' ? preferences.getString(key) : undefined;
  return decodedObject(text ?? '{}') ?? {};
}
