/*
 * Runs placedCards over one fixed map of five cards and compares the ids that come back, in the
 * map's order. The store is set to website code "ae" before the rows run while the default cards
 * carry "AE", so a match also shows that the country comparison ignores case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { fallbackStore } from '../../../utils/store/entity/default_store.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { placedCards } from './placed_cards.ts';

const card = (id: string, extras: Record<string, string>): BrazeContentCard => ({
  contentCardJsonString: '{}',
  id,
  type: 'banner_image',
  created: 1,
  viewed: false,
  extras: { country: 'AE', page_code: 'home_women', ...extras },
  image: '',
  title: '',
  description: '',
  url: '',
});

describe('placedCards', () => {
  beforeAll(async () => {
    await initMemoryPreferences();
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'ae' });
  });
  // Position "2.6" is found at 3 and "abc" at 0, while the card without a position is found at
  // neither, so a missing position is not treated like an unreadable one. Cards d and e sit at 3
  // as well, which leaves only country or page code to keep them out.
  const cards = new Map([
    ['a', card('rounded up', { position: '2.6' })],
    ['b', card('not a number', { position: 'abc' })],
    ['c', card('no position', {})],
    ['d', card('other store', { position: '3', country: 'SA' })],
    ['e', card('other page', { position: '3', page_code: 'home_men' })],
  ]);
  const ids = (positions: number[], pageCodes?: string[]) =>
    placedCards(cards, positions, pageCodes).map((placed) => placed.id);

  it.each([
    [[3], undefined, ['rounded up', 'other page']],
    [[0], undefined, ['not a number']],
    [[0, 1, 2], ['home_men'], []],
    [[3], ['home_women'], ['rounded up']],
  ])('at %j with page codes %j gives %j', (positions, pageCodes, expected) => {
    expect(ids(positions, pageCodes)).toEqual(expected);
  });
});
