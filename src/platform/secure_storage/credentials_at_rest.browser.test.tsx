import { describe, expect, it } from 'vitest';
import { PreferenceStore, preferencesBackend } from '../preferences/index.ts';
import { WebCredentialStore } from './web.ts';

const credentialKeys = ['jwtToken', 'googleAuthToken', 'whatsappToken', 'authorizationCode'];

async function everythingInIndexedDb(): Promise<string> {
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value))
      texts.push(new TextDecoder('latin1').decode(value));
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
    else texts.push(String(value));
  };
  for (const { name } of await indexedDB.databases()) {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const opening = indexedDB.open(name as string);
      opening.onsuccess = () => resolve(opening.result);
    });
    for (const storeName of db.objectStoreNames) {
      const request = db.transaction(storeName).objectStore(storeName).getAll();
      walk(await new Promise((resolve) => (request.onsuccess = () => resolve(request.result))));
    }
    db.close();
  }
  return texts.join('\n');
}

function everythingInLocalStorage(): string {
  return Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
}

describe('credentials at rest in Chromium', () => {
  it('are sealed in IndexedDB and absent from localStorage, while plain values stay readable', async () => {
    const sources = {
      plain: preferencesBackend(),
      protected: new WebCredentialStore(),
      protectedKeys: credentialKeys,
    };
    const store = await PreferenceStore.load(sources);
    void store.setString('jwtToken', 'browser-session-token-1234');
    void store.setString('googleAuthToken', 'browser-google-token-5678');
    void store.setString('customerId', '31337');
    await store.flushed();

    const local = everythingInLocalStorage();
    const indexed = await everythingInIndexedDb();
    expect(local).toContain('31337');
    expect(`${local}\n${indexed}`).not.toMatch(/browser-session-token|browser-google-token/);

    const reloaded = await PreferenceStore.load({ ...sources, protected: new WebCredentialStore() });
    expect(reloaded.getString('jwtToken')).toBe('browser-session-token-1234');
  });
});
