import { MemoryPreferences } from '../../platform/preferences/memory.ts';
import { MemoryCredentials } from '../../platform/secure_storage/memory.ts';
import { credentialKeys, Preference } from './preference.ts';

/** Loads a fresh, empty preference store held in memory, credentials included (tests and benchmarks). */
export async function initMemoryPreferences(): Promise<{
  plain: MemoryPreferences;
  credentials: MemoryCredentials;
}> {
  const plain = new MemoryPreferences();
  const credentials = new MemoryCredentials();
  await Preference.init({ plain, protected: credentials, protectedKeys: credentialKeys });
  return { plain, credentials };
}
