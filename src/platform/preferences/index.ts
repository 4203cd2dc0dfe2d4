import { capacitorPreferences } from './capacitor.ts';

export { PreferenceStore } from './preference_store.ts';
export type { PreferenceKind, PreferenceValue } from './value_codec.ts';

/** Where the plain preferences are persisted: every key with its stored text. */
export interface PreferencesBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** The device's preference backend; the same package serves the phones and the browser. */
export function preferencesBackend(): PreferencesBackend {
  return capacitorPreferences;
}
export type { PreferenceSources } from './preference_store.ts';
