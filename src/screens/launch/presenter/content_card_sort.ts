import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';

/** The content cards as the home page, the notification list and the bell badge read them. */
export interface SortedCards {
  genderCard: BrazeContentCard | undefined;
  notificationCards: BrazeContentCard[];
  bannerCards: BrazeContentCard[];
  floatingBannerCards: BrazeContentCard[];
  collectionCards: Map<string, BrazeContentCard>;
  deeplinkCards: Map<string, BrazeContentCard>;
  /** Notification cards not yet viewed. */
  unread: number;
}

const imageOnly = 'banner_image';

/** A missing extra reads as "". */
function extra(card: BrazeContentCard, key: string): string {
  return card.extras[key] ?? '';
}

/** The "position" extra rounded to a whole number: -1 when missing, 0 when it is no number. */
function positionOf(card: BrazeContentCard): number {
  const position = card.extras['position'];
  return position === undefined ? -1 : StringExtensions.toInt(position, 0);
}

/** The key of a keyed card ("promo_name", "_", lower-case "country"), or none when it does not qualify. */
function keyOf(card: BrazeContentCard, required: readonly string[]): string | undefined {
  const complete = required.every((key) => extra(card, key) !== '');
  if (!complete || positionOf(card) < 0) return undefined;
  return `${extra(card, 'promo_name')}_${extra(card, 'country').toLowerCase()}`;
}

const collectionKeys = ['page_code', 'promo_name', 'country'];
const deeplinkKeys = ['link', ...collectionKeys];

/** Keeps the card under its key unless the card stored there is not older. */
function keep(cards: Map<string, BrazeContentCard>, key: string, card: BrazeContentCard): void {
  const stored = cards.get(key);
  if (stored === undefined || stored.created < card.created) cards.set(key, card);
}

function sortImageCard(sorted: SortedCards, card: BrazeContentCard): void {
  const type = extra(card, 'type');
  if (type === 'gender' && card.extras['position'] !== undefined) {
    sorted.genderCard = card;
    return;
  }
  const keyed =
    type === 'collection'
      ? { cards: sorted.collectionCards, key: keyOf(card, collectionKeys) }
      : type === 'deeplink'
        ? { cards: sorted.deeplinkCards, key: keyOf(card, deeplinkKeys) }
        : undefined;
  if (keyed?.key !== undefined) keep(keyed.cards, keyed.key, card);
  else if (type === 'floatingBanner') sorted.floatingBannerCards.push(card);
  else sorted.bannerCards.push(card);
}

/** Sorts one delivery of cards, newest first, into the lists and maps of the home page. */
export function sortContentCards(cards: readonly BrazeContentCard[]): SortedCards {
  const sorted: SortedCards = {
    genderCard: undefined,
    notificationCards: [],
    bannerCards: [],
    floatingBannerCards: [],
    collectionCards: new Map(),
    deeplinkCards: new Map(),
    unread: 0,
  };
  for (const card of cards.toSorted((a, b) => b.created - a.created)) {
    if (card.type === imageOnly) {
      sortImageCard(sorted, card);
    } else {
      sorted.notificationCards.push(card);
      if (!card.viewed) sorted.unread += 1;
    }
  }
  return sorted;
}
