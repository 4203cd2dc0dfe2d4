/*
 * Draws the listing tile whose pictures page through a product's colours, with the details, badge
 * or lock text, and swatches below. The host looks up one colour presenter by SKU and hands it to
 * the observed tile, which reads the loading state, the fetched variants and the selected index
 * from it. A swatch tap moves the page controller, while the details follow the selected index.
 * When loading ends without swatches, the plain tile takes over.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { userId } from '../../../shared_preference/shared_preference.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { trackingSink } from '../../../events_tracking/tracking/tracking_sink.ts';
import { ColorOptionsPresenter } from '../../controller/color_options_presenter.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import { PlpSwatchesBar } from '../swatches/plp_swatches_bar.tsx';
import { bottomBadgeWidget } from '../product_tile/badges.tsx';
import { flashLeading } from '../product_tile/plp_tuple.tsx';
import { VariantPager } from '../product_tile/tuple.tsx';
import { imageWidgetV2 } from './image_widget_v2.tsx';
import { lockProductText } from './lock_product_text.tsx';
import { isTileLocked } from './tuple_v2_kind.ts';
import type { V2Parts } from './v2_parts.ts';
import { plpTupleWithoutVariants, plpTupleWithVariants } from './v2_tiles.tsx';

const swatchMove = { durationMs: 1000, easing: 'ease-in-out' } as const;

/** Where a tile stands in a locked collection; only colour-options tiles ever lock. */
export interface LockPlace {
  readonly lockContext: boolean;
  /**
   * The tile locks when this equals repeatIndex - 1, for example 3 when repeatIndex is 4.
   */
  readonly lockIndex?: number;
  readonly repeatIndex?: number;
}

interface VariantTileProps extends V2Parts, LockPlace {
  readonly colors: ColorOptionsPresenter;
}

/** The product of a colour page: the fetched option, else the product's own option, else the product. */
function pageProduct(colors: ColorOptionsPresenter, product: ProductDetails, index: number): ProductDetails {
  // Once any variants are fetched they alone are consulted: an index beyond them falls back to the
  // product itself, not to its colorOptions, so the two lists are never mixed.
  if (colors.colorVariants.length > 0) return colors.colorVariants[index] ?? product;
  return product.colorOptions?.[index] ?? product;
}

const VariantTile = observer(function VariantTile(props: VariantTileProps) {
  const { product, presenter, colors } = props;
  const config = PlpConfigPresenter.findOrCreate();
  // Both conditions are needed: an empty swatch list during loading is not yet an answer, and the
  // pager stays up until it is.
  if (!colors.isLoadingColors && colors.swatchValues.length === 0)
    return plpTupleWithoutVariants({ ...props, flash: flashLeading(product, config) });
  const locked = isTileLocked({
    ...props,
    shouldLockProduct: presenter.shouldLockProduct,
    storedUserId: userId(),
  });
  // Falls back to the tile's own product until variants arrive. Its SKU is the key of the details
  // below, so a colour with another SKU remounts them and their mount effect runs again for that
  // product; without the key the effect would stay with the first colour.
  const selected = colors.colorVariants[colors.selectedIndex] ?? product;
  // All pages share one lock verdict, so swiping to another colour does not reveal a locked tile's
  // picture.
  const page = (index: number): ReactNode =>
    WidgetExtensions.circularBorder(
      imageWidgetV2({
        product: pageProduct(colors, product, index),
        presenter,
        config,
        imageWidth: props.imageWidth,
        itemPosition: props.itemPosition,
        caData: props.caData,
        type: props.type,
        isLocked: locked,
        showRelatedProductIcon: false,
        from: props.fromScreen,
      }),
    );
  const onSwatch = (index: number) => {
    // The click is reported before the move starts, and a missing swatch value is sent as an empty
    // string so that the page still moves.
    trackingSink.colorOptionClick.emit(colors.swatchValues[index] ?? '');
    colors.variantPageController.animateToPage(index, swatchMove);
  };
  return (
    <div
      data-testid="variant-tile-v2"
      data-locked={locked}
      style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <VariantPager colors={colors} page={page} />
      <div key={selected.sku}>
        {plpTupleWithVariants({ ...props, product: selected, flash: flashLeading(selected, config) })}
      </div>
      {locked ? lockProductText() : product.hasBottomBadge && <div>{bottomBadgeWidget(product)}</div>}
      <div style={{ paddingTop: 8 }}>
        <PlpSwatchesBar presenter={colors} pictureMode={selected.isBeautyProduct === true} onTap={onSwatch} />
      </div>
    </div>
  );
});

/** Finds the colour options of the product's SKU, or starts fetching them, once per mount. */
function VariantHost(props: V2Parts & LockPlace) {
  const sku = props.product.sku ?? '';
  // The initializer runs on mount and not on redraws, so the presenter stays the one found for the
  // first SKU. A tile that is to show a different product needs a fresh mount.
  const [colors] = useState(() =>
    registry().findOrPut(
      ColorOptionsPresenter,
      () => new ColorOptionsPresenter(props.product.zerivId ?? '', sku),
      { tag: sku },
    ),
  );
  return <VariantTile {...props} colors={colors} />;
}

/** The listing tile of a product with colour siblings: one picture page per colour and its swatches. */
export function plpTupleWithColorPages(props: V2Parts & LockPlace): ReactNode {
  return <VariantHost {...props} />;
}
