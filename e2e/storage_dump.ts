/*
 * Runs a single function inside the page that flattens localStorage, then each named IndexedDB
 * database, into one list of strings joined by newlines.
 */
import type { Page } from '@playwright/test';

/** Every key and value the page keeps in localStorage and IndexedDB, as text, bytes read as Latin-1. */
export function dumpBrowserStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    // Recurses down to the leaves: `{ a: [1, null] }` adds "1" and "null".
    const walk = (value: unknown): void => {
      // Buffers and views come before the object branch, where `Object.values` would give nothing
      // for a buffer and separate numbers for a byte array.
      if (value instanceof ArrayBuffer) texts.push(new TextDecoder('latin1').decode(value));
      else if (ArrayBuffer.isView(value)) texts.push(new TextDecoder('latin1').decode(value));
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
      else texts.push(String(value));
    };
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName).objectStore(storeName);
        // Both requests start before the await, as an IndexedDB transaction commits once it has
        // none pending.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
          ),
        );
        walk(keys);
        walk(values);
      }
      // A connection left open would block the page from upgrading or deleting this database.
      db.close();
    }
    return texts.join('\n');
  });
}
