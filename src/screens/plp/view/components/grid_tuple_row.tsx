import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../entity/models/dravik_analytics.ts';
import type { PlpTupleIndex, TilePlacement, TupleType } from '../../entity/models/plp_tuple_index.ts';
import { InterstialRowWrapper } from '../../entity/wrappers/interstial_row_wrapper.ts';
import type { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { tileLock } from '../../presenter/helpers/tile_lock.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { ListingTileModel } from '../../entity/models/listing_tile_model.ts';
import { GridContentRow } from './grid_content_row.tsx';
import { useGridItemKey } from './grid_registration.ts';
import { tupleV2 } from '../../../../utils/global/global_widgets/product_tile_v2/index.ts';

/** What every cell of the grid is built with. */
export interface GridCellContext {
  readonly presenter: PlpPresenter;
  readonly config: PlpConfigPresenter;
  readonly interactor: PlpInteractor;
  readonly gridKey: GlobalRectKey;
  readonly keys: Map<string, unknown>;
  readonly fromSearch: boolean;
  readonly promoName: string;
}

const flashIcon = (
  <img src="assets/images/flash.png" alt="" width={16} height={16} style={{ display: 'block' }} />
);

/** The attribution record a listing tile hands to the product page. */
export function listingAttribution(
  presenter: Pick<PlpPresenter, 'query' | 'contextRuleId'>,
  fromSearch: boolean,
  promoName: string,
): DravikAnalytics {
  return {
    source: 'plp',
    sourceType: fromSearch ? 'search' : 'context',
    sourceValue: fromSearch ? presenter.query : presenter.contextRuleId,
    prefix: '',
    bannerPromoName: promoName,
  };
}

/** A tile's picture width request: twice its share of the screen's width. */
export function imageWidthHint(screenWidth: number, cellCount: number): number {
  return Math.round((screenWidth / cellCount) * 2);
}

interface ProductCellProps {
  readonly context: GridCellContext;
  readonly product: ProductDetails;
  readonly productIndex: number;
  readonly cellCount: number;
}

/**
 * One product tile, registered under its SKU, with a tile model of its own while it is mounted: a new
 * listing presenter per tile built a listing's whole state each time a tile scrolled in. It draws again
 * only when its own inputs or what it reads change: a page arriving rebuilds the lines around it, and
 * redrawing every mounted tile then cost the scroll more than drawing the new ones.
 */
const PlpProductCell = observer(function PlpProductCell({
  context,
  product,
  productIndex,
  cellCount,
}: ProductCellProps) {
  const { presenter, config, fromSearch } = context;
  const [tilePresenter] = useState(() => new ListingTileModel());
  const rectKey = useGridItemKey(
    { keys: context.keys, impressionData: presenter.impressionData },
    product.sku ?? '',
  );
  const flash = product.isFlashSale === true && !presenter.isFlashSale ? flashIcon : undefined;
  const lock = tileLock(config.collectionConfigs, presenter.contextRuleId, productIndex);
  const tile = tupleV2(
    product,
    tilePresenter,
    listingAttribution(presenter, fromSearch, context.promoName),
    imageWidthHint(window.innerWidth, cellCount),
    productIndex,
    'plp',
    {
      flashSale: flash,
      lockContext: lock.lockContext,
      fromScreen: fromSearch ? 'search_listing' : 'product_listing',
      lockIndex: lock.lockIndex,
      repeatIndex: lock.repeatIndex,
    },
  );
  return (
    <GlobalRectGetter rectKey={rectKey}>
      <div className="plp-grid-tile" data-item={product.sku ?? ''}>
        {tile}
      </div>
    </GlobalRectGetter>
  );
});

/** A product tile's place by the product's index. */
export function getPlpProductWidget(
  context: GridCellContext,
  product: ProductDetails,
  productIndex: number,
  cellCount: number,
): ReactNode {
  return (
    <PlpProductCell
      key={product.sku ?? `#${productIndex}`}
      context={context}
      product={product}
      productIndex={productIndex}
      cellCount={cellCount}
    />
  );
}

function placementAt(payload: ReadonlyMap<number, TilePlacement>, cell: number): TilePlacement | undefined {
  const placement = payload.get(cell);
  return placement?.wrapper instanceof InterstialRowWrapper ? placement : undefined;
}

/** One cell of a product row: a one-cell banner under its marker, else the tile of that product. */
export function getTupleWidget(
  context: GridCellContext,
  cell: number,
  payload: ReadonlyMap<number, TilePlacement>,
  cellCount: number,
): ReactNode {
  const placement = placementAt(payload, cell);
  if (placement !== undefined) {
    const position = String(placement.position ?? '');
    return (
      <GridContentRow
        {...context}
        name={`product_tile_${position}`}
        data={placement}
        row={placement.wrapper.row}
        position={position}
        handler="productTileClick"
        origin="plp"
        pageName=""
      />
    );
  }
  const product = context.presenter.products[cell];
  return product === undefined ? null : getPlpProductWidget(context, product, cell, cellCount);
}

/** A row of equal cells aligned to the top; an empty cell keeps its share. */
export function TupleRow({
  context,
  line,
  flush,
}: {
  context: GridCellContext;
  line: PlpTupleIndex<TupleType.tuple>;
  flush: boolean;
}) {
  const cellCount = line.cells.length;
  return (
    <div className={flush ? 'plp-grid-tuple plp-grid-tuple-flush' : 'plp-grid-tuple'}>
      {line.cells.map((cell, column) => (
        <div key={column} className="plp-grid-cell">
          {cell === -1 ? null : getTupleWidget(context, cell, line.payload, cellCount)}
        </div>
      ))}
    </div>
  );
}
