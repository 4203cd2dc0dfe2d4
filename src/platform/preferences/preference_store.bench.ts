/*
 * Measures loading a store of 1,000 text preferences and reading each key once, beside a bare Map
 * over the same texts as the cost to compare with. Both build their memory backend inside the
 * timed function, so that copying counts in each.
 */
import { bench, describe } from 'vitest';
import { credentialKeys } from '../../utils/shared_preference/preference.ts';
import { MemoryCredentials } from '../secure_storage/memory.ts';
import { MemoryPreferences } from './memory.ts';
import { PreferenceStore } from './preference_store.ts';
import { encodePreference } from './value_codec.ts';

const keys = Array.from({ length: 1000 }, (_, index) => `key_${index}`);
/**
 * Encoded once out here, so neither bench times the encoding.
 */
const stored = keys.map(
  (key, index) => [key, encodePreference({ kind: 'text', value: `value ${index}` })] as const,
);

describe('loading 1,000 preferences and reading each once', () => {
  bench('preference store', async () => {
    const store = await PreferenceStore.load({
      plain: new MemoryPreferences(stored),
      protected: new MemoryCredentials(),
      protectedKeys: credentialKeys,
    });
    for (const key of keys) store.getString(key);
  });

  // The least a store must do with the same backend: read its texts and take each value from its stored form.
  bench('plain Map of the stored texts, each cut after its tag (the floor)', async () => {
    const map = new Map<string, string>();
    for (const [key, text] of await new MemoryPreferences(stored).readAll()) {
      // Cuts at the first colon only, so a value with colons of its own stays whole: `x:a:b` gives
      // `a:b`.
      map.set(key, text.slice(text.indexOf(':') + 1));
    }
    for (const key of keys) map.get(key);
  });
});
