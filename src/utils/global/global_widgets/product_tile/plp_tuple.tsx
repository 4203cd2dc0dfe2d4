import { observer } from 'mobx-react-lite';
import { useEffect, type KeyboardEvent as ReactKeyboardEvent, type ReactNode } from 'react';
import { assetUrl } from '../global_svg.tsx';
import { OneTabStop, TapArea } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import type { ListingTileHost } from '../../../../screens/plp/entity/models/listing_tile_model.ts';
import { PriceWidget } from '../price/price_widget.tsx';
import { tilePriceProps } from '../price/tile_price.ts';
import { animateFirstTuple } from './animate_first_tuple.ts';
import { bottomBadgeWidget, inlineBrand } from './badges.tsx';
import { imageWidget, interactive, isInStock } from './image_widget.tsx';
import { plpProductName } from './plp_product_name.tsx';
import { favouriteIcon } from './tile_controls.tsx';
import type { DravikAnalytics } from '../../../../screens/plp/entity/models/dravik_analytics.ts';
import { listingTileTaps } from '../../../../screens/plp/entity/listing_tile_taps_kind.ts';

/** What the screens that show a first-design tile pass it. */
export interface TupleOptions {
  readonly type?: string;
  readonly itemPosition?: number;
  readonly imageWidth?: number;
  readonly fromScreen?: string;
  readonly caData?: DravikAnalytics;
  readonly hideColorOption?: boolean;
  readonly forSearchWidget?: boolean;
  readonly hideProductName?: boolean;
  readonly isForRecommendation?: boolean;
  readonly isFromDiscoveryFeed?: boolean;
  /** A tile of the shop-the-look page: its tap opens the mini product sheet. */
  readonly isLookProduct?: boolean;
  readonly bagRecentlyViewed?: boolean;
  readonly bagBannerPlp?: boolean;
  /** Some screens still pass the listing's sale; the mark follows the product's own sale instead. */
  readonly flashSale?: unknown;
}

export interface TupleParts {
  readonly product: ProductDetails;
  readonly presenter: ListingTileHost;
  readonly options: TupleOptions;
  /** The mark before the price; none when absent. */
  readonly leading?: ReactNode;
}

/** The types whose first tile hints that its pictures swipe. */
const hintTypes = new Set(['plp', 'favourites', 'oos_recommendation']);
/** The types that show the badge under the tile. */
export const badgeTypes = new Set(['plp', 'favourites']);
const flashPicture = 'assets/images/flash.png';

/** The bolt before the price of a flash-sale product, while the per-product mark on the picture is off. */
export function flashLeading(product: ProductDetails, config: PlpConfigPresenter): ReactNode {
  const newFlashFlow = config.plpConfigModel?.newFlashFlow.currentValue === true;
  if (product.isFlashSale !== true || newFlashFlow) return undefined;
  return (
    <img
      data-testid="price-flash"
      src={assetUrl(flashPicture)}
      alt=""
      style={{ height: 14, width: 'auto' }}
    />
  );
}

/** A first-design tile never shows its product locked, whoever looks at it. */
function showUnlocked(product: ProductDetails): void {
  product.lockedForNonLogginedUser = false;
}

/**
 * What a tile does once it is on screen: it is shown unlocked, and the first tile of a run may hint at
 * its pictures. Both run on mount, never on a redraw, and a tile that leaves takes its hint timers.
 */
