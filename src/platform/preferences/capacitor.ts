/*
 * Persists preferences through the Capacitor plugin, passing the stored texts on unchanged; a
 * failing plugin call rejects, so no method here resolves to false.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './index.ts';

export const capacitorPreferences: PreferencesBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    // A key removed between the listing and its read yields null and is left out.
    return new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  },
  async write(key, text) {
    await Preferences.set({ key, value: text });
    return true;
  },
  async remove(key) {
    await Preferences.remove({ key });
    return true;
  },
  async clear() {
    await Preferences.clear();
    return true;
  },
};
