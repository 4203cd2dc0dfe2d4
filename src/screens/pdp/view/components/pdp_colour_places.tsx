import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PdpPageSection } from '../../presenter/pdp_page_section.ts';
import type { PdpPageTaps } from '../pdp_page_blocks.ts';
import { ColourBlock, ColourStrip, VariantTile, type TileProps } from './products_list.tsx';

/** The page section the colours draw, and the colour choice the page wires. */
export interface ColourProps {
  readonly page: Readonly<PdpPageSection>;
  readonly taps: Pick<PdpPageTaps, 'colour'>;
}

type TilePlaceProps = Omit<TileProps, 'selected' | 'select'> & ColourProps;

// Each tile follows the colour shown on its own, as the strip itself is made once.
const VariantTilePlace = observer(function VariantTilePlace({ page, taps, ...tile }: TilePlaceProps) {
  return (
    <VariantTile
      {...tile}
      selected={page.relatedProducts.sku === tile.variant.sku}
      select={taps.colour(tile.variant)}
    />
  );
});

/** The product's colours in stock, a sideways strip of tiles made once when the strip first shows. */
export function ProductsList({
  page,
  taps,
  width,
  height,
}: ColourProps & {
  width: number;
  height: number;
}) {
  const [tiles] = useState(() => {
    const model = page.product.reletedProducts;
    const swatches = model?.isSwatchType === true;
    return (model?.products ?? [])
      .filter((variant) => variant.isInstock === true)
      .map((variant, index) => (
        <VariantTilePlace
          key={`${index}-${variant.sku ?? ''}`}
          page={page}
          taps={taps}
          variant={variant}
          width={width}
          height={height}
          swatches={swatches}
        />
      ));
  });
  return <ColourStrip tiles={tiles} />;
}

const ColourPlace = observer(function ColourPlace({ page, taps }: ColourProps) {
  const swatches = page.product.reletedProducts?.isSwatchType === true;
  const [width, height] = swatches ? [40, 32] : [60, 90];
  return (
    <ColourBlock
      colour={page.relatedProducts.colorAttribute ?? ''}
      height={height}
      strip={<ProductsList page={page} taps={taps} width={width} height={height} />}
    />
  );
});

/** The colour variants of the page's product, smaller for swatches. */
export function relatedProducts(props: ColourProps) {
  return <ColourPlace {...props} />;
}
