import { ValidationType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { CardWrapper } from '../../entity/card_wrapper.ts';

/**
 * A row's security-code check at each change: the copy of its wrapper with the new state and message, or
 * nothing when both stay. An earlier error is cleared by the next change.
 */
export function rowCvvCopy(card: CardWrapper): CardWrapper | undefined {
  const state = card.cvvValidType;
  let message = card.stateMsg;
  if (state === ValidationType.error) message = tr('validCVV');
  else if (card.state === ValidationType.error) message = '';
  if (state === card.state && message === card.stateMsg) return undefined;
  return card.copyWith({ state, stateMsg: message });
}
