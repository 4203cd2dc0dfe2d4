import { Capacitor } from '@capacitor/core';
import { nativeCredentialStore } from './capacitor.ts';
import { WebCredentialStore } from './web.ts';

/**
 * The protected credential store: tokens and other secrets, encrypted at rest with a key that the
 * platform keeps (the key store on the phones; a key the browser will not export). Failures of the
 * platform throw a `PlatformException`.
 */
export interface CredentialStore {
  /** The stored values of those keys that are present. */
  readAll(keys: readonly string[]): Promise<Map<string, string>>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

let chosen: CredentialStore | undefined;

/** The store of the running platform, chosen on first use. */
export function credentialStore(): CredentialStore {
  chosen ??= Capacitor.isNativePlatform() ? nativeCredentialStore : new WebCredentialStore();
  return chosen;
}

/** Puts another store in place of the platform's (tests, and the developer console). */
export function useCredentialStore(store: CredentialStore): void {
  chosen = store;
}
