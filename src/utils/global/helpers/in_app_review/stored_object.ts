import type { PreferenceStore } from '../../../../platform/preferences/index.ts';
import { documentOrDefault } from '../../../remote_config/config_document.ts';
import { isJsonObject, type JsonObject } from '../../values/json.ts';

/** The JSON object stored as text under the key; a missing or unreadable value reads as empty. */
export function storedObject(preferences: PreferenceStore, key: string): JsonObject {
  const text = preferences.kindOf(key) === 'text' ? preferences.getString(key) : undefined;
  const value = documentOrDefault(text ?? '', {});
  return isJsonObject(value) ? value : {};
}
