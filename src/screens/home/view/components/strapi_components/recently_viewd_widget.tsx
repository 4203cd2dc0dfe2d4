/*
 * Shows the recently viewed products in a rail that the product screen lends, and loads further
 * pages as the user scrolls. Products and title come from RecentlyViewedPresenter, observed so
 * that a later load redraws the row. Scroll events inside the wrapper update a ScrollController,
 * whose listener asks the same presenter for the next page near the end.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppEvents } from '../../../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { ownValue, isJsonObject } from '../../../../../utils/global/values/json.ts';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { ScrollController } from '../../../../../utils/global/helpers/scroll_controller.ts';
import { useLentPart } from '../../../../../utils/global/helpers/use_lent_part.ts';
import { productRail } from '../../../../pdp/entity/product_rail_part.ts';
import type { RecentlyViewdWidgetProps } from '../../../entity/content_row_props.ts';
import { RecentlyViewedPresenter } from '../../../presenter/recently_viewed_presenter.ts';
import { NoneBox } from '../row_components/row_title.tsx';

/** The next page is asked this many pixels before the end of the rail. */
const pagingDistance = 200;

/** Asks for the next page of SKUs near the end of the rail's scroll. */
export function recentlyViewedScrollListener(controller: ScrollController): void {
  const { offset, maxScrollExtent } = controller;
  // Both bounds are inclusive: with an extent of 1500, offsets from 1300 to 1500 ask. An offset
  // past the end, as in a bounce, does not.
  if (offset <= maxScrollExtent && maxScrollExtent - offset <= pagingDistance)
    void registry().find(RecentlyViewedPresenter).paginationApiCall();
}

function titleOf(config: RecentlyViewedPresenter['config']): string {
  const titles = ownValue(config, 'title');
  // A title that is missing or not text for the session's language becomes an empty string; the
  // other language is not tried.
  const title = isJsonObject(titles) ? ownValue(titles, isArabicSession() ? 'ar' : 'en') : undefined;
  return typeof title === 'string' ? title : '';
}

/** The recently viewed products as a titled rail; nothing while there are none. */
export const RecentlyViewdWidget = observer(function RecentlyViewdWidget(props: RecentlyViewdWidgetProps) {
  // Made once per mounted row, so redraws neither add a second listener nor lose the scroll
  // position.
  const [controller] = useState(() => {
    const made = new ScrollController();
    made.addListener(() => recentlyViewedScrollListener(made));
    return made;
  });
  // The rail's view is logged once each time it is placed, whichever screen hosts it.
  useEffect(() => {
    // The effect sits above the early return, so the view is logged even when the row draws
    // nothing.
    AppEvents.getInstance().onEmptyBagRecentlyViewed(EventAction.view_widget_emptybag, 'recently_bag');
  }, []);
  const rail = useLentPart(productRail);
  const presenter = registry().maybeFind(RecentlyViewedPresenter);
  const products = props.excludeLatest ? presenter?.productsExceptLatest : presenter?.products;
  if (rail === undefined || presenter === undefined || products === undefined || products.length === 0)
    return <NoneBox />;
  return (
    <div
      data-testid="recently-viewed"
      onScrollCapture={(event) => {
        const rail = event.target as HTMLElement;
        // scrollLeft runs from 0 to negative values in right-to-left layouts; the absolute value
        // turns -1300 into the 1300 the listener expects.
        controller.update(Math.abs(rail.scrollLeft), rail.scrollWidth - rail.clientWidth);
      }}
    >
      {rail(titleOf(presenter.config), products, props.listName, {
        promoName: props.row?.analytics?.promoName ?? '',
        showGlobalDivider: props.showGlobalDivider,
        bagRecentlyViewed: props.bagRecentlyViewed,
      })}
    </div>
  );
});
