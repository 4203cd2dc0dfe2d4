/*
 * Checks how remote prompt texts are cut into plain, emphasised and linked runs. The functions
 * under test depend on nothing but their arguments, so each case is a literal text and the exact
 * runs it must give, blanks included.
 */
import { describe, expect, it } from 'vitest';
import { feeNoteParts, incentiveParts, switchTextParts } from './cod_texts.ts';

describe('the cash-on-delivery fee note', () => {
  it('emphasises each currency with its amount and keeps the rest as written', () => {
    // The empty code is dropped before the pattern is built; left in, it would be an alternative
    // that matches at every position.
    expect(feeNoteParts('Will add SAR 9 extra fee for cash on delivery', ['SAR', 'AED', ''])).toEqual([
      { text: 'Will add ' },
      { text: 'SAR 9', emphasis: true },
      { text: ' extra fee for cash on delivery' },
    ]);
  });

  // The point in "A.B" is escaped and stands for itself, while the amount takes digits and points
  // together, so "1.5" stays whole.
  it.each([
    ['a currency that reads as a pattern', 'Fee: A.B 3', ['A.B'], 'A.B 3'],
    ['an amount with a point', 'KWD 1.5 fee', ['KWD'], 'KWD 1.5'],
  ])('%s', (_, text, currencies, emphasised) => {
    expect(feeNoteParts(text, currencies).filter((part) => part.emphasis)).toEqual([
      { text: emphasised, emphasis: true },
    ]);
  });

  it('a currency that would match everything is matched as written', () => {
    expect(feeNoteParts('ABC 5', ['.*'])).toEqual([{ text: 'ABC 5' }]);
  });

  it('drops the style markup of a remote text', () => {
    // Just the span markers go; what stood between them stays as ordinary text, with the blank
    // before the currency.
    expect(feeNoteParts('${{"text":"x"}}$ SAR 9', ['SAR'])).toEqual([
      { text: '"text":"x" ' },
      { text: 'SAR 9', emphasis: true },
    ]);
  });
});

describe('the switch-to-prepaid prompt', () => {
  it('numbers a card link 0 and a wallet link 1', () => {
    // Both kinds of link share one count in reading order, and plain runs do not add to it.
    expect(switchTextParts('Switch to $c{Card}c$ or $a{Apple Pay}a$ and save on this amount.')).toEqual([
      { text: 'Switch to ' },
      { text: 'Card', link: 'card', linkIndex: 0 },
      { text: ' or ' },
      { text: 'Apple Pay', link: 'wallet', linkIndex: 1 },
      { text: ' and save on this amount.' },
    ]);
  });

  it('a text that starts with a link makes that link number 0', () => {
    // Cutting at the link leaves an empty run in front of it, which is dropped and so does not
    // appear as a part.
    expect(switchTextParts('$c{Prepaid}c$ saves')).toEqual([
      { text: 'Prepaid', link: 'card', linkIndex: 0 },
      { text: ' saves' },
    ]);
  });

  it('an opener without a closer stays in the text as written', () => {
    // With no closer anywhere the text is returned before any cutting, so the opener stays
    // visible.
    expect(switchTextParts('Switch to $c{Card and save')).toEqual([{ text: 'Switch to $c{Card and save' }]);
  });

  it('the incentive form links its start and puts the saving in its end', () => {
    // The whole start text is the link, without any link marks in it, and its number is fixed at
    // 0.
    expect(incentiveParts('Switch to Prepaid', ' and Save {discount_value}', 'SAR 10.00')).toEqual([
      { text: 'Switch to Prepaid', link: 'card', linkIndex: 0 },
      { text: ' and Save SAR 10.00' },
    ]);
  });
});
