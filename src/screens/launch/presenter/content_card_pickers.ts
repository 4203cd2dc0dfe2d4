import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { parseWhole } from '../../../utils/global/extensions/number_text.ts';
import { getLogger } from '../../../platform/logging/index.ts';

const console = getLogger('launch');

/** A card's "position" as a whole number, halves away from zero; a text that is no number reads as 0. */
function positionOf(card: BrazeContentCard, missing: string): number {
  return parseWhole(card.extras['position'] ?? missing) ?? 0;
}

/** The first banner card whose "type" is exactly the given type. */
export function bannerContent(
  cards: readonly BrazeContentCard[],
  type: string,
): BrazeContentCard | undefined {
  for (const card of cards) {
    const cardType = card.extras['type'];
    if (cardType === undefined || cardType.toLowerCase() !== type.toLowerCase()) continue;
    console.log('debug', `contains key ---- ${card.contentCardJsonString}`);
    if (cardType === type) return card;
  }
  return undefined;
}

/** The grid position of the last "pdp" banner card; 0 when there is none or it has no number. */
export function bannerPosition(cards: readonly BrazeContentCard[]): number {
  let position = 0;
  for (const card of cards) {
    if (card.extras['type'] === 'pdp') position = parseWhole(card.extras['position'] ?? '') ?? 0;
  }
  return position;
}

/**
 * The collection cards, in their order, that sit at one of the positions, belong to one of the page
 * codes (any page when none are given) and to the selected store's country. A card without a position
 * reads as -1, so it never matches a real position.
 */
export function pickCollectionCards(
  cards: ReadonlyMap<string, BrazeContentCard>,
  positions: readonly number[],
  pageCodes: readonly string[] | undefined,
  websiteCode: string,
): BrazeContentCard[] {
  return [...cards.values()].filter(
    (card) =>
      positions.includes(positionOf(card, '-1')) &&
      (pageCodes === undefined || pageCodes.includes(card.extras['page_code'] ?? '')) &&
      (card.extras['country'] ?? '').toLowerCase() === websiteCode,
  );
}
