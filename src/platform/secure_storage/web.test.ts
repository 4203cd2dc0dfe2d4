/*
 * Exercises the browser credential store against IndexedDB, both through its own methods and by
 * opening its database directly. The direct access shows what is really stored and lets a test
 * move a sealed value.
 */
import { describe, expect, it } from 'vitest';
import { openDB } from 'idb';
import { browserStorageText } from './storage_text.testkit.ts';
import { WebCredentialStore } from './web.ts';

let databases = 0;
/**
 * A database name of its own gives each test a new key and no values left by another.
 */
const freshName = () => `credentials-test-${++databases}`;

describe('the browser credential store', () => {
  it('reads back what it wrote, also through a new instance over the same database', async () => {
    const name = freshName();
    const store = new WebCredentialStore(name);
    await store.write('jwtToken', 'header.payload.signature');
    expect(await store.read('jwtToken')).toBe('header.payload.signature');
    const reopened = new WebCredentialStore(name);
    // A key with no stored value is missing from the map, not present as undefined.
    expect(await reopened.readAll(['jwtToken', 'googleAuthToken'])).toEqual(
      new Map([['jwtToken', 'header.payload.signature']]),
    );
  });

  it('holds the value only sealed, with a key that cannot be exported', async () => {
    const name = freshName();
    await new WebCredentialStore(name).write('jwtToken', 'a-very-secret-token');
    expect(await browserStorageText()).not.toContain('a-very-secret-token');
    const db = await openDB(name);
    const key = (await db.get('key', 'aes-gcm')) as CryptoKey;
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('does not open a sealed value moved under another key name', async () => {
    const name = freshName();
    const store = new WebCredentialStore(name);
    await store.write('googleAuthToken', 'google-secret');
    const db = await openDB(name);
    // The key name is authenticated along with the value, so a seal made for `googleAuthToken`
    // fails to decrypt under `jwtToken`, and the store reports that failure as undefined. The
    // original entry still opens.
    await db.put('values', await db.get('values', 'googleAuthToken'), 'jwtToken');
    db.close();
    expect(await store.read('jwtToken')).toBeUndefined();
    expect(await store.read('googleAuthToken')).toBe('google-secret');
  });

  it('forgets a removed value', async () => {
    const store = new WebCredentialStore(freshName());
    await store.write('whatsappToken', 'w');
    await store.remove('whatsappToken');
    expect(await store.read('whatsappToken')).toBeUndefined();
  });
});
