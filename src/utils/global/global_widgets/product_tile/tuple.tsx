/*
 * Builds the first-design product tile. The tile is plain unless the listing asks for colour
 * previews; then a host takes the colour presenter from the registry, and an observer draws a
 * pager, the details of the selected colour and the swatch bar from it. The pager and the swatch
 * bar meet in the presenter's page controller: a tap tells it where to go, and the pager follows
 * it and reports the arrival.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { trackingSink } from '../../../events_tracking/tracking/tracking_sink.ts';
import { ColorOptionsPresenter } from '../../controller/color_options_presenter.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import type { ListingTileHost } from '../../../../screens/plp/entity/models/listing_tile_model.ts';
import { PlpSwatchesBar } from '../swatches/plp_swatches_bar.tsx';
import { bottomBadgeWidget } from './badges.tsx';
import { imageWidget } from './image_widget.tsx';
import {
  badgeTypes,
  flashLeading,
  plpTupleWithoutVariants,
  plpTupleWithVariants,
  type TupleOptions,
  type TupleParts,
} from './plp_tuple.tsx';
import { isColorOptionsTuple } from './tuple_choice.ts';

const swatchMove = { durationMs: 1000, easing: 'ease-in-out' } as const;

interface ColorTupleProps extends TupleParts {
  readonly colors: ColorOptionsPresenter;
}

/** The option at the index once the options have arrived; the tile's own product before. */
function optionAt(colors: ColorOptionsPresenter, product: ProductDetails, index: number): ProductDetails {
  // An index past the end also falls back: with options [red, blue], 1 gives blue and 2 gives the
  // tile's own product, so a page always has a picture to draw.
  return colors.colorVariants[index] ?? product;
}

interface VariantPagerProps {
  readonly colors: ColorOptionsPresenter;
  /** The picture block of the page's colour. */
  readonly page: (index: number) => ReactNode;
}

/**
 * One page of pictures per swatch, at least one. It takes no swipes: only a swatch tap moves it, and
 * each page it arrives at counts as seen. Both tile designs page their colours with it.
 */
export const VariantPager = observer(function VariantPager({ colors, page }: VariantPagerProps) {
  const controller = colors.variantPageController;
  // The jump comes before `shown` is read and before the listener is added, so the page the tile
  // opens on is not reported as an arrival.
  useEffect(() => {
    controller.jumpToPage(colors.selectedIndex);
    let shown = controller.page;
    const arrive = () => {
      // A notification that leaves the page where it was reports nothing; going 0, 1, 0 reports
      // colour 1 and then colour 0 again.
      if (controller.page === shown) return;
      shown = controller.page;
      trackingSink.colorOptionImpression.emit(colors.swatchValues[shown] ?? '');
    };
    controller.addListener(arrive);
    // The controller belongs to the presenter and not to this component, so a listener left on it
    // would go on reporting after the pager is gone.
    return () => controller.removeListener(arrive);
  }, [controller, colors]);
  const count = Math.max(1, colors.swatchValues.length);
  // The pages lie in a flex row, which runs leftwards in a right-to-left session, so the strip
  // must shift the other way: page 2 is at -200% left to right and at 200% right to left.
  const side = isArabicSession() ? 1 : -1;
  // With no transition on the controller the style stays unset and the strip changes page at once.
  const move = controller.transition;
  return (
    <div
      data-testid="variant-pager"
      data-page={controller.page}
      style={{ overflow: 'hidden', aspectRatio: '3 / 4' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${side * controller.page * 100}%)`,
          transition: move && `transform ${move.durationMs}ms ${move.easing}`,
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            aria-hidden={index !== controller.page}
            inert={index !== controller.page}
            style={{ flex: 'none', width: '100%', height: '100%' }}
          >
            {page(index)}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Every page keeps the tile's own position and tracking data, because all its colours stand in the
 * same place of the listing; only the product differs by index.
 */
function firstDesignPage({ product, presenter, options, colors }: ColorTupleProps, index: number): ReactNode {
  return imageWidget({
    product: optionAt(colors, product, index),
    presenter,
    config: PlpConfigPresenter.findOrCreate(),
    imageWidth: options.imageWidth ?? 400,
    itemPosition: options.itemPosition,
    caData: options.caData,
    type: options.type ?? '',
    showRelatedProductIcon: false,
    from: options.fromScreen ?? '',
  });
}

/** A tile that pages between the product's colour options; the plain tile when there are none. */
const ColorOptionsTuple = observer(function ColorOptionsTuple(props: ColorTupleProps) {
  const { product, presenter, options, colors } = props;
  const config = PlpConfigPresenter.findOrCreate();
  // The loading check matters: without it a tile still waiting for its colours would start as the
  // plain tile and change its layout when they came.
  if (!colors.isLoadingColors && colors.swatchValues.length === 0)
    return plpTupleWithoutVariants({ product, presenter, options, leading: flashLeading(product, config) });
  const selected = optionAt(colors, product, colors.selectedIndex);
  // A tap on another colour sends a click here and an impression from the pager when the page
  // changes; a tap on the colour already shown sends the click alone.
  const onSwatch = (index: number) => {
    trackingSink.colorOptionClick.emit(colors.swatchValues[index] ?? '');
    colors.variantPageController.animateToPage(index, swatchMove);
  };
  // The details are keyed by the selected SKU, so they mount afresh for another colour and keep no
  // state of the last one. The bottom badge is read from the tile's own product and stays the same
  // whichever colour is selected.
  return (
    <div data-testid="color-options-tuple" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <VariantPager colors={colors} page={(index) => firstDesignPage(props, index)} />
      <div key={selected.sku}>
        {plpTupleWithVariants({
          product: selected,
          presenter,
          options,
          leading: flashLeading(selected, config),
        })}
      </div>
      {product.hasBottomBadge &&
        options.isForRecommendation !== true &&
        badgeTypes.has(options.type ?? '') && <div>{bottomBadgeWidget(product)}</div>}
      <div style={{ paddingTop: 6 }}>
        <PlpSwatchesBar presenter={colors} pictureMode={selected.isBeautyProduct === true} onTap={onSwatch} />
      </div>
    </div>
  );
});

/** Finds the colour options of the product's SKU, or starts fetching them, once per mount. */
function ColorOptionsHost(parts: TupleParts) {
  const sku = parts.product.sku ?? '';
  // The SKU is the registry tag, so tiles of the same SKU share one presenter and with it the page
  // and the selection.
  const [colors] = useState(() =>
    registry().findOrPut(
      ColorOptionsPresenter,
      () => new ColorOptionsPresenter(parts.product.zerivId ?? '', sku),
      { tag: sku },
    ),
  );
  return <ColorOptionsTuple {...parts} colors={colors} />;
}

function Tuple(parts: TupleParts) {
  const config = PlpConfigPresenter.findOrCreate();
  // The host is a component of its own so that its hook, and the fetch behind it, run only for
  // products that page their colours.
  if (isColorOptionsTuple(parts.product, parts.options, config.showPreviewForVariantsFlag))
    return <ColorOptionsHost {...parts} />;
  return plpTupleWithoutVariants(parts);
}

/** The first-design tile of a product: plain, or with its colour options when the listing asks. */
export function tuple(
  product: ProductDetails,
  presenter: ListingTileHost,
  options: TupleOptions = {},
): ReactNode {
  return <Tuple product={product} presenter={presenter} options={options} />;
}
