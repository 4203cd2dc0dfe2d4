import { isJsonObject, type JsonObject } from '../global/values/json.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { prefs } from './preference.ts';

// Kept apart from the stored documents, whose imports reach the sign-out and the review helper, so
// that any module can read such an object without an import cycle.

/**
 * The JSON object stored as text under the key, for objects only this app writes: an absent key, a text
 * that is not a JSON object, or a value of another kind reads as an empty object, quietly.
 */
export function storedObjectOrEmpty(key: string): JsonObject {
  try {
    const value = decodeJson(prefs().sharedPrefs.getString(key) ?? '');
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}
