import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { priceText } from '../../entity/models/prices.ts';
import type { RelatedProducts } from '../../entity/models/related_products.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { webPicture } from './attribute_badge_bottomsheet.tsx';
import './pdp_blocks.css';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

interface TileProps {
  readonly presenter: PdpPresenter;
  readonly variant: RelatedProducts;
  readonly width: number;
  readonly height: number;
  readonly swatches: boolean;
}

/** One colour: its picture, framed while it is the colour shown, and its price unless colours are swatches. */
const VariantTile = observer(function VariantTile({
  presenter,
  variant,
  width,
  height,
  swatches,
}: TileProps) {
  const selected = presenter.relatedProducts.sku === variant.sku;
  const price = StringExtensions.removeUnwanted(
    moneyText(variant.currency || 'SAR', priceText(parseDecimal(variant.price ?? '') ?? 0)),
  );
  const picture = webPicture(variant.imageUrl ?? '');
  return (
    <TapArea
      click={new PdpInteractor().onRelatedProductSelect(variant, presenter)}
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
    const model = presenter.product.reletedProducts;
    const swatches = model?.isSwatchType === true;
    return (model?.products ?? [])
      .filter((variant) => variant.isInstock === true)
      .map((variant, index) => (
        <VariantTile
          key={`${index}-${variant.sku ?? ''}`}
          presenter={presenter}
          variant={variant}
          width={width}
          height={height}
          swatches={swatches}
        />
      ));
  });
  return (
    <div className="products-list" data-testid="pdp-colour-strip">
      {tiles}
    </div>
  );
}
