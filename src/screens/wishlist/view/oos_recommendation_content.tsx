/*
 * Shows the products similar to a sold-out one, in a page design or a sheet design that share
 * loading, rows and busy layer. The opening view calls the load hook, which asks the registered
 * presenter to fetch; the frame then hands that presenter to an observing body. The body moves
 * from shimmer to empty picture or list as the presenter's fields change, and each row turns
 * product positions into tiles.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { InViewList } from '../../../utils/global/global_widgets/in_view_list.tsx';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import { ListingTileModel } from '../../plp/entity/models/listing_tile_model.ts';
import { PlpShimmer } from '../../../utils/global/global_widgets/plp_shimmer.tsx';
import { tuple } from '../../../utils/global/global_widgets/product_tile/index.ts';
import { tupleV2 } from '../../../utils/global/global_widgets/product_tile_v2/index.ts';
import { OosRecommendationPresenter } from '../presenter/oos_recommendation_presenter.ts';
import { itemAdded } from './components/item_added.tsx';
import { busyLayer } from './wishlist_content.tsx';

export type OosDesign = 'page' | 'sheet';

interface TileProps {
  presenter: OosRecommendationPresenter;
  product: ProductDetails;
  position: number;
  width: number;
  design: OosDesign;
}

function Tile({ presenter, product, position, width, design }: TileProps) {
  // The initialiser runs once per mounted tile, so the model survives redraws. The tile is keyed
  // by product id, so a different product in the same cell mounts anew and gets a fresh model.
  const [tilePresenter] = useState(() => new ListingTileModel());
  const caData: DravikAnalytics = {
    source: presenter.from,
    sourceType: 'oos_recommendation',
    sourceValue: 'oos_recommendation',
    prefix: '',
    bannerPromoName: '',
  };
  if (design === 'page')
    return tuple(product, tilePresenter, {
      itemPosition: position,
      type: 'oos_recommendation',
      imageWidth: width,
      caData,
    });
  return tupleV2(product, tilePresenter, caData, width, position, 'view_similiar', {
    similarPage: presenter,
  });
}

function row(presenter: OosRecommendationPresenter, cells: readonly number[], design: OosDesign): ReactNode {
  // An equal share of the window for each cell: 390 pixels and two cells give 195. The floor of 1
  // avoids dividing by zero for a row without cells.
  const width = Math.round(window.innerWidth / Math.max(cells.length, 1));
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' }}>
      {cells.map((position, index) => {
        // A position of -1 marks an unused cell. Its wrapper is still drawn with flex 1, so cells
        // [2, -1] keep product 2 at half width instead of stretching it.
        const product = position === -1 ? undefined : presenter.products[position];
        return (
          <div key={index} style={{ flex: 1, padding: '8px 5px' }}>
            {product && <Tile {...{ presenter, product, position, width, design }} key={product.id} />}
          </div>
        );
      })}
    </div>
  );
}

/** The rows of similar products; `header` sits above them on the sheet. */
const OosBody = observer(function OosBody({
  presenter,
  design,
  header,
}: {
  presenter: OosRecommendationPresenter;
  design: OosDesign;
  header?: ReactNode;
}) {
  // Must come before the length check, or an unfinished load would look like an empty result. Both
  // early returns also leave out the header, so it appears only together with products.
  if (!presenter.loaded) return <PlpShimmer />;
  if (presenter.products.length < 1) {
    if (design === 'page')
      return <BlankWidget imagePath="assets/svgs/no-favourites.svg" title="" subtitle="" buttonText="" />;
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <img src={assetUrl('assets/svgs/no-favourites.svg')} alt="" width={150} height={150} />
      </div>
    );
  }
  const rows = presenter.plpTupleIndex;
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {header}
      <InViewList
        testId="oos-list"
        count={rows.length}
        estimateSize={330}
        padding={design === 'page' ? '4px 5px' : '5px 10px'}
        style={{ flex: 1, minHeight: 0 }}
        row={(index) => row(presenter, rows[index]?.cells ?? [], design)}
      />
      {presenter.busy && busyLayer()}
    </div>
  );
});

/** Runs the load once as the screen opens. */
export function useRecommendationLoad(): void {
  useEffect(() => {
    // Does nothing when no presenter is registered. The call is not awaited; the body follows the
    // outcome through the presenter's loaded and products fields.
    void registry().maybeFind(OosRecommendationPresenter)?.recommendataionApi();
  }, []);
}

/**
 * The header is a function because the presenter it needs is known only inside the builder.
 */
export function oosFrame(design: OosDesign, header?: (presenter: OosRecommendationPresenter) => ReactNode) {
  return (
    <GlobalScreen
      kind={OosRecommendationPresenter}
      snackbarView={itemAdded()}
      builder={(presenter) => <OosBody presenter={presenter} design={design} header={header?.(presenter)} />}
    />
  );
}
