import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { store } from '../../../utils/store/store.ts';
import { positionOf } from '../../zeriv_app/observers/content_card_sort.ts';

/**
 * The cards of a keyed map that belong at one of the positions on this store's pages: the card's
 * "position" among them, its "country" the selected store's, and, when page codes are given, its
 * "page_code" one of them. In the map's order.
 */
export function placedCards(
  cards: ReadonlyMap<string, BrazeContentCard>,
  positions: readonly number[],
  pageCodes?: readonly string[],
): BrazeContentCard[] {
  const country = (store().selectedStore.websiteCode ?? '').toLowerCase();
  return [...cards.values()].filter(
    (card) =>
      positions.includes(positionOf(card)) &&
      (pageCodes === undefined || pageCodes.includes(card.extras['page_code'] ?? '')) &&
      (card.extras['country'] ?? '').toLowerCase() === country,
  );
}
