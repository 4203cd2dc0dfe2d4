import { bench, describe } from 'vitest';
import { credentialKeys } from '../../utils/shared_preference/preference.ts';
import { MemoryCredentials } from '../secure_storage/memory.ts';
import { MemoryPreferences } from './memory.ts';
import { PreferenceStore } from './preference_store.ts';
import { encodePreference } from './value_codec.ts';

const keys = Array.from({ length: 1000 }, (_, index) => `key_${index}`);
const stored = keys.map(
  (key, index) => [key, encodePreference({ kind: 'text', value: `value ${index}` })] as const,
);
const plainValues = keys.map((key, index) => [key, `value ${index}`] as const);

describe('loading 1,000 preferences and reading each once', () => {
  bench('preference store', async () => {
    const store = await PreferenceStore.load({
      plain: new MemoryPreferences(stored),
      protected: new MemoryCredentials(),
      protectedKeys: credentialKeys,
    });
    for (const key of keys) store.getString(key);
  });

  bench('plain Map (the floor)', async () => {
    const map = new Map(await Promise.resolve(plainValues));
    for (const key of keys) map.get(key);
  });
});
