import { useState, type ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BannerCarousel } from '../../../../utils/global/global_widgets/home_rows.tsx';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { tuple } from '../../../../utils/global/global_widgets/product_tile/tuple.tsx';
import { ListingTileModel } from '../../../plp/entity/models/listing_tile_model.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { PlpTupleIndex } from '../../../plp/entity/models/plp_tuple_index.ts';
import type { Rows } from '../../../home/entity/strapi/models/rows.ts';
import './banner_plp_widget.css';

/** A tile's picture width: the screen's width shared by the row's cells, to the nearest whole pixel. */
export function bannerTileWidth(screenWidth: number, cellsInRow: number): number {
  return Math.round(screenWidth / cellsInRow);
}

/** One banner product's tile, with a listing presenter of its own made once for the tile. */
function BannerTile({
  product,
  position,
  width,
}: {
  product: ProductDetails;
  position: number;
  width: number;
}) {
  const [presenter] = useState(() => new ListingTileModel());
  return (
    <div className="bag-banner-tile">
      {tuple(product, presenter, {
        type: 'plp',
        itemPosition: position,
        imageWidth: width,
        bagBannerPlp: true,
        hideColorOption: true,
        fromScreen: 'home',
      })}
    </div>
  );
}

/** What the listing banner draws: its row, its products, their grid rows and View All's tap. */
export interface BannerValues {
  readonly row: Rows | undefined;
  readonly products: readonly ProductDetails[];
  readonly grid: readonly PlpTupleIndex[];
  readonly viewAll: ClickFunction;
}

/** Row `row` of the banner's grid: a cell per position, -1 an empty one, all of equal width. */
export function plpGridView({ grid, products }: BannerValues, row: number): ReactNode {
  const cells = grid[row]?.cells ?? [];
  const width = bannerTileWidth(window.innerWidth, cells.length);
  return (
    <div
      className="bag-banner-row"
      data-row={String(row)}
      style={{ gridTemplateColumns: `repeat(${cells.length}, minmax(0, 1fr))` }}
    >
      {cells.map((position, index) => {
        const product = position === -1 ? undefined : products[position];
        return product === undefined ? (
          <div key={`empty-${index}`} className="bag-banner-cell" data-empty="true" />
        ) : (
          <div key={product.sku ?? `cell-${index}`} className="bag-banner-cell">
            <BannerTile product={product} position={position} width={width} />
          </div>
        );
      })}
    </div>
  );
}

function ViewAll({ click }: { click: ClickFunction }) {
  // The arrow turns, and the text loses its bottom padding, in any language but English.
  const english = !isArabicSession();
  return (
    <div className="bag-banner-view-all">
      <TapArea click={click}>
        <span className="bag-banner-view-all-pill">
          <span style={{ paddingBottom: english ? 2 : 0 }}>
            {text(tr('KEY_VIEW_ALL'))
              .overlineNormal({ fontThickness: FontThickness.bold, color: cg.charcoal })
              .make()}
          </span>
          <span style={{ display: 'inline-flex', transform: english ? undefined : 'rotate(180deg)' }}>
            <GlobalSvg path="assets/svgs/view_all_arrow.svg" size={6} />
          </span>
        </span>
      </TapArea>
    </div>
  );
}

/** The empty bag's listing banner: its carousel, the listing's products and View All; nothing without them. */
export function BannerPlpWidget(values: BannerValues) {
  const { row } = values;
  if (row === undefined || values.products.length === 0) return <div className="bag-banner-none" />;
  return (
    <section className="bag-banner" aria-label={tr('KEY_VIEW_ALL')}>
      <GlobalDivider thickness={6} />
      <BannerCarousel row={row} category="empty_bag" />
      <div className="bag-banner-grid">
        {values.grid.map((_, index) => (
          <div key={String(index)} data-row-id={String(index)}>
            {plpGridView(values, index)}
          </div>
        ))}
      </div>
      <ViewAll click={values.viewAll} />
    </section>
  );
}
