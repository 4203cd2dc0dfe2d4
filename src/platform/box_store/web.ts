/*
 * Keeps typed objects in IndexedDB as bytes next to the type id of the adapter that wrote them.
 * Writing picks an adapter by asking which one handles the value; reading finds it by the stored
 * id. The opened boxes share the store's adapter map, so an adapter registered after a box was
 * opened serves that box too, and it must be registered before the first value of its kind is read
 * or written.
 */
import { openDB, type IDBPDatabase } from 'idb';
import { platformCall } from '../platform_exception.ts';
import { BinaryReader, BinaryWriter } from './binary.ts';
import type { Box, BoxStore, TypeAdapter } from './index.ts';

const entries = 'entries';

/**
 * The id is the sole link from the bytes to their adapter: giving a kind another id leaves its
 * stored entries without a reader.
 */
interface Entry {
  typeId: number;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * Boxes kept in IndexedDB, one database per box named by its folder and box name, so boxes of
 * different folders never see each other's values.
 */
export class IndexedDbBoxStore implements BoxStore {
  /**
   * Read when a box is opened, so `init` does not move boxes that are already open.
   */
  private folder: string;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  constructor(private readonly documents = 'documents') {
    this.folder = documents;
  }

  async documentsFolder(): Promise<string> {
    return this.documents;
  }

  init(folder: string): void {
    this.folder = folder;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const registered = this.adapters.get(adapter.typeId);
    if (registered?.equals(adapter)) return;
    if (registered) throw new Error(`The box store already has an adapter of type id ${adapter.typeId}`);
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  async openBox<T>(name: string): Promise<Box<T>> {
    const path = `${this.folder}/${name}`;
    // The folder "box-test/live" and the name "notes" give the database "box-test/live/notes". The
    // upgrade step runs when that database is first created at version 1; later openings find the
    // object store there.
    const db = await platformCall(`Opening the box "${path}"`, () =>
      openDB(path, 1, { upgrade: (upgrading) => upgrading.createObjectStore(entries) }),
    );
    return new IndexedDbBox<T>(name, db, this.adapters);
  }
}

class IndexedDbBox<T> implements Box<T> {
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly adapters: ReadonlyMap<number, TypeAdapter<unknown>>,
  ) {}

  async get(key: string): Promise<T | undefined> {
    // Just the database call is wrapped, so errors of a missing adapter or unreadable bytes reach
    // the caller as they are thrown.
    const entry = (await platformCall(`Reading "${key}" of the box "${this.name}"`, () =>
      this.db.get(entries, key),
    )) as Entry | undefined;
    if (!entry) return undefined;
    const adapter = this.adapters.get(entry.typeId);
    if (!adapter) throw new Error(`No adapter of type id ${entry.typeId} is registered`);
    return adapter.read(new BinaryReader(entry.bytes)) as T;
  }

  async put(key: string, value: T): Promise<void> {
    // A `Map` iterates in insertion order, so where two adapters handle the same value the one
    // registered first writes it.
    const adapter = [...this.adapters.values()].find((candidate) => candidate.handles(value));
    if (!adapter) throw new Error(`No registered adapter writes the value for "${key}"`);
    const writer = new BinaryWriter();
    adapter.write(writer, value);
    const entry: Entry = { typeId: adapter.typeId, bytes: writer.toBytes() };
    await platformCall(`Writing "${key}" of the box "${this.name}"`, () => this.db.put(entries, entry, key));
  }
}
