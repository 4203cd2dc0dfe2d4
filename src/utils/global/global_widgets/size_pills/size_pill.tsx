import type { ReactNode } from 'react';
import type { ClickFunction } from '../../entities/click_function.ts';
import { StringExtensions } from '../../extensions/string_extensions.ts';
import { TapArea } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { toZerivColorG } from '../../style_guide/zeriv_color.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import type { ConfigProducts } from '../../../../screens/pdp/entity/models/config_products.ts';
import { MyPainter } from './my_painter.tsx';
import { SpokenText } from '../spoken_text.tsx';
import { darkGrey, lineGrey } from './size_colours.ts';
import './size_pills.css';

const red = toZerivColorG('#D64045');

/** A size's stock: its quantity read as a number and rounded, 0 when it reads as none. */
export function sizeStock(option: ConfigProducts): number {
  return StringExtensions.toInt(option.quantity ?? '0');
}

/** The narrowest a pill may be: six of them with their gaps fill the screen's width less 60. */
export function pillMinWidth(screenWidth: number): number {
  return (screenWidth - 60) / 6;
}

/** The title row: "Sizes" in a sheet, "Pick your size" on the page, then the link when there is one. */
export function sizesTitle(isBottomSheet: boolean, link?: ReactNode): ReactNode {
  const label = text(tr(isBottomSheet ? 'sizes' : 'pickyourSize'))
    .bodyMedium({ fontThickness: FontThickness.bold })
    .make();
  return (
    <div className="size-title-row">
      <div className="size-title">{label}</div>
      {link}
    </div>
  );
}

/** One older pill: dark when chosen, struck through when sold out. */
export function showSizeWidget(
  stock: number,
  option: ConfigProducts,
  click: ClickFunction,
  selected: boolean,
): ReactNode {
  const soldOut = stock < 1;
  const colour = soldOut ? lineGrey : selected ? cg.offWhite : darkGrey;
  return (
    <TapArea click={click} pressed={selected} disabled={soldOut}>
      <span
        className="size-pill"
        data-testid="size-pill"
        data-sold-out={soldOut}
        style={{ minInlineSize: pillMinWidth(window.screen.width || window.innerWidth) }}
      >
        {text(option.size ?? '')
          .bodySmall({ color: colour, fontThickness: FontThickness.bold })
          .center()
          .make()}
        {soldOut && <MyPainter />}
        {soldOut && <SpokenText>{tr('sizeSoldOut')}</SpokenText>}
      </span>
    </TapArea>
  );
}

/** "N left" in red, for the few pieces of a size. */
export function quantityWidget(stock: number): ReactNode {
  return (
    <span className="size-low-stock" data-testid="size-low-stock">
      {text(`${stock} ${tr('remaining_left')}`)
        .overline({ color: red, fontThickness: FontThickness.bold })
        .make()}
    </span>
  );
}
