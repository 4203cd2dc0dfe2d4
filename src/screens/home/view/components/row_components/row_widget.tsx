import type { ReactNode } from 'react';
import type { RowWidgetProps } from '../../../entity/content_row_props.ts';
import { RowType } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import { BannerCarousel } from '../strapi_components/banner_carousel.tsx';
import { CategoryCarousel } from '../strapi_components/category_carousel.tsx';
import { FlashBannerCarousel } from '../strapi_components/flash_banner_carousel.tsx';
import { BannerGridCarousel } from '../strapi_components/banner_grid_carousel.tsx';
import { FocusedCarousel } from '../strapi_components/focused_carousel.tsx';
import { GridComponent } from '../strapi_components/grid_component.tsx';
import { ImageCarousel } from '../strapi_components/image_carousel.tsx';
import { FlashProductCarousel, ProductCarousel } from '../strapi_components/product_carousel.tsx';
import { laterRow } from './later_row.tsx';

// Asked for through this module, so that the kinds below are named before their code is fetched.
export { loadLaterRows } from './later_row.tsx';
import { rowKindOf } from './row_frame.ts';
import { NoneBox } from './row_title.tsx';

type Component = (props: RowWidgetProps) => ReactNode;

const nothing: Component = () => <NoneBox />;

// The kinds below are rarely in a page's first rows and bring the listing's tiles, the players and the
// recommendations with them, so each comes in a chunk of its own when a row of it is first drawn.
const VideoRow = laterRow(() =>
  import('../strapi_components/strapi_video_widget.tsx').then(
    ({ StrapiVideoWidget }) =>
      ({ row, category }: RowWidgetProps) => <StrapiVideoWidget row={row} category={category} />,
  ),
);
const MultiTabRow = laterRow(() =>
  import('../strapi_components/multi_tab_products_widget.tsx').then(
    ({ MultiTabProductsWidget }) =>
      ({ row, bogoThreshold, category }: RowWidgetProps) => (
        <MultiTabProductsWidget row={row} bogoThreshold={bogoThreshold} category={category} />
      ),
  ),
);
const RecommendationRow = laterRow(() =>
  import('../strapi_components/for_you/for_you_widget.tsx').then(
    ({ ForYouWidget }) =>
      ({ row }: RowWidgetProps) => <ForYouWidget row={row} />,
  ),
);
const RecentlyViewedRow = laterRow(() =>
  import('../strapi_components/recently_viewd_widget.tsx').then(
    ({ RecentlyViewdWidget }) =>
      ({ row }: RowWidgetProps) => (
        <RecentlyViewdWidget
          row={row}
          excludeLatest={false}
          showGlobalDivider
          bagRecentlyViewed={false}
          listName="recently_viewed_home"
        />
      ),
  ),
);
const ListingProductRow = laterRow(() =>
  import('../strapi_components/row_product_tile.tsx').then(
    ({ RowProductTile }) =>
      ({ row, category }: RowWidgetProps) => <RowProductTile row={row} category={category} />,
  ),
);
const DiscoveryRow = laterRow(() => import('./discovery_row.tsx').then(({ DiscoveryRow }) => DiscoveryRow));

/**
 * The component of each row kind. Kinds whose views come with their own rows (banners, carousels of
 * pictures and categories, recommendations, recently viewed and multi-tab rows) draw
 * the empty box until those views join this table.
 */
export const rowComponents: Readonly<Record<RowType, Component>> = {
  [RowType.grid]: (props) => <GridComponent {...props} />,
  [RowType.bannerCarousel]: ({ row, category }) =>
    row.scheduleInfo?.flashImg === undefined && (row.scheduleInfo?.flashText ?? '') === '' ? (
      <BannerCarousel row={row} category={category} />
    ) : (
      <FlashBannerCarousel row={row} category={category} />
    ),
  [RowType.bannerGridCarousel]: ({ row, category }) => <BannerGridCarousel row={row} category={category} />,
  [RowType.categoryCarousel]: ({ row }) => <CategoryCarousel row={row} isFromSearch={false} category="" />,
  [RowType.imageCarousel]: ({ row }) => <ImageCarousel row={row} text="" />,
  [RowType.productGrid]: (props) => <GridComponent {...props} listName="" />,
  [RowType.focusedCarousel]: ({ row }) => <FocusedCarousel row={row} />,
  [RowType.productCarousel]: (props) =>
    props.row.scheduleInfo?.flashImg === undefined ? (
      <ProductCarousel {...props} />
    ) : (
      <FlashProductCarousel {...props} />
    ),
  [RowType.recomRecentlyViewed]: (props) => <RecentlyViewedRow {...props} />,
  [RowType.videoGrid]: (props) => <VideoRow {...props} />,
  [RowType.MultiTabProducts]: (props) => <MultiTabRow {...props} />,
  [RowType.recommendation]: (props) => <RecommendationRow {...props} />,
  [RowType.productTile]: (props) =>
    props.origin === 'plp' ? <ListingProductRow {...props} /> : <div style={{ width: 0, height: 0 }} />,
  [RowType.discoveryCarousel]: (props) => <DiscoveryRow {...props} />,
  [RowType.none]: nothing,
};

/** One content row, drawn by the component of its kind. */
export function RowWidget(props: RowWidgetProps) {
  const Draw = rowComponents[rowKindOf(props.row)];
  return <>{Draw(props)}</>;
}
