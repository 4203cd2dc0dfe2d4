import { bench, describe } from 'vitest';
import type { CredentialStore } from '../secure_storage/index.ts';
import { MemoryPreferences } from './memory.ts';
import { PreferenceStore } from './preference_store.ts';
import { encodePreference } from './value_codec.ts';

const keys = Array.from({ length: 1000 }, (_, index) => `key_${index}`);
const stored = keys.map(
  (key, index) => [key, encodePreference({ kind: 'text', value: `value ${index}` })] as const,
);
const plainValues = keys.map((key, index) => [key, `value ${index}`] as const);

const noCredentials: CredentialStore = {
  readAll: async () => new Map(),
  read: async () => undefined,
  write: async () => true,
  remove: async () => true,
};

describe('loading 1,000 preferences and reading each once', () => {
  bench('preference store', async () => {
    const store = await PreferenceStore.load({
      plain: new MemoryPreferences(stored),
      protected: noCredentials,
      protectedKeys: ['jwtToken', 'googleAuthToken', 'whatsappToken', 'authorizationCode'],
    });
    for (const key of keys) store.getString(key);
  });

  bench('plain Map (the floor)', async () => {
    const map = new Map(await Promise.resolve(plainValues));
    for (const key of keys) map.get(key);
  });
});
