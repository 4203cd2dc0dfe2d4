import { AppEvents } from '../../../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../../../marketing/firebase/firebase_event_enums.ts';
import { store } from '../../../../../utils/store/store.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';

/** The search page's taps on its content are labelled with the home tab the shopper last chose. */
const tabTitle = (): string => store().selectedTabTitle;

// Each event takes the facade anew, which gives it a deduplication id of its own.

/** A tap on the search page's single banner. */
export function searchBannerEvent(cell: Widgets | undefined): void {
  AppEvents.getInstance().onSearchWidgetEvents(
    EventAction.search_banner_click,
    `search_banner_click_${tabTitle()}_${cell?.name ?? ''}`,
  );
}

/** A tap on a cell of the search page's most-searched categories. */
export function searchCategoryEvent(cell: Widgets): void {
  AppEvents.getInstance().onSearchWidgetEvents(
    EventAction.search_category_carousel_click,
    `search_category_${tabTitle()}_${cell.title ?? ''}`,
  );
}
