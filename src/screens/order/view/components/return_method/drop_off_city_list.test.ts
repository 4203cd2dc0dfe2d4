/*
 * Checks groupOffset on groups of 4, 2 and 1 cities, the first under an empty key; position 2 must
 * give 80 + 360 = 440.
 */
import { describe, expect, it } from 'vitest';
import type { CityEntry } from '../../../presenter/helper/drop_off_places.ts';
import { groupOffset } from './drop_off_city_list.tsx';

/**
 * Each entry holds an id alone, because only the number of cities affects an offset.
 */
const cities = (count: number): CityEntry[] =>
  Array.from({ length: count }, (_, index) => new Map([['id', String(index)]]));

describe('the letter index', () => {
  const groups = new Map([
    ['', cities(4)],
    ['A', cities(2)],
    ['D', cities(1)],
  ]);

  it.each([
    [0, 0],
    [1, 40 + 60 * 4],
    [2, 40 * 2 + 60 * 6],
  ])('puts the heading of group %i at %i: 40 for each heading before it, 60 for each city', (k, offset) => {
    expect(groupOffset(groups, k)).toBe(offset);
  });
});
