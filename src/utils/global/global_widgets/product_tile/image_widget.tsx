/*
 * Builds the picture block of a product tile as a stack in a 3:4 box, where later children paint
 * over earlier ones. The tile's `type` picks the bottom layer, and the product's state and the
 * remote config decide which badges, marks and covers go on top. The tile's presenter is shared
 * state: the carousel takes its page controller from it and writes the visible page back, and the
 * flash mark is handed the same presenter.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { CSSProperties, ReactNode } from 'react';
import { trackingSink } from '../../../events_tracking/tracking/tracking_sink.ts';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { NetworkImage } from '../images.tsx';
import { ImagePager } from '../../image_pager/image_pager.tsx';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import type { ListingTileHost } from '../../../../screens/plp/entity/models/listing_tile_model.ts';
import { overlayBrand, topBadge } from './badges.tsx';
import { FlashMark } from './flash_mark.tsx';
import { bluredOverlay } from './locked_overlay.tsx';
import { oosOverlay } from './oos_overlay.tsx';
import { bottomWidget } from './related_products.tsx';
import { atcIcon } from './tile_controls.tsx';
import type { DravikAnalytics } from '../../../../screens/plp/entity/models/dravik_analytics.ts';
import { listingTileTaps } from '../../../../screens/plp/entity/listing_tile_taps_kind.ts';

export interface ImageWidgetInputs {
  readonly product: ProductDetails;
  readonly presenter: ListingTileHost;
  readonly config: PlpConfigPresenter;
  readonly imageWidth?: number;
  readonly itemPosition?: number;
  readonly caData?: DravikAnalytics;
  readonly type?: string;
  readonly isLocked?: boolean;
  readonly showRelatedProductIcon?: boolean;
  readonly from?: string;
}

/** A product counts as in stock unless its stock reads 0; an absent stock is in stock. */
export const isInStock = (product: ProductDetails): boolean => product.inStock !== 0;

/** The tile types whose picture is a swipeable carousel. */
const carouselTypes = new Set(['plp', 'favourites']);

/** Takes taps inside a tile whose column lets them through to its own tap target. */
export function interactive(node: ReactNode): ReactNode {
  // `display: contents` gives the wrapper no box of its own, so the layout stays as if it were
  // absent. `pointer-events` is inherited, though, so `auto` here undoes the `none` set on the
  // tile's column for everything inside.
  return <div style={{ display: 'contents', pointerEvents: 'auto' }}>{node}</div>;
}

function Carousel({
  product,
  presenter,
  config,
  imageWidth = 400,
  itemPosition,
  caData,
  type = '',
  from = '',
}: ImageWidgetInputs) {
  const images = product.plpImageThumbnailImages(config.webpConfig?.currentValue);
  const sku = product.sku ?? '';
  const onPageChanged = (index: number) => {
    // The pager calls this outside any MobX action, so the write to the presenter gets its own.
    runInAction(() => (presenter.imagePageIndex = index));
    // Page 2 of sku `AB1` is sent as `AB1_2`; a product without a sku sends `_2`.
    trackingSink.tileImageSwipe.emit(`${sku}_${index}`);
  };
  // The carousel receives pointer events for its swipes, so a tap on it does not reach the
  // column's tap target below and needs its own handler. A missing position is passed on as -1,
  // since 0 could be a real index.
  const tap = listingTileTaps().onItemClick(
    product,
    itemPosition ?? -1,
    type,
    config.discountThreshold,
    caData,
    from,
  );
  // The same urls serve as pictures and as placeholders, the latter at half width rounded down:
  // 400 gives 200, 375 gives 187.
  return (
    <ImagePager
      images={images}
      placeholders={images}
      controller={presenter.imagePageController}
      onPageChanged={onPageChanged}
      onTap={tap}
      fit="cover"
      zoom={false}
      preCache={false}
      resizeByCdn
      placeholderWidth={Math.floor(imageWidth / 2)}
    />
  );
}

/**
 * Takes no tap handler: outside a carousel the box sets no `pointer-events`, so inside a tile's
 * column it inherits `none` and the tap lands on the target beneath.
 */
function singlePicture(product: ProductDetails, config: PlpConfigPresenter): ReactNode {
  const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
  return WidgetExtensions.circularBorder(
    <div data-testid="tile-picture" style={{ width: '100%', height: '100%' }}>
      <NetworkImage
        url={product.plpImageUrl(config.webpConfig?.currentValue)}
        imageBuilder={(source) => <img src={source} alt="" decoding="async" style={fill} />}
      />
    </div>,
  );
}

export function showsFlashMark(
  product: ProductDetails,
  config: PlpConfigPresenter,
  type: string,
  locked: boolean,
) {
  // A sold-out product loses the mark unless it is locked, because a locked one is not shown as
  // sold out either. The `=== true` tests treat a config or sale that is still absent as off.
  // `flashLeading` in the plain tile reads the same flag the other way round, so the bolt by the
  // price and this mark do not appear together.
  return (
    (isInStock(product) || locked) &&
    product.flashSale?.active === true &&
    type === 'plp' &&
    config.plpConfigModel?.newFlashFlow.currentValue === true
  );
}

export function showsOverlayBrand(product: ProductDetails): boolean {
  // `hideBrandName` cancels only the brand's own flag. With both flags true and a callout tag of
  // `New` the result is still true; with an empty or absent tag it is false.
  const brandOnImage = product.showBrandNameOnImage === true && product.hideBrandName !== true;
  return brandOnImage || (product.plpCalloutTag ?? '') !== '';
}

/** The bottom layer of a tile's picture block: a carousel for listing and wishlist tiles, else one picture. */
export function tilePicture(inputs: ImageWidgetInputs): ReactNode {
  return carouselTypes.has(inputs.type ?? '') ? (
    <Carousel {...inputs} />
  ) : (
    singlePicture(inputs.product, inputs.config)
  );
}

/** The picture of a tile with its badges and covers, bottom to top, in a 3:4 box. */
const ImageWidget = observer(function ImageWidget(inputs: ImageWidgetInputs) {
  const { product, presenter, config, type = '', isLocked = false, showRelatedProductIcon = true } = inputs;
  const carousel = carouselTypes.has(type);
  const inStock = isInStock(product);
  // A wished product offers the quick add only while in stock, whereas an `oos_recommendation`
  // tile offers it whatever its stock.
  const quickAdd = type === 'oos_recommendation' || (type === 'favourites' && inStock);
  // Order matters here: the covers come last so that they lie over the badges. At most one cover
  // is drawn, as a locked product skips the sold-out one.
  return (
    <div
      data-testid="image-widget"
      data-carousel={carousel}
      style={{
        position: 'relative',
        aspectRatio: '3 / 4',
        overflow: 'hidden',
        pointerEvents: carousel ? 'auto' : undefined,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{tilePicture(inputs)}</div>
      {topBadge(product)}
      {bottomWidget(product, config, showRelatedProductIcon)}
      {quickAdd && interactive(atcIcon(product, type))}
      {showsOverlayBrand(product) && overlayBrand(product)}
      {showsFlashMark(product, config, type, isLocked) && product.flashSale && (
        <FlashMark product={product} flashSale={product.flashSale} tilePresenter={presenter} type={type} />
      )}
      {!inStock && !isLocked && oosOverlay({ productDetails: product, type })}
      {isLocked && bluredOverlay()}
    </div>
  );
});

/** The image area of a tile; the for-you feed and a linked product page use it on its own. */
export function imageWidget(inputs: ImageWidgetInputs): ReactNode {
  return <ImageWidget {...inputs} />;
}
