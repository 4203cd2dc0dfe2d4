/*
 * Draws the newer size design as three separate pieces: a title row, a pill and a low-stock tag.
 * The caller works out the stock, builds the click and decides when the tag is shown; these
 * functions only turn the values into elements and keep no state.
 */
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../entities/click_function.ts';
import { TapArea } from '../tap_area.tsx';
import { SpokenText } from '../spoken_text.tsx';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { toZerivColorG } from '../../style_guide/zeriv_color.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import type { ConfigProducts } from '../../../../screens/pdp/entity/models/config_products.ts';
import { lineGrey } from './size_colours.ts';
import './size_pills.css';

/**
 * Has the same value as black in size_colours.ts, which showSizeWidget uses for its second design,
 * so the two match only while both are changed together.
 */
export const black = toZerivColorG('#000000');
const red = toZerivColorG('#D64045');

/** The newer title row: the lighter title, then the link when there is one. */
export function sizesTitleV2(isBottomSheet: boolean, link?: ReactNode): ReactNode {
  return (
    <div className="size-title-row">
      <div className="size-title">
        {text(tr(isBottomSheet ? 'sizes' : 'pickyourSize'))
          .bodySmall({ color: black })
          .make()}
      </div>
      {link}
    </div>
  );
}

/** One newer pill: black when chosen, grey without a stroke when sold out. */
export function showSizeWidgetV2(
  stock: number,
  option: ConfigProducts,
  click: ClickFunction,
  selected: boolean,
): ReactNode {
  // Taken from the stock argument and not from option.quantity, so the caller must pass the stock
  // of this same option.
  const soldOut = stock < 1;
  // Sold out is tested first, so a selected size with a stock of 0 is still drawn grey.
  const colour = soldOut ? lineGrey : selected ? cg.offWhite : black;
  return (
    <TapArea click={click} pressed={selected} disabled={soldOut}>
      <span className="size-pill-v2" data-testid="size-pill-v2" data-sold-out={soldOut}>
        {text(option.size ?? '')
          .bodySmall({ color: colour, fontThickness: FontThickness.bold })
          .center()
          .make()}
        {soldOut && <SpokenText>{tr('sizeSoldOut')}</SpokenText>}
      </span>
    </TapArea>
  );
}

/**
 * Prints the number as given, without a range check: 3 shows as "3" followed by the translated
 * words.
 */
export function quantityWidgetV2(stock: number): ReactNode {
  return (
    <span className="size-low-stock-v2" data-testid="size-low-stock">
      {text(`${stock} ${tr('remaining_left')}`)
        .overline({ color: red })
        .make()}
    </span>
  );
}
