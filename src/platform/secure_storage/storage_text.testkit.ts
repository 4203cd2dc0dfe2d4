/**
 * Every key and value the page keeps in localStorage and IndexedDB, as one text, bytes read as Latin-1:
 * what a test searches for a secret in the clear. Self-contained, so a browser test can hand it to the
 * page to run there.
 */
export async function browserStorageText(): Promise<string> {
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value))
      texts.push(new TextDecoder('latin1').decode(value));
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
    else texts.push(String(value));
  };
  if (typeof localStorage !== 'undefined') {
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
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
      for (const request of [store.getAllKeys(), store.getAll()]) {
        walk(await new Promise<unknown>((resolve) => (request.onsuccess = () => resolve(request.result))));
      }
    }
    db.close();
  }
  return texts.join('\n');
}
