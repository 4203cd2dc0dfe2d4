/*
 * Supplies the product rows of the search screen: most searched categories, the banner with its
 * product grid, a sold-out product found by number, and products similar to it. The first two
 * depend on remote switches as well as on loaded data; the last two follow the outcome of a
 * search, which the presenter keeps in oosFound, oosProduct, oosQuery and similarProducts. Rows
 * with nothing to show return null. Tile sizes are worked out from the width passed in, and the
 * tiles themselves come from `tuple`, with analytics data that names their source.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter, GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { BannerCarousel, CategoryCarousel } from '../../../utils/global/global_widgets/home_rows.tsx';
import { ListingTileModel } from '../../plp/entity/models/listing_tile_model.ts';
import { tuple } from '../../../utils/global/global_widgets/product_tile/index.ts';
import { SearchInteractor } from '../interactor/search_interactor.ts';
import type { SearchPresenter } from '../presenter/search_presenter.ts';

/**
 * Shared by the grid tiles and the sold-out tile; the similar tiles describe themselves as
 * recommendations instead.
 */
const searchAnalytics = { source: 'search', sourceType: 'search', sourceValue: 'search' } as const;

/** A search-block text of the listing configuration; the empty text when absent. */
const blockText = (presenter: SearchPresenter, key: string): string =>
  presenter.searchWidgets?.translations.getValue(key) ?? '';

/**
 * Compared with true, so a configuration that has not loaded, or a switch without a value, counts
 * as off.
 */
const switchOn = (presenter: SearchPresenter, name: 'enabled' | 'categoryWidget' | 'bannerWidget') =>
  presenter.searchWidgets?.[name].currentValue === true;

/**
 * Needs the general switch, its own switch and a loaded row. The divider is drawn only when recent
 * searches stand above it, so the screen does not begin with a line.
 */
export const CategoryRow = observer(function CategoryRow({ presenter }: { presenter: SearchPresenter }) {
  const row = presenter.mostSearchedRow;
  if (!switchOn(presenter, 'enabled') || !switchOn(presenter, 'categoryWidget') || !row) return null;
  return (
    <section className="search-category-row">
      {presenter.recentSearchList.length > 0 && <GlobalDivider thickness={6} />}
      <h2 className="search-block-title">{blockText(presenter, 'MOST_SEARCHED')}</h2>
      <CategoryCarousel row={row} isFromSearch category="most_searched" />
    </section>
  );
});

