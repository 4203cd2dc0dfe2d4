/*
 * Draws wished products as tiles and, for the first design, the strip that opens over them.
 * WishlistProducts takes the open state and the texts from its values, and sends header taps to
 * BagInteractor together with a small controller that turns the arrow. WishlistList stays mounted
 * but has no tiles until the strip is both expanded and ready for content, and then draws only
 * those in view. WishlistTile serves both designs and has three separate taps.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { WishlistSectionAnimation } from '../../interactor/bag_wishlist_interactor.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { WishlistOnBag } from '../../../../utils/remote_config/entity/wishlist_on_bag.ts';
import { priceLine, productName, railPicture } from './cross_sell/cross_sell_tiles.tsx';
import './wishlist_products.css';

/** What the wishlist blocks draw of the bag. */
export interface WishlistValues {
  /** The customer's in-stock wishes are enough and the country has the block on. */
  readonly shown: boolean;
  /**
   * The list looks tiles up by position here, so the order of this array is the order on screen.
   */
  readonly products: readonly ProductDetails[];
  /** The first design's strip: whether it is opened, and whether its list has grown to show its tiles. */
  readonly expanded: boolean;
  /**
   * Being expanded is not enough for tiles to appear: the list stays at zero items until this is
   * true as well.
   */
  readonly contentShown: boolean;
  /** The first design's strip texts. */
  readonly config: WishlistOnBag;
  /** A tile's picture tap, which opens the mini product sheet. */
  readonly openDetails: (product: ProductDetails) => ClickFunction;
}

/** A wished product: the picture opens the mini product sheet, the add icon moves it into the bag. */
export function WishlistTile({
  product,
  openDetails,
  design,
}: {
  product: ProductDetails;
  openDetails: ClickFunction;
  /**
   * Goes to the stylesheet as data-design and also picks the picture request, the add icon, the
   * price styling and whether the brand is drawn.
   */
  design: 'first' | 'second';
}) {
  const first = design === 'first';
  // Worked out once so that the price on the tile and the one in its accessible label are the same
  // text.
  const price = priceLine(product);
  // The add icon sits beside the picture's tap area, not inside it, so adding a product does not
  // open its sheet as well. The price row is a third tap with its own action.
  return (
    <div className="wishlist-tile" data-design={design} data-sku={product.sku ?? ''}>
      <div className="wishlist-tile-picture">
        <TapArea click={openDetails} label={productName(product)}>
          <span className="wishlist-tile-picture-box">
            <NetworkImage
              url={product.images?.image ?? ''}
              cdnUrl={first ? railPicture : undefined}
              fit="cover"
            />
          </span>
        </TapArea>
        <span className="wishlist-tile-add">
          <TapArea
            click={BagInteractor.onWishlistItemAddClick(product)}
            label={`${tr('addToBag')} ${productName(product)}`}
          >
            <GlobalSvg
              path={first ? 'assets/svgs/add-to-bag-green.svg' : 'assets/svgs/add_ymal.svg'}
              size={24}
            />
          </TapArea>
        </span>
      </div>
      <TapArea click={BagInteractor.onWishlistItemClick(product)} label={`${price} ${productName(product)}`}>
        <span className="wishlist-tile-price-row">
          <span className="wishlist-tile-price">
            {first
              ? price
              : text(price)
                  .bodySmall({ fontThickness: FontThickness.bold, color: cg.charcoal, lang: Lang.en })
                  .make()}
          </span>
          <GlobalSvg path="assets/svgs/icon-wishlist-loved.svg" size={15} />
        </span>
        {first && <span className="wishlist-tile-brand">{product.brand ?? ''}</span>}
      </TapArea>
    </div>
  );
}

