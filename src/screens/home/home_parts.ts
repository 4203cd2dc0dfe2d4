import { homeRecentlyViewed } from '../../utils/global/global_widgets/home_rows.tsx';
import { lendContentRows } from './view/content_row_lending.ts';
import { loadLaterRows } from './view/components/row_components/row_widget.tsx';
import { RecentlyViewdWidget } from './view/components/strapi_components/recently_viewd_widget.tsx';

/** Lends home's rows to the other screens and loads its later rows; the app's start-up calls it once. */
export function installHomeParts(): Promise<void> {
  lendContentRows();
  homeRecentlyViewed.install(RecentlyViewdWidget);
  return loadLaterRows();
}
