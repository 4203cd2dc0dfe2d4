import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { ColourBlock, ColourStrip, VariantTile, type TileProps } from './products_list.tsx';

type TilePlaceProps = Omit<TileProps, 'selected' | 'select'> & { readonly presenter: PdpPresenter };

// Each tile follows the colour shown on its own, as the strip itself is made once.
const VariantTilePlace = observer(function VariantTilePlace({ presenter, ...tile }: TilePlaceProps) {
  return (
    <VariantTile
      {...tile}
      selected={presenter.page.relatedProducts.sku === tile.variant.sku}
      select={new PdpInteractor().onRelatedProductSelect(tile.variant, presenter)}
    />
  );
});

/** The product's colours in stock, a sideways strip of tiles made once when the strip first shows. */
export function ProductsList({
  presenter,
  width,
  height,
}: {
  presenter: PdpPresenter;
  width: number;
  height: number;
}) {
  const [tiles] = useState(() => {
    const model = presenter.page.product.reletedProducts;
    const swatches = model?.isSwatchType === true;
    return (model?.products ?? [])
      .filter((variant) => variant.isInstock === true)
      .map((variant, index) => (
        <VariantTilePlace
          key={`${index}-${variant.sku ?? ''}`}
          presenter={presenter}
          variant={variant}
          width={width}
          height={height}
          swatches={swatches}
        />
      ));
  });
  return <ColourStrip tiles={tiles} />;
}

const ColourPlace = observer(function ColourPlace({ presenter }: { presenter: PdpPresenter }) {
  const swatches = presenter.page.product.reletedProducts?.isSwatchType === true;
  const [width, height] = swatches ? [40, 32] : [60, 90];
  return (
    <ColourBlock
      colour={presenter.page.relatedProducts.colorAttribute ?? ''}
      height={height}
      strip={<ProductsList presenter={presenter} width={width} height={height} />}
    />
  );
});

/** The colour variants of the page's product, smaller for swatches. */
export function relatedProducts(presenter: PdpPresenter) {
  return <ColourPlace presenter={presenter} />;
}