/** The first design's list: drawn only once the area has grown, and only the tiles in view. */
function WishlistList({ values }: { values: WishlistValues }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { products } = values;
  // With 12 products, expanded but not yet contentShown gives 0, and both together give 12. The
  // scrolling box is there in either case; only its tiles come and go.
  const count = values.expanded && values.contentShown ? products.length : 0;
  // The initial rectangle lets tiles be drawn before the box has been measured: at a window width
  // of 390 and 110 per tile, the first four cover the view. With no overscan, nothing beyond the
  // visible range is drawn.
  const virtualizer = useVirtualizer({
    horizontal: true,
    count,
    // A getter, because the ref is still null during the first render and is filled only once the
    // box is mounted.
    getScrollElement: () => scroller.current,
    // No tile is handed back for measuring, so this estimate is the final size: positions are
    // multiples of 110. A tile whose real width, spacing included, differs would drift from the
    // scroll position.
    estimateSize: () => 110,
    overscan: 0,
    initialRect: { width: window.innerWidth, height: 164 },
    isRtl: isArabicSession(),
  });
  const items = virtualizer.getVirtualItems();
  // The track is as wide as all tiles together, 1320 for 12, so the scroll range is right although
  // few exist. The start padding stands for the tiles left out before the first visible one: if
  // that has index 5, it is 550.
  return (
    <div ref={scroller} className="wishlist-list" data-testid="wishlist-list">
      <div
        className="wishlist-list-track"
        style={{ width: virtualizer.getTotalSize(), paddingInlineStart: items[0]?.start ?? 0 }}
      >
        {items.map((item) => {
          // The assertion holds because count is either 0 or the length of this same array, so an
          // item's index is inside it.
          const product = products[item.index]!;
          // The index in the key keeps tiles apart when a sku is missing or occurs twice.
          return (
            <div key={`${product.sku ?? ''}-${item.index}`} className="wishlist-list-item">
              <WishlistTile product={product} openDetails={values.openDetails(product)} design="first" />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The first design's wishlist strip: a header that expands a sideways list of the in-stock wishes. */
export function WishlistProducts({ values }: { values: WishlistValues }) {
  // Drives only the arrow. Whether the strip is open comes from values.expanded, which this
  // component does not set.
  const [turned, setTurned] = useState(false);
  // One controller for the component's whole life: React's state setters never change, so the
  // empty dependency list cannot leave it holding an outdated one.
  const controller = useMemo<WishlistSectionAnimation>(
    () => ({ forward: () => setTurned(true), reverse: () => setTurned(false) }),
    [],
  );
  // Has to stay below the hooks: returning before them would change the number of hooks called
  // between renders when shown switches, which React does not allow.
  if (!values.shown) return null;
  const { expanded, config } = values;
  // The addItem text moves when the strip opens: closed, it is on top with moveItem below; open,
  // the favourites title takes the top and addItem drops to the bottom. Both lines also form the
  // header's accessible label.
  const top = expanded ? tr('favourite') : config.addItem.successMessage();
  const bottom = expanded ? config.addItem.successMessage() : config.moveItem.successMessage();
  return (
    <section className="wishlist-on-bag" data-design="first" data-expanded={expanded}>
      <GlobalDivider thickness={6} />
      <div className="wishlist-on-bag-body">
        <TapArea
          click={BagInteractor.onWishlistExpand(controller)}
          pressed={expanded}
          label={`${top} ${bottom}`}
        >
          <div className="wishlist-on-bag-header">
            <span className="wishlist-on-bag-heart" aria-hidden="true">
              <GlobalSvg path="assets/svgs/icon-wishlist-loved.svg" size={20} />
            </span>
            <span className="wishlist-on-bag-texts">
              <span className="wishlist-on-bag-top">{top}</span>
              <span className="wishlist-on-bag-bottom">{bottom}</span>
            </span>
            <span className="wishlist-on-bag-arrow" data-turned={turned} aria-hidden="true">
              <GlobalSvg path="assets/svgs/bag_wishlist_arrow_up.svg" size={14} />
            </span>
          </div>
        </TapArea>
        <div className="wishlist-on-bag-area">
          <WishlistList values={values} />
        </div>
      </div>
    </section>
  );
}
