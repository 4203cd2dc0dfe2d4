/*
 * Holds what both wishlist designs share: the opening steps, the frame, the list and its tiles. A
 * view calls the start hook, which clears the reported impressions and runs the presenter's onInit
 * on the next animation frame, and then draws the frame. Inside it an observing body picks
 * shimmer, empty state or list from the presenter, and the list draws rows of positions into the
 * presenter's products. Rows in view also report impressions, which is why the clearing belongs to
 * each opening.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { InViewList } from '../../../utils/global/global_widgets/in_view_list.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { plpTupleIndexHelper } from '../../../utils/global/helpers/plp_tuple_index_helper.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import { ListingTileModel } from '../../plp/entity/models/listing_tile_model.ts';
import { PlpShimmer } from '../../../utils/global/global_widgets/plp_shimmer.tsx';
import { tuple } from '../../../utils/global/global_widgets/product_tile/index.ts';
import { tupleV2 } from '../../../utils/global/global_widgets/product_tile_v2/index.ts';
import { clearReportedViews, reportRowImpressions } from '../presenter/wishlist_impressions.ts';
import { WishlistPresenter } from '../presenter/wishlist_presenter.ts';

export type WishlistDesign = 'older' | 'newer';

/**
 * One object shared by all wishlist tiles, so a change made to it through one tile would show in
 * the others.
 */
const caData: DravikAnalytics = {
  source: 'wishlist',
  sourceType: 'wishlist',
  sourceValue: 'wishlist',
  prefix: '',
  bannerPromoName: '',
};
/**
 * Keyed by WishlistDesign: a new design needs an entry here before the lookup in WishlistList
 * type-checks.
 */
const estimatedRowHeight = { older: 330, newer: 152 } as const;

/** The busy layer over the list while a move to the bag runs. */
export function busyLayer(): ReactNode {
  return (
    <div
      data-testid="busy-layer"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(253, 253, 252, 0.6)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {circularProgress()}
    </div>
  );
}

/** Each tile keeps a listing presenter of its own while it is drawn. */
function Tile({ product, position, width, design }: TileProps) {
  // Created once per mounted tile. The product id key in rowItems forces a new mount, and so a new
  // model, when another product takes the cell.
  const [presenter] = useState(() => new ListingTileModel());
  if (design === 'older')
    return tuple(product, presenter, {
      itemPosition: position,
      type: 'favourites',
      fromScreen: 'wishlist_page',
      imageWidth: width,
      caData,
    });
  return tupleV2(product, presenter, caData, width, position, 'favourites', { fromScreen: 'wishlist_page' });
}

interface TileProps {
  product: ProductDetails;
  position: number;
  width: number;
  design: WishlistDesign;
}

/** One row of the grid; a row in view reports its products' impressions. */
export function rowItems(
  presenter: WishlistPresenter,
  cells: readonly number[],
  isInView: boolean,
  design: WishlistDesign,
): ReactNode {
  // Runs while the row is drawn, so it can be called many times for the same row. The presenter
  // remembers what was reported, which keeps a sold-out product to one report until
  // clearReportedViews runs.
  if (isInView) reportRowImpressions(presenter, cells);
  // At 390 pixels, two cells get 195 each; an empty row divides by 1 instead of 0.
  const width = Math.round(window.innerWidth / Math.max(cells.length, 1));
  const older = design === 'older';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: older ? 'row' : 'column',
        justifyContent: 'space-around',
        alignItems: older ? 'flex-start' : 'stretch',
      }}
    >
      {cells.map((position, index) => {
        // Cells hold positions, not products, and -1 marks an unused one. A position past the end
        // also gives undefined, so the wrapper is drawn without a tile.
        const product = position === -1 ? undefined : presenter.wishlistProducts[position];
        return (
          <div key={index} style={{ flex: older ? 1 : undefined, padding: older ? '8px 5px' : '0 5px' }}>
            {product && (
              <Tile key={product.id} product={product} position={position} width={width} design={design} />
            )}
          </div>
        );
      })}
    </div>
  );
}

function emptyWishlist(): ReactNode {
  // Sizes follow the window at render time. At 390 pixels the foreground is 260 wide and the
  // background 195, moved 81.9 to the right and 70.2 up.
  const width = window.innerWidth;
  return (
    <BlankWidget
      imagePath="assets/images/no-favourites-foreground.png"
      imageWidth={Math.round((width * 2) / 3)}
      backgroundColor={undefined}
      backgroundWidget={
        <img
          src={assetUrl('assets/images/no-favourites-background.gif')}
          alt=""
          style={{ width: width / 2, transform: `translate(${0.21 * width}px, ${-0.18 * width}px)` }}
        />
      }
      title={tr('noWishlistTitle')}
      subtitle={tr('noWishlistMessage')}
      buttonText=""
    />
  );
}

const WishlistList = observer(function WishlistList({
  presenter,
  design,
}: {
  presenter: WishlistPresenter;
  design: WishlistDesign;
}) {
  // Recomputed on each render, so the rows match the current products after one is added or
  // removed. Stale positions would point at the wrong product.
  const rows = plpTupleIndexHelper(presenter.wishlistProducts);
  const older = design === 'older';
  const list = (
    <InViewList
      testId="wishlist-list"
      count={rows.length}
      estimateSize={estimatedRowHeight[design]}
      padding={older ? '4px 5px' : '40px 5px 8px'}
      style={{ height: '100%', boxSizing: 'border-box' }}
      row={(index, isInView) => rowItems(presenter, rows[index]?.cells ?? [], isInView, design)}
    />
  );
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {!older && (
        <div style={{ padding: 15, fontSize: 11, color: '#777777' }}>
          {tr('KEY_ITEMS').replace('{{count}}', String(presenter.wishlistProducts.length))}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>{list}</div>
      {presenter.showMoveToBagLoader && busyLayer()}
    </div>
  );
});

/** Shimmer, the grid or the empty state, as far as the wishlist has loaded. */
const WishlistBody = observer(function WishlistBody({
  presenter,
  design,
}: {
  presenter: WishlistPresenter;
  design: WishlistDesign;
}) {
  // Checked first, because the product list is also empty before the answer arrives and the empty
  // state would otherwise flash up.
  if (!presenter.isWishlistLoaded) return <PlpShimmer />;
  if (presenter.wishlistProducts.length === 0) return emptyWishlist();
  return <WishlistList presenter={presenter} design={design} />;
});

/** The steps every opening of a wishlist screen takes, before and after its first frame. */
export function useWishlistStart(): void {
  useEffect(() => {
    setCurrentScreen('My_Favorites');
    const presenter = registry().maybeFind(WishlistPresenter);
    // Cleared before onInit runs, so products seen in an earlier opening are reported again in
    // this one.
    if (presenter) clearReportedViews(presenter);
    // Looks the presenter up again instead of reusing the one above, so one registered before the
    // next frame is found as well.
    const frame = requestAnimationFrame(() => registry().maybeFind(WishlistPresenter)?.onInit());
    // A screen closed before its first frame never triggers onInit.
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** The wishlist's frame: errors, the design's toast, and a fallback presenter when none is registered. */
export function wishlistFrame(design: WishlistDesign, toast: ReactNode): ReactNode {
  // The controller argument is evaluated on every call, even when a presenter is already
  // registered, so the WishlistPresenter constructor should stay cheap and free of side effects.
  return (
    <GlobalScreen
      kind={WishlistPresenter}
      controller={new WishlistPresenter()}
      snackbarView={toast}
      builder={(presenter) => <WishlistBody presenter={presenter} design={design} />}
    />
  );
}
