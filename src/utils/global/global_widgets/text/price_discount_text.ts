import { createElement, Fragment, type ReactNode } from 'react';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { text } from './global_text.ts';
import { moneyText } from '../../extensions/money_text.ts';

const dropWord = '{{dropPrice}}';
const actualWord = '{{actualPrice}}';

/** How a price-drop sentence sets its three kinds of word, and its room above and below. */
export interface DiscountSentenceLook {
  drop(money: string): ReactNode;
  actual(money: string): ReactNode;
  word(word: string): ReactNode;
  paddingBlock: number;
}

/**
 * A price-drop sentence from its template, word by word: the drop where "{{dropPrice}}" stands, the
 * earlier price where "{{actualPrice}}" stands, every other word as written. The template is a remote
 * text, so it only ever becomes text.
 */
export function discountSentence(
  template: string,
  currency: string,
  dropPrice: string,
  actualPrice: string,
  look: DiscountSentenceLook,
): ReactNode {
  const pieces = template.split(' ').map((word) => {
    if (word === dropWord) return look.drop(moneyText(currency, dropPrice));
    if (word === actualWord) return look.actual(moneyText(currency, actualPrice));
    return look.word(word);
  });
  return createElement(
    'span',
    {
      'data-testid': 'price-discount-text',
      style: {
        display: 'inline-flex',
        flexWrap: 'wrap',
        alignItems: 'baseline',
        whiteSpace: 'pre',
        paddingBlock: look.paddingBlock,
      },
    },
    pieces.map((piece, index) => createElement(Fragment, { key: index }, piece)),
  );
}

/**
 * A price-drop sentence in size 11 of the English face in every language, 2 above and below: the drop
 * in semi-bold, the earlier price struck.
 */
export function getPriceDiscountText(
  template: string,
  currency: string,
  dropPrice: string,
  actualPrice: string,
  color: ZerivColor,
): ReactNode {
  const face = (value: string, fontThickness: FontThickness) =>
    text(value).notoSans({ fontSize: fsg.size11, fontThickness, color });
  return discountSentence(template, currency, dropPrice, actualPrice, {
    drop: (money) => face(`${money} `, FontThickness.notoSansSemiBold).make(),
    actual: (money) => face(money, FontThickness.notoSansRegular).lineThrough().make(),
    word: (word) => face(`${word} `, FontThickness.notoSansRegular).make(),
    paddingBlock: 2,
  });
}
