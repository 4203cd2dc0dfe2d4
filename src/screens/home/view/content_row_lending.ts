/*
 * Hands home's row views and the flash-title action to install points among the global widgets, so
 * that other screens can draw these rows through them. Importing the module installs nothing;
 * `lendContentRows` has to be called.
 */
import { flashTitleTap } from '../../../utils/global/global_widgets/flash_title/flash_title_tap.ts';
import { homeRowViews } from '../../../utils/global/global_widgets/home_rows.tsx';
import type { Rows } from '../entity/strapi/models/rows.ts';
import { StrapiInteractor } from '../interactor/strapi_interactor.ts';
import { collectionCardsAt, genderBannerAt, rowBanners } from './components/home/braze_banner_row.tsx';
import { FloatingBannerLayer } from './components/home/floating_banner.tsx';
import { RowWidget } from './components/row_components/row_widget.tsx';
import { BannerCarousel } from './components/strapi_components/banner_carousel.tsx';
import { CategoryCarousel } from './components/strapi_components/category_carousel.tsx';

function openFlashTitle(row: Rows, opensViewMore: boolean): void {
  // A title that does not open "view more" counts as a tap on the row's first cell: index 0, with
  // an empty category.
  if (opensViewMore) StrapiInteractor.onTapViewMore(row, row.onViewMoreClicked(row));
  else StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, 0), { widgetIndex: 0, category: '' });
}

/** Lends the screens that draw home's content rows the rows and what their flash titles open. */
export function lendContentRows(): void {
  // Only the function is handed over here; it runs when a title is tapped.
  flashTitleTap.install(openFlashTitle);
  homeRowViews.install({
    RowWidget,
    BannerCarousel,
    CategoryCarousel,
    FloatingBannerLayer,
    genderBannerAt,
    collectionCardsAt,
    rowBanners,
  });
}