function useTupleMount({ product, presenter, options }: TupleParts): void {
  useEffect(() => {
    showUnlocked(product);
    if (!isInStock(product) || !hintTypes.has(options.type ?? '')) return;
    return animateFirstTuple(options.itemPosition, presenter, product);
    // Once per mount, for the product the tile came with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The heart's touch area reaches 10 points above it: the row stands that far below the picture, so
 * that it never covers the quick add in the picture's corner.
 */
const priceRowTop = 10;

function priceRow({ product, options, leading }: TupleParts, config: PlpConfigPresenter): ReactNode {
  return (
    <div
      data-testid="tuple-price-row"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 4, paddingTop: priceRowTop }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <PriceWidget {...tilePriceProps(product, config)} leadingWidget={leading} />
      </div>
      {interactive(favouriteIcon(product, options.type ?? '', options.fromScreen ?? ''))}
    </div>
  );
}

function soldOutLine(): ReactNode {
  return (
    <div data-testid="tuple-sold-out-line" style={{ paddingTop: 2 }}>
      {text(tr('outOfStock'))
        .overlineNormal({ color: cg.red, fontThickness: FontThickness.bold })
        .uppercase()
        .center()
        .make()}
    </div>
  );
}

function nameLine({ product, options }: TupleParts, showName: boolean): ReactNode {
  if (options.type === 'favourites' && !isInStock(product)) return soldOutLine();
  const brand = product.hideBrandName !== true && product.showBrandNameOnImage !== true;
  return (
    <div
      data-testid="tuple-name-line"
      style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}
    >
      {brand && inlineBrand(product)}
      {showName && plpProductName(product.name ?? '')}
    </div>
  );
}

const nextKeys = new Set(['ArrowDown', 'ArrowRight']);
const previousKeys = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * A tile is one Tab stop, the product; the arrow keys move on to its own controls (the heart, the quick
 * add) and back, in the order they are drawn.
 */
function moveWithinTile(event: ReactKeyboardEvent<HTMLElement>): void {
  const step = nextKeys.has(event.key) ? 1 : previousKeys.has(event.key) ? -1 : 0;
  if (step === 0) return;
  const controls = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="button"], button')];
  const at = controls.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  event.preventDefault();
  controls[(at + step + controls.length) % controls.length]?.focus();
}

/**
 * The column as one tap target named by the product. It lies under the tile's content, which lets
 * taps through except on its own controls, so that no control sits inside another.
 */
export function Column({
  parts,
  withExtras,
  children,
}: {
  parts: TupleParts;
  withExtras: boolean;
  children: ReactNode;
}) {
  const config = PlpConfigPresenter.findOrCreate();
  const { product, options } = parts;
  const tap = listingTileTaps().onItemClick(
    product,
    options.itemPosition ?? -1,
    options.type ?? '',
    config.discountThreshold,
    options.caData,
    options.fromScreen ?? '',
    {
      isLookProduct: options.isLookProduct === true,
      forSearchWidget: options.forSearchWidget,
      bagRecentlyViewed: withExtras && options.bagRecentlyViewed,
      bagBannerPlp: withExtras && options.bagBannerPlp,
      isFromDiscoveryFeed: options.isFromDiscoveryFeed,
    },
  );
  return (
    <div
      data-testid="plp-tuple"
      data-sku={product.sku}
      style={{ position: 'relative', minWidth: 0 }}
      onKeyDown={moveWithinTile}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'grid' }}>
        <TapArea click={tap} label={product.name ?? ''}>
          <div style={{ width: '100%', height: '100%' }} />
        </TapArea>
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
        <OneTabStop.Provider value>{children}</OneTabStop.Provider>
      </div>
    </div>
  );
}

const PlainTuple = observer(function PlainTuple(parts: TupleParts) {
  useTupleMount(parts);
  const config = PlpConfigPresenter.findOrCreate();
  const { product, presenter, options } = parts;
  const type = options.type ?? '';
  return (
    <Column parts={parts} withExtras>
      {WidgetExtensions.circularBorder(
        imageWidget({
          product,
          presenter,
          config,
          imageWidth: options.imageWidth ?? 400,
          itemPosition: options.itemPosition,
          caData: options.caData,
          type,
          from: options.fromScreen ?? '',
        }),
      )}
      {priceRow(parts, config)}
      {nameLine(parts, options.hideProductName !== true)}
      {product.hasBottomBadge && badgeTypes.has(type) && <div>{bottomBadgeWidget(product)}</div>}
    </Column>
  );
});

const TupleWithVariants = observer(function TupleWithVariants(parts: TupleParts) {
  useTupleMount(parts);
  const config = PlpConfigPresenter.findOrCreate();
  return (
    <Column parts={parts} withExtras={false}>
      {priceRow(parts, config)}
      {nameLine(parts, true)}
    </Column>
  );
});

/** The plain tile: picture, price with the heart, brand and name, and the badge under it. */
export function plpTupleWithoutVariants(parts: TupleParts): ReactNode {
  return <PlainTuple {...parts} />;
}

/** The details under a colour-options tile's pictures, for the colour option shown. */
export function plpTupleWithVariants(parts: TupleParts): ReactNode {
  return <TupleWithVariants {...parts} />;
}
