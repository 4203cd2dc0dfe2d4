import { useState } from 'react';

/**
 * Keys for the rows of a windowed list that let a row leaving the window lend its elements to one coming
 * in: a row keeps its key while it stays drawn, and a new row takes the key of one that has gone. A list
 * scrolled a screen at a time then updates the rows it has instead of building new ones and dropping the
 * old, which left the collector a screen of elements a frame.
 */
export class RecycledKeys {
  private readonly slots = new Map<number, number>();
  // The keys of rows no longer drawn, the lowest last, which the next new row takes.
  private readonly free: number[] = [];
  private next = 0;

  /** The key of each index drawn now, in the order given. */
  keysFor(indices: readonly number[]): number[] {
    const drawn = new Set(indices);
    for (const [index, slot] of this.slots) {
      if (!drawn.has(index)) {
        this.slots.delete(index);
        this.free.push(slot);
      }
    }
    this.free.sort((a, b) => b - a);
    return indices.map((index) => {
      let slot = this.slots.get(index);
      if (slot === undefined) {
        slot = this.free.pop() ?? this.next++;
        this.slots.set(index, slot);
      }
      return slot;
    });
  }
}

/**
 * The list's recycled keys, kept for as long as the list is drawn. Asking again for the same indices gives
 * the same keys, so a render that is dropped and done again changes nothing.
 */
export function useRecycledKeys(indices: readonly number[]): number[] {
  const [keys] = useState(() => new RecycledKeys());
  return keys.keysFor(indices);
}
