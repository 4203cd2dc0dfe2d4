import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { priceText } from '../../entity/models/prices.ts';
import type { RelatedProducts } from '../../entity/models/related_products.ts';
import { webPicture } from './attribute_badge_bottomsheet.tsx';
import './pdp_blocks.css';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** What a colour tile draws: the colour, its size, whether colours are swatches, whether it is shown, and its tap. */
export interface TileProps {
  readonly variant: RelatedProducts;
  readonly width: number;
  readonly height: number;
  readonly swatches: boolean;
  readonly selected: boolean;
  readonly select: ClickFunction;
}

/** One colour: its picture, framed while it is the colour shown, and its price unless colours are swatches. */
export function VariantTile({ variant, width, height, swatches, selected, select }: TileProps) {
  const price = StringExtensions.removeUnwanted(
    moneyText(variant.currency || 'SAR', priceText(parseDecimal(variant.price ?? '') ?? 0)),
  );
  const picture = webPicture(variant.imageUrl ?? '');
  return (
    <TapArea
      click={select}
      // The spoken name carries the price the tile shows, so it matches what a shopper reads.
      label={swatches ? (variant.colorAttribute ?? '') : `${variant.colorAttribute ?? ''} ${price}`}
      pressed={selected}
    >
      <div className="variant-tile" data-testid="pdp-colour-variant" style={{ width }}>
        <div
          className="variant-picture"
          style={{ width, height, borderColor: selected ? cg.charcoal.css : 'transparent' }}
        >
          {picture !== undefined && <img src={picture} alt="" />}
        </div>
        {!swatches && text(price).overlineNormal({ color: cg.charcoal }).center().make()}
      </div>
    </TapArea>
  );
}

/** The strip of the product's colour tiles. */
export function ColourStrip({ tiles }: { tiles: ReactNode }) {
  return (
    <div className="products-list" data-testid="pdp-colour-strip">
      {tiles}
    </div>
  );
}

/** What the colour block draws: the chosen colour's name, the tiles' size and the strip of tiles. */
export interface ColourBlockValues {
  readonly colour: string;
  readonly height: number;
  readonly strip: ReactNode;
}

/** The colour variants: the chosen colour's name over the strip of tiles. */
export function ColourBlock({ colour, height, strip }: ColourBlockValues) {
  return (
    <div className="pdp-colour-block" style={{ padding: '4px 15px' }} data-testid="pdp-colour-block">
      <div style={{ height: 4 }} />
      {text(`${tr('selected_color_title')}${colour}`)
        .bodySmall({ fontThickness: FontThickness.bold })
        .make()}
      <div style={{ height: 4 }} />
      <div style={{ height: height + 24 }}>{strip}</div>
    </div>
  );
}
