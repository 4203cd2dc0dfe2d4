import { openDB, type IDBPDatabase } from 'idb';
import { platformCall } from '../platform_exception.ts';
import type { CredentialStore } from './index.ts';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const keyStore = 'key';
const valueStore = 'values';
const keyId = 'aes-gcm';

interface Opened {
  db: IDBPDatabase;
  key: CryptoKey;
}

/**
 * The browser's credential store: each value is sealed with AES-GCM under a key that cannot be
 * exported, and both the key and the sealed values live in IndexedDB. The key name is bound into each
 * seal, so a sealed value cannot be passed off as another key's.
 */
export class WebCredentialStore implements CredentialStore {
  private opened: Promise<Opened> | undefined;

  constructor(private readonly databaseName = 'zeriv-credentials') {}

  async readAll(keys: readonly string[]) {
    const { db, key } = await this.open();
    const entries = new Map<string, string>();
    for (const name of keys) {
      const value = await unseal(key, name, (await db.get(valueStore, name)) as Sealed | undefined);
      if (value !== undefined) entries.set(name, value);
    }
    return entries;
  }

  async read(name: string) {
    return (await this.readAll([name])).get(name);
  }

  async write(name: string, value: string) {
    const { db, key } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(sealParams(iv, name), key, new TextEncoder().encode(value));
    await db.put(valueStore, { iv, data } satisfies Sealed, name);
    return true;
  }

  async remove(name: string) {
    const { db } = await this.open();
    await db.delete(valueStore, name);
    return true;
  }

  private open(): Promise<Opened> {
    this.opened ??= platformCall('Opening the credential store', () => openStore(this.databaseName));
    return this.opened;
  }
}

function sealParams(iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) };
}

async function openStore(databaseName: string): Promise<Opened> {
  const db = await openDB(databaseName, 1, {
    upgrade(upgrading) {
      upgrading.createObjectStore(keyStore);
      upgrading.createObjectStore(valueStore);
    },
  });
  return { db, key: await sealingKey(db) };
}

// A fresh key is made first because a transaction cannot wait for the key generator; it is kept
// only when no key was stored before, so every page of the app ends up with the same one.
async function sealingKey(db: IDBPDatabase): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(keyStore, 'readwrite');
  const stored = (await tx.store.get(keyId)) as CryptoKey | undefined;
  if (!stored) await tx.store.put(fresh, keyId);
  await tx.done;
  return stored ?? fresh;
}

// A value that no longer opens (its key was lost with the site's data) reads as absent.
async function unseal(key: CryptoKey, name: string, sealed: Sealed | undefined): Promise<string | undefined> {
  if (!sealed) return undefined;
  try {
    return new TextDecoder().decode(
      await crypto.subtle.decrypt(sealParams(sealed.iv, name), key, sealed.data),
    );
  } catch {
    return undefined;
  }
}
