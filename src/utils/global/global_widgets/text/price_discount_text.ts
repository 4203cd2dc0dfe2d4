import { createElement, Fragment, type ReactNode } from 'react';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { text } from './global_text.ts';
import { moneyText } from '../../extensions/money_text.ts';

const dropWord = '{{dropPrice}}';
const actualWord = '{{actualPrice}}';

/**
 * A price-drop sentence from its template, in size 11 of the English face in every language, 2 above
 * and below: the drop in semi-bold where "{{dropPrice}}" stands, the earlier price struck where
 * "{{actualPrice}}" stands, every other word as written. The template is a remote text, so it only
 * ever becomes text.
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
  const pieces = template.split(' ').map((word) => {
    if (word === dropWord)
      return face(`${moneyText(currency, dropPrice)} `, FontThickness.notoSansSemiBold).make();
    if (word === actualWord)
      return face(moneyText(currency, actualPrice), FontThickness.notoSansRegular).lineThrough().make();
    return face(`${word} `, FontThickness.notoSansRegular).make();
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
        paddingBlock: 2,
      },
    },
    pieces.map((piece, index) => createElement(Fragment, { key: index }, piece)),
  );
}
