import type { IDBPDatabase } from 'idb';
import { BatchedWrites, records } from './batched_writes.ts';

/** An entry of the index, as its database keeps it. */
interface CacheObject {
  /** The key the file is kept under: its address unless the caller names another. */
  key: string;
  /** Last time the file was downloaded or handed out, in milliseconds. */
  touched: number;
}

/** The index of the kept files: read once when the cache opens, then held in memory and written through. */
export class CacheIndex {
  private constructor(
    private readonly writes: BatchedWrites<CacheObject>,
    private readonly touched: Map<string, number>,
  ) {}

  static async read(database: IDBPDatabase): Promise<CacheIndex> {
    const objects = (await database.getAll(records)) as CacheObject[];
    return new CacheIndex(
      new BatchedWrites(database),
      new Map(objects.map((object) => [object.key, object.touched])),
    );
  }

  /** When the file was last downloaded or handed out; nothing when the index does not name it. */
  touchedAt(key: string): number | undefined {
    return this.touched.get(key);
  }

  /** The keys it names, the most recently touched first, with their times. */
  byRecentUse(): [string, number][] {
    return [...this.touched].sort((a, b) => b[1] - a[1]);
  }

  /** Notes the file as touched at the time; done once its database holds it too. */
  touch(key: string, at: number): Promise<void> {
    this.touched.set(key, at);
    return this.writes.put(key, { key, touched: at });
  }

  /** Drops the keys; done once they are gone from its database too. */
  remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.touched.delete(key);
    return this.writes.delete(keys);
  }
}
