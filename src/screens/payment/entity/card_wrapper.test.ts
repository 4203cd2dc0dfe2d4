import { describe, expect, it } from 'vitest';
import { ValidationType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { Cards } from '../../my_saved_cards/entity/cards.ts';
import { CardWrapper } from './card_wrapper.ts';

describe('a card as the payment page holds it', () => {
  it('a copy is a new wrapper on the same controller, keeping the typed card and its save choice', () => {
    const typed = new CardWrapper({
      card: new Cards({ cardBin: '411111' }),
      cvvController: new TextController('12'),
      cardNumber: '4111111111111111',
      saveCard: true,
    });
    const copy = typed.copyWith({ stateMsg: 'Offer applied', state: ValidationType.success });
    expect(copy).not.toBe(typed);
    expect(copy.cvvController).toBe(typed.cvvController);
    expect([copy.card, copy.cardNumber, copy.saveCard, copy.stateMsg, copy.bankResponse]).toEqual([
      typed.card,
      '4111111111111111',
      true,
      'Offer applied',
      '',
    ]);
  });

  it.each([
    ['', ValidationType.none, false],
    ['12', ValidationType.none, false],
    ['123', ValidationType.success, true],
  ])('a security code %j reads %s, valid for payment: %s', (code, type, valid) => {
    const card = CardWrapper.saved(new Cards());
    card.cvvController.setText(code);
    expect([card.cvvValidType, card.isValidForPayment]).toEqual([type, valid]);
  });

  it.each([
    [ValidationType.error, '#d64045'],
    [ValidationType.success, '#668f42'],
    [ValidationType.none, '#d4cec8'],
  ])('the state %s is drawn in %s', (state, colour) => {
    expect(CardWrapper.placeholder().copyWith({ state }).stateColor).toBe(colour);
  });
});
