/*
 * Runs the preference store against the browser's real localStorage and IndexedDB. It writes
 * credentials and plain values through one store, inspects the raw storage text, then loads a
 * second store to see what persisted. The storage is shared between the tests, so they use
 * different values.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore, preferencesBackend } from '../preferences/index.ts';
import { credentialKeys } from '../../utils/shared_preference/preference.ts';
import { browserStorageText } from './storage_text.testkit.ts';
import { WebCredentialStore } from './web.ts';

/** The page's own stores; a new credential store each time, as after a reload. */
function browserSources() {
  return { plain: preferencesBackend(), protected: new WebCredentialStore(), protectedKeys: credentialKeys };
}

describe('credentials at rest in Chromium', () => {
  it('are sealed in IndexedDB and absent from localStorage, while plain values stay readable', async () => {
    const store = await PreferenceStore.load(browserSources());
    void store.setString('jwtToken', 'browser-session-token-1234');
    void store.setString('googleAuthToken', 'browser-google-token-5678');
    void store.setString('customerId', '31337');
    // The writes above are not awaited, so both storages are inspected only after the flush.
    await store.flushed();

    expect(Object.values(localStorage)).toContainEqual(expect.stringContaining('31337'));
    expect(await browserStorageText()).not.toMatch(/browser-session-token|browser-google-token/);

    // The new credential store has to reopen the database and use the key kept there, so this read
    // also proves that the key persisted.
    const reloaded = await PreferenceStore.load(browserSources());
    expect(reloaded.getString('jwtToken')).toBe('browser-session-token-1234');
  });

  it('persists a plain value while credentials asked for before it are still being sealed', async () => {
    const store = await PreferenceStore.load(browserSources());
    let sealed = false;
    // The modulo cycles through the credential keys, giving ten queued writes however many keys
    // there are.
    const tokens = Array.from({ length: 10 }, (_, index) =>
      store.setString(credentialKeys[index % credentialKeys.length] as string, `queued-token-${index}`),
    );
    void Promise.all(tokens).then(() => (sealed = true));

    await expect(store.setString('prefRegion', 'kw')).resolves.toBe(true);
    // The plain write has already resolved while at least one token write is pending, so it did
    // not wait behind them all.
    expect(sealed).toBe(false);
    const reloaded = await PreferenceStore.load(browserSources());
    expect(reloaded.getString('prefRegion')).toBe('kw');
    await store.flushed();
  });
});
