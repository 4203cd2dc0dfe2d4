import type { IDBPDatabase } from 'idb';
import { CoalescedTask } from './coalesced_task.ts';

export const records = 'records';

/**
 * Puts and deletions of one database's records, written together in one transaction at a time. Every
 * picture of a scrolled listing wrote its file and its index entry, and a transaction for each write left
 * the collector thousands of them to finalise.
 */
export class BatchedWrites<T> {
  // What each key is to become: a value to put, or nothing for a deletion.
  private readonly waiting = new Map<string, T | undefined>();
  private readonly writes = new CoalescedTask(() => this.writeWaiting());

  constructor(readonly database: IDBPDatabase) {}

  /** Done once the value is in the database. */
  put(key: string, value: T): Promise<void> {
    this.waiting.set(key, value);
    return this.writes.run();
  }

  /** Done once the keys are gone from the database. */
  delete(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return Promise.resolve();
    for (const key of keys) this.waiting.set(key, undefined);
    return this.writes.run();
  }

  private async writeWaiting(): Promise<void> {
    const entries = [...this.waiting];
    this.waiting.clear();
    if (entries.length === 0) return;
    const transaction = this.database.transaction(records, 'readwrite');
    const written = entries.map(([key, value]) =>
      value === undefined ? transaction.store.delete(key) : transaction.store.put(value, key),
    );
    try {
      await Promise.all([...written, transaction.done]);
    } catch (error) {
      // Kept for the next write, unless changed since, so that a failed one loses nothing.
      for (const [key, value] of entries) if (!this.waiting.has(key)) this.waiting.set(key, value);
      throw error;
    }
  }
}
