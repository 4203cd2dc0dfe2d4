import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness, type ZerivTextStyle } from '../../style_guide/global_text_style.ts';
import { notoSansTextStyle } from '../../style_guide/text_style_guide.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import { PriceWidgetV2 } from '../price/price_widget.tsx';
import { tilePriceProps } from '../price/tile_price.ts';
import { animateFirstTuple } from '../product_tile/animate_first_tuple.ts';
import { interactive, isInStock } from '../product_tile/image_widget.tsx';
import { bottomBadgeWidget, favouriteIcon, inlineBrand, plpProductName } from '../product_tile/index.ts';
import { Column } from '../product_tile/plp_tuple.tsx';
import { imageWidgetV2 } from './image_widget_v2.tsx';
import { columnParts, type V2Parts } from './v2_parts.ts';

/** The price block of a second-design tile; the wishlist card adds the filled badge. */
export function priceV2(parts: V2Parts, config: PlpConfigPresenter, discountBadge = false): ReactNode {
  const { product, flash } = parts;
  return (
    <PriceWidgetV2 {...tilePriceProps(product, config)} leadingWidget={flash} discountBadge={discountBadge} />
  );
}

/** A second-design tile never leaves its product marked as locked for the rest of the app. */
function showUnlocked(product: ProductDetails): void {
  product.lockedForNonLogginedUser = false;
}

/**
 * Once on screen a tile shows its product unlocked to the rest of the app, and the first tile of a
 * run may hint that its pictures swipe; both on mount, never on a redraw.
 */
export function useTileMount(parts: V2Parts, hints: boolean): void {
  const { product, presenter, itemPosition } = parts;
  useEffect(() => {
    showUnlocked(product);
    if (!hints) return;
    return animateFirstTuple(itemPosition, presenter, product);
    // Once per mount, for the product the tile came with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function priceRow(parts: V2Parts, config: PlpConfigPresenter, withHeart: boolean): ReactNode {
  return (
    <div
      data-testid="tuple-v2-price-row"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8, paddingTop: 8 }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{priceV2(parts, config)}</div>
      {withHeart && interactive(favouriteIcon(parts.product, parts.type, parts.fromScreen))}
    </div>
  );
}

/** The second design's name pieces: the regular sans face at size 11, in the text grey. */
const namePieceStyle = (): ZerivTextStyle =>
  notoSansTextStyle({ color: cg.charcoal, size: fsg.size11, fontThickness: FontThickness.notoSansRegular });

function nameLine({ product }: V2Parts): ReactNode {
  const brand = product.hideBrandName !== true && product.showBrandNameOnImage !== true;
  return (
    <div
      data-testid="tuple-v2-name-line"
      style={{ display: 'flex', alignItems: 'baseline', gap: 2, paddingTop: 4, minWidth: 0 }}
    >
      {brand && inlineBrand(product)}
      {plpProductName(product.name ?? '', namePieceStyle)}
    </div>
  );
}

function picture(parts: V2Parts, config: PlpConfigPresenter): ReactNode {
  const { product, presenter, imageWidth, itemPosition, caData, type, fromScreen, similarPage } = parts;
  return imageWidgetV2({
    product,
    presenter,
    config,
    imageWidth,
    itemPosition,
    caData,
    type,
    isLocked: false,
    from: fromScreen,
    similarPage,
  });
}

const PlainTile = observer(function PlainTile(parts: V2Parts) {
  const { product, type } = parts;
  useTileMount(parts, isInStock(product) && type === 'plp');
  const config = PlpConfigPresenter.findOrCreate();
  return (
    <Column parts={columnParts(parts)} withExtras={false}>
      {WidgetExtensions.circularBorder(picture(parts, config))}
      {priceRow(parts, config, true)}
      {nameLine(parts)}
      {product.hasBottomBadge && type === 'plp' && <div>{bottomBadgeWidget(product)}</div>}
    </Column>
  );
});

const VariantInfo = observer(function VariantInfo(parts: V2Parts) {
  useTileMount(parts, isInStock(parts.product) && parts.type === 'plp');
  const config = PlpConfigPresenter.findOrCreate();
  return (
    <Column parts={columnParts(parts)} withExtras={false}>
      {priceRow(parts, config, true)}
      {nameLine(parts)}
    </Column>
  );
});

const SimilarTile = observer(function SimilarTile(parts: V2Parts) {
  useTileMount(parts, true);
  const config = PlpConfigPresenter.findOrCreate();
  return (
    <Column parts={columnParts(parts)} withExtras={false}>
      {WidgetExtensions.newCircularBorder8px(picture(parts, config))}
      {priceRow(parts, config, false)}
      {nameLine(parts)}
    </Column>
  );
});

/** The plain second-design tile: picture, price with the heart, brand and name, the badge under it. */
export function plpTupleWithoutVariants(parts: V2Parts): ReactNode {
  return <PlainTile {...parts} />;
}

/** The details under a colour-options tile's pictures, for the colour shown. */
export function plpTupleWithVariants(parts: V2Parts): ReactNode {
  return <VariantInfo {...parts} />;
}

/** A tile of the similar-items screen: rounder picture with its add square, no heart, no badge. */
export function plpTupleWithoutVariantsViewSimiliar(parts: V2Parts): ReactNode {
  return <SimilarTile {...parts} />;
}
