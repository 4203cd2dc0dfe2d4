import { describe, expect, it } from 'vitest';
import { RecycledKeys } from './recycled_keys.ts';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('recycled keys of a windowed list', () => {
  it('keep a row its key while it stays drawn and give a row coming in the key of one that left', () => {
    const keys = new RecycledKeys();
    expect(keys.keysFor(range(0, 4))).toEqual([0, 1, 2, 3, 4]);
    // One row on: rows 1 to 4 keep theirs, row 5 takes row 0's.
    expect(keys.keysFor(range(1, 5))).toEqual([1, 2, 3, 4, 0]);
    // Asked again, as a render done twice asks, the same keys.
    expect(keys.keysFor(range(1, 5))).toEqual([1, 2, 3, 4, 0]);
    // One row back: row 0 takes the key row 5 gives up.
    expect(keys.keysFor(range(0, 4))).toEqual([0, 1, 2, 3, 4]);
  });

  it('hand a jump of a screen the keys it already had, each once, and no new ones', () => {
    const keys = new RecycledKeys();
    keys.keysFor(range(0, 4));
    const jumped = keys.keysFor(range(40, 44));
    expect([...jumped].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('make new keys only when the window grows, and keep the drawn ones unique as it shrinks', () => {
    const keys = new RecycledKeys();
    keys.keysFor(range(0, 4));
    const grown = keys.keysFor(range(2, 8));
    expect(grown.slice(0, 3)).toEqual([2, 3, 4]);
    expect(new Set(grown).size).toBe(7);
    expect(Math.max(...grown)).toBe(6);
    const shrunk = keys.keysFor(range(7, 9));
    expect(shrunk.slice(0, 2)).toEqual(grown.slice(5, 7));
    expect(new Set(shrunk).size).toBe(3);
    // Back to seven rows: no key past the seven made so far.
    expect(Math.max(...keys.keysFor(range(20, 26)))).toBe(6);
  });
});