/** The banner grid's rows, each slot the first-design tile of its product. */
function BannerGrid({ presenter, width }: { presenter: SearchPresenter; width: number }) {
  // Besides the layout, this decides two tile options: with three columns the product name is
  // hidden and the tile names "search_recommendation" as its screen.
  const threeColumns = presenter.bannerGridThreeColumns;
  const rows = presenter.bannerGridRows;
  return (
    <div className="search-banner-grid">
      {rows.map((row, rowIndex) => {
        // Each row divides the width by its own number of cells: at a width of 390, three cells
        // give images of 130 and two give 195.
        const slots = row.cells.length;
        return (
          <div key={rowIndex} className="search-grid-row" data-columns={slots}>
            {row.cells.map((cell, slot) => {
              // A cell is an index into bannerProducts, and a negative one marks a gap. The slot
              // is drawn even without a product, so its neighbours keep their columns. The tile
              // reports the cell as its position, not the slot within the row.
              const product = cell >= 0 ? presenter.bannerProducts[cell] : undefined;
              return (
                <div key={slot} className="search-grid-slot">
                  {product &&
                    tuple(product, new ListingTileModel(), {
                      itemPosition: cell,
                      type: 'search',
                      imageWidth: Math.round(width / slots),
                      forSearchWidget: true,
                      caData: { ...searchAnalytics, prefix: '', bannerPromoName: '' },
                      fromScreen: threeColumns ? 'search_recommendation' : '',
                      hideProductName: threeColumns,
                    })}
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}

export const BannerRow = observer(function BannerRow({
  presenter,
  width,
}: {
  presenter: SearchPresenter;
  width: number;
}) {
  const row = presenter.searchBannerRow;
  // The general switch, the banner switch and a loaded row are all required; the grid and the
  // "view all" button appear only along with the banner.
  if (!switchOn(presenter, 'enabled') || !switchOn(presenter, 'bannerWidget') || !row) return null;
  // Separates the banner from what can stand above it, the category row or the recent searches;
  // with neither of them no line is drawn.
  const divider = switchOn(presenter, 'categoryWidget') || presenter.recentSearchList.length > 0;
  return (
    <section className="search-banner-row">
      {divider && <GlobalDivider thickness={6} />}
      <BannerCarousel row={row} category="search_banner" />
      <BannerGrid presenter={presenter} width={width} />
      <button
        type="button"
        className="search-view-all"
        onClick={() => runClick(new SearchInteractor().onViewAllClicked(presenter))}
      >
        <span>{tr('KEY_VIEW_ALL')}</span>
        <span className="search-view-all-arrow">
          <GlobalSvg path="assets/svgs/view_all_arrow.svg" size={6} />
        </span>
      </button>
    </section>
  );
});

export const OosProductRow = observer(function OosProductRow({
  presenter,
  width,
}: {
  presenter: SearchPresenter;
  width: number;
}) {
  // The flag is tested before oosProduct is used, so the product is drawn only after a search has
  // stayed on this screen for it.
  if (!presenter.oosFound) return null;
  // The tile takes two fifths of the width but asks for an image half as wide as the screen area:
  // at 400 that is a tile of 160 and an image of 200.
  return (
    <div className="search-oos-row" style={{ inlineSize: (width * 2) / 5 }}>
      {tuple(presenter.oosProduct, new ListingTileModel(), {
        type: 'search_oos',
        imageWidth: Math.round(width / 2),
        forSearchWidget: true,
        caData: searchAnalytics,
      })}
    </div>
  );
});

/**
 * The title serves twice: as the heading, and in lower case with underscores as the analytics
 * source type, so "View Similar" is reported as "view_similar". The number that was searched goes
 * along as the source value.
 */
export const SimilarProductRow = observer(function SimilarProductRow({
  presenter,
  width,
}: {
  presenter: SearchPresenter;
  width: number;
}) {
  const products = presenter.similarProducts;
  // Each build with products reports the row.
  useEffect(() => {
    // The check sits inside the effect because hooks must run in the same order on each render;
    // the early return for an empty list may only come after useEffect.
    if (products.length > 0)
      AppEvents.getInstance().onSearchWidgetEvents(
        EventAction.search_oos_view_similar_impression,
        presenter.oosQuery,
      );
  });
  if (products.length === 0) return null;
  const title = blockText(presenter, 'VIEW_SIMILAR');
  // At a width of 400 a tile is 160 wide, and the list's greatest height is 1.6 times that, 256.
  // The tiles do not shrink (flex none), so further products run on beyond the visible width.
  const tileWidth = (width * 2) / 5;
  return (
    <section className="search-similar-row">
      <GlobalDivider thickness={6} />
      <h2 className="search-block-title">{title}</h2>
      <div className="search-similar-list" style={{ maxBlockSize: 1.6 * (width / 2.5) }}>
        {products.map((product, index) => (
          <div key={index} style={{ inlineSize: tileWidth, flex: 'none' }}>
            <GlobalRectGetter rectKey={new GlobalRectKey(`similar_${index}`)}>
              {tuple(product, new ListingTileModel(), {
                type: 'search_similar',
                imageWidth: Math.round(width / 2),
                caData: {
                  source: 'recommendation',
                  sourceType: title.toLowerCase().replaceAll(' ', '_'),
                  sourceValue: presenter.oosQuery,
                  prefix: '',
                  bannerPromoName: '',
                },
              })}
            </GlobalRectGetter>
          </div>
        ))}
      </div>
    </section>
  );
});
