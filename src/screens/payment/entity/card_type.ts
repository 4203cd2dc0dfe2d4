import { CardType } from '../../my_saved_cards/entity/cards.ts';

/** The logo of a card scheme; none has no logo. */
export function cardLogoPath(type: CardType): string | undefined {
  return type === CardType.none ? undefined : `assets/svgs/card-${type}.svg`;
}
