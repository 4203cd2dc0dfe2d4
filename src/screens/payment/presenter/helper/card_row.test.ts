/*
 * Checks when a change of the security code yields a new wrapper for a card row and what that
 * wrapper carries. Each case builds a wrapper with a code and an earlier state and message, then
 * hands it to rowCvvCopy.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ValidationType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { TextController } from '../../../../utils/global/global_widgets/input_text/text_controller.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Cards } from '../../../my_saved_cards/entity/cards.ts';
import { CardWrapper } from '../../entity/card_wrapper.ts';
import { rowCvvCopy } from './card_row.ts';

const row = (code: string, state: ValidationType, stateMsg = '') =>
  new CardWrapper({
    card: new Cards({ cardBin: '411111' }),
    cvvController: new TextController(code),
    state,
    stateMsg,
  });

beforeAll(() => installTranslations());

describe("a card row's security-code check", () => {
  // The third row loses its message because the earlier state was an error; the fourth keeps "10%
  // off" because a message that came without an error is not the check's to clear.
  it.each([
    ['123', ValidationType.none, '', ValidationType.success, ''],
    ['12', ValidationType.success, '', ValidationType.none, ''],
    ['1', ValidationType.error, 'Invalid CVV', ValidationType.none, ''],
    ['123', ValidationType.none, '10% off', ValidationType.success, '10% off'],
  ])('%j after %s %j gives %s %j on a copy of the same card', (code, before, message, state, shown) => {
    const card = row(code, before, message);
    const copy = rowCvvCopy(card);
    // Without a copy the first three values would be undefined, so a missing copy fails here as
    // well.
    expect([copy?.state, copy?.stateMsg, copy?.card, copy === card]).toEqual([
      state,
      shown,
      card.card,
      false,
    ]);
  });

  it('an unchanged state and message give no copy', () => {
    // Two digits give the state none again and the message is untouched, so nothing differs and
    // the caller has nothing to replace.
    expect(rowCvvCopy(row('12', ValidationType.none, '10% off'))).toBeUndefined();
  });
});
