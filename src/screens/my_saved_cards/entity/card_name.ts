import { tr } from '../../../utils/translations/translation_lookup.ts';
import { CardType, type Cards } from './cards.ts';

const brandKeys: Readonly<Record<CardType, string | undefined>> = {
  [CardType.visa]: 'cardBrandVisa',
  [CardType.mastercard]: 'cardBrandMastercard',
  [CardType.mada]: 'cardBrandMada',
  [CardType.none]: undefined,
};

/**
 * What a reader says for a saved card: its scheme's name and the last digits ("Visa ending in 1111");
 * the digits alone for a card of no known scheme.
 */
export function savedCardName(card: Cards): string {
  const digits = card.cardMask ?? '';
  const brand = brandKeys[card.cardTypeEnum];
  const named = brand === undefined ? tr('cardEndingIn') : tr('savedCardName').replace('{brand}', tr(brand));
  return named.replace('{digits}', digits);
}
