/*
 * Checks which collection entry locks a tile and where the tile then stands in its run, from a
 * fixed list of entries.
 */
import { describe, expect, it } from 'vitest';
import { CollectionConfig } from '../../entity/models/collection_config.ts';
import { tileLock } from './tile_lock.ts';

/**
 * Two entries share "summer-45" to show that the first wins: product 9 gives 9 % 4 = 1, where a
 * run of 7 would give 2. The text "3.6" rounds to 4, so product 5 also lands on place 1.
 */
const configs = [
  new CollectionConfig('other', '2'),
  new CollectionConfig('summer-45', '4'),
  new CollectionConfig('summer-45', '7'),
  new CollectionConfig('zero', '0'),
  new CollectionConfig('words', 'four'),
  new CollectionConfig('rounded', '3.6'),
];

describe('the lock place of a tile', () => {
  it.each([
    ['the first entry of the context: product 9 of runs of 4', 'summer-45', 9, [true, 1, 4]],
    ['the run start', 'summer-45', 8, [true, 0, 4]],
    ['a run length read as a rounded number', 'rounded', 5, [true, 1, 4]],
    ['no entry for the context', 'winter', 9, [false, 0, 0]],
    ['a run length of 0 locks nothing', 'zero', 9, [false, 0, 0]],
    ['a run length that is no number locks nothing', 'words', 9, [false, 0, 0]],
  ])('%s', (_, rule, index, [lockContext, lockIndex, repeatIndex]) => {
    expect(tileLock(configs, rule as string, index as number)).toEqual({
      lockContext,
      lockIndex,
      repeatIndex,
    });
  });
});
