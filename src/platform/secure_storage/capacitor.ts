/*
 * Keeps credentials in the phone's key store through a plugin, with each plugin call wrapped in
 * `platformCall`. Reads and removals first list the stored keys, so the plugin is asked only for
 * keys that were listed; writes go straight through.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { platformCall } from '../platform_exception.ts';
import type { CredentialStore } from './index.ts';

async function presentKeys(): Promise<Set<string>> {
  const { value } = await platformCall('Listing the secure storage', () => SecureStoragePlugin.keys());
  return new Set(value);
}

async function get(key: string): Promise<string> {
  const { value } = await platformCall('Reading the secure storage', () => SecureStoragePlugin.get({ key }));
  return value;
}

/** The phones' key store (the keychain on iOS) through the secure-storage plugin. */
export const nativeCredentialStore: CredentialStore = {
  async readAll(keys) {
    const present = await presentKeys();
    // Absent keys are simply left out of the map, and the values are then fetched in parallel from
    // a single listing.
    const wanted = keys.filter((key) => present.has(key));
    return new Map(await Promise.all(wanted.map(async (key) => [key, await get(key)] as const)));
  },
  async read(key) {
    return (await presentKeys()).has(key) ? get(key) : undefined;
  },
  async write(key, value) {
    const { value: done } = await platformCall('Writing the secure storage', () =>
      SecureStoragePlugin.set({ key, value }),
    );
    return done;
  },
  async remove(key) {
    // Removing a key that is not there counts as success.
    if (!(await presentKeys()).has(key)) return true;
    const { value: done } = await platformCall('Removing from the secure storage', () =>
      SecureStoragePlugin.remove({ key }),
    );
    return done;
  },
};
