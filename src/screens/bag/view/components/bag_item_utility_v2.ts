import { createElement, Fragment, type ReactNode } from 'react';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { store } from '../../../../utils/store/store.ts';
import { ProductError, type Products } from '../../entity/models/products.ts';
import { quantityOf } from '../../presenter/bag_update.ts';
import { isProductInFlashSaleCap } from '../../presenter/flash_sale_cap.ts';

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
    if (word === dropWord) return face(`${currency} ${dropPrice} `, FontThickness.notoSansSemiBold).make();
    if (word === actualWord)
      return face(`${currency} ${actualPrice}`, FontThickness.notoSansRegular).lineThrough().make();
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

/** The most units of one line the store takes; a store that names none (its text "null") takes 10. */
function storeMaximum(): number {
  const maximum = store().selectedStore.quoteProductMaxAddedQty;
  return maximum === undefined || maximum === 'null' ? 10 : StringExtensions.toInt(maximum);
}

/** Whether a quantity may grow by one: below the line's stock and below the store's maximum. */
export function isToEnableIncrement(line: Products, quantity = quantityOf(line)): boolean {
  if (quantity >= StringExtensions.toInt(line.quantityStock ?? '')) return false;
  return quantity < storeMaximum();
}

/** The tile's "+": the increase test, never on a line with too few in stock, within a flash-sale cap. */
export function canIncreaseOnTile(line: Products): boolean {
  if (line.error === ProductError.quantity || !isToEnableIncrement(line)) return false;
  return line.flashSale !== true || isProductInFlashSaleCap(line);
}
