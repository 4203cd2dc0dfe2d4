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
import { black, darkGrey, lineGrey } from './size_colours.ts';
import './size_pills.css';

const red = toZerivColorG('#D64045');

/** The older design's pills, or the newer one's. */
export type SizeDesign = 'first' | 'second';

/**
 * What the two designs draw differently: the older title is bold and the newer one lighter in black;
 * the older pill is dark grey, at least a sixth of the screen wide and struck through when sold out, the newer
 * one black, rounded (in its class) and unstruck; the newer "N left" is not bold.
 */
const looks = {
  first: {
    title: (label: string) => text(label).bodyMedium({ fontThickness: FontThickness.bold }),
    pillClass: 'size-pill',
    ink: darkGrey,
    strike: true,
    fixedWidth: true,
    fewLeftClass: 'size-low-stock',
    fewLeftThickness: FontThickness.bold,
  },
  second: {
    title: (label: string) => text(label).bodySmall({ color: black }),
    pillClass: 'size-pill-v2',
    ink: black,
    strike: false,
    fixedWidth: false,
    fewLeftClass: 'size-low-stock-v2',
    fewLeftThickness: undefined,
  },
} as const;

/** A size's stock: its quantity read as a number and rounded, 0 when it reads as none. */
export function sizeStock(option: ConfigProducts): number {
  return StringExtensions.toInt(option.quantity ?? '0');
}

/** The narrowest a pill may be: six of them with their gaps fill the screen's width less 60. */
export function pillMinWidth(screenWidth: number): number {
  return (screenWidth - 60) / 6;
}

/** The title row: "Sizes" in a sheet, "Pick your size" on the page, then the link when there is one. */
export function sizesTitle(
  isBottomSheet: boolean,
  link?: ReactNode,
  design: SizeDesign = 'first',
): ReactNode {
  const label = looks[design].title(tr(isBottomSheet ? 'sizes' : 'pickyourSize')).make();
  return (
    <div className="size-title-row">
      <div className="size-title">{label}</div>
      {link}
    </div>
  );
}

/** One pill: in the design's ink, light on dark when chosen, in the line grey when sold out. */
export function showSizeWidget(
  stock: number,
  option: ConfigProducts,
  click: ClickFunction,
  selected: boolean,
  design: SizeDesign = 'first',
): ReactNode {
  const look = looks[design];
  const soldOut = stock < 1;
  const colour = soldOut ? lineGrey : selected ? cg.offWhite : look.ink;
  return (
    <TapArea click={click} pressed={selected} disabled={soldOut}>
      <span
        className={look.pillClass}
        data-testid={look.pillClass}
        data-sold-out={soldOut}
        style={
          look.fixedWidth
            ? { minInlineSize: pillMinWidth(window.screen.width || window.innerWidth) }
            : undefined
        }
      >
        {text(option.size ?? '')
          .bodySmall({ color: colour, fontThickness: FontThickness.bold })
          .center()
          .make()}
        {soldOut && look.strike && <MyPainter />}
        {soldOut && <SpokenText>{tr('sizeSoldOut')}</SpokenText>}
      </span>
    </TapArea>
  );
}

/** "N left" in red, for the few pieces of a size. */
export function quantityWidget(stock: number, design: SizeDesign = 'first'): ReactNode {
  const look = looks[design];
  return (
    <span className={look.fewLeftClass} data-testid="size-low-stock">
      {text(`${stock} ${tr('remaining_left')}`)
        .overline({ color: red, fontThickness: look.fewLeftThickness })
        .make()}
    </span>
  );
}
