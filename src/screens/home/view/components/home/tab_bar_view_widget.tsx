import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useMemo, useRef, useState, type RefObject, type UIEvent } from 'react';
import { registry } from '../../../../../platform/registry/index.ts';
import { ContentRows, useContentRows } from '../../../../../utils/global/global_widgets/content_rows.tsx';
import type { GlobalRectKey } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { launchPresenterKind } from '../../../../launch/entity/launch_presenter_kind.ts';
import { OpenSearchPresenter, scrollDirectionOf } from '../../../presenter/open_search_presenter.ts';
import type { StrapiHomeModel } from '../../../entity/strapi/models/strapi_home_model.ts';
import type { BaseKeyWrapper } from '../../../entity/strapi/wrapper/key_wrappers.ts';
import { HomePresenter } from '../../../presenter/home_presenter.ts';
import { homeScrollChangeListener } from '../../home_scroll_listener.ts';
import { HomeRow } from './braze_banner_row.tsx';
import { markFirstRow } from './first_row_mark.ts';
import { PullToRefresh } from './pull_to_refresh.tsx';

/** A row's height before it is measured. */
const estimatedRowHeight = 320;
/** The first report of what is on screen waits for the first rows' pictures to settle. */
const firstReportDelayMs = 4000;

interface TabBarViewWidgetProps {
  page: StrapiHomeModel;
  /** The key of the page area the tab's elements are seen in. */
  listKey: GlobalRectKey;
  /** Whether this is the tab on screen: only its elements count as seen. */
  active: boolean;
}

/** Reports the new scroll offset and the shopper's direction to the home presenter and the search bar. */
function useScrollReport() {
  const last = useRef(0);
  return (event: UIEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    const offset = Math.round(event.currentTarget.scrollTop);
    registry().maybeFind(HomePresenter)?.setHomeScrollOffset(offset);
    registry().find(OpenSearchPresenter).setScroll(offset, scrollDirectionOf(last.current, offset));
    last.current = offset;
  };
}

/**
 * Measures the rows afresh each time the list is laid out again after having no height. Home loads
 * while another launch tab is shown (a sign-in reloads it), and rows measured then all read zero: the
 * list would start at the first row drawn after them and never draw the zero rows again.
 */
function useMeasureWhenShown(scroller: RefObject<HTMLDivElement | null>, measure: () => void): void {
  useEffect(() => {
    const list = scroller.current;
    if (!list) return;
    let laidOut = list.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      const shown = list.clientHeight > 0;
      if (shown && !laidOut) measure();
      laidOut = shown;
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, [scroller, measure]);
}

/**
 * One home tab: its rows in a virtualised list that draws only what is on screen, each measured once
 * drawn. Every row gets the tab's impression map, the list key and the home scroll listener.
 */
export const TabBarViewWidget = observer(function TabBarViewWidget({
  page,
  listKey,
  active,
}: TabBarViewWidgetProps) {
  const launch = registry().find(launchPresenterKind);
  const [impressionKeys] = useState(() => new Map<string, BaseKeyWrapper<unknown>>());
  // A reload hands in new pages; the list follows the new page's rows.
  const rows = useMemo(() => page.sortedrows, [page]);
  const { scroller, virtualizer } = useContentRows(rows.length, estimatedRowHeight);
  const report = useScrollReport();
  useMeasureWhenShown(scroller, virtualizer.measure);
  // The tab on screen draws its rows at once; a hidden tab's follow in a render of their own that the
  // browser may interrupt, so the first screen does not wait on rows nobody sees yet.
  const hiddenDrawn = useDeferredValue(true, false);
  const items = active || hiddenDrawn ? virtualizer.getVirtualItems() : [];
  const drawn = items.length > 0;
  useEffect(() => {
    if (drawn) markFirstRow();
  }, [drawn]);
  useEffect(() => {
    if (!drawn || !active) return;
    const first = setTimeout(
      () => homeScrollChangeListener(listKey, impressionKeys, { firstLoad: true }),
      firstReportDelayMs,
    );
    return () => clearTimeout(first);
  }, [drawn, active, page, listKey, impressionKeys]);
  const seen = () => {
    if (active) homeScrollChangeListener(listKey, impressionKeys);
  };
  const refresh = () =>
    void registry().find(HomePresenter).callStrapiHomeData({ manageWorking: false, isPullTorefresh: true });
  return (
    <PullToRefresh scroller={scroller} onRefresh={refresh}>
      <div
        ref={scroller}
        className="home-tab-list"
        data-home-page={page.pageUniqueId ?? ''}
        onScroll={report}
        onScrollCapture={seen}
      >
        <ContentRows
          rows={rows}
          virtualizer={virtualizer}
          items={items}
          listKey={listKey}
          impressionKeys={impressionKeys}
          visibilityCheck={homeScrollChangeListener}
          rowClassName="home-tab-row"
          renderRow={(row, index) => <HomeRow row={row} index={index} page={page} launch={launch} />}
        />
      </div>
    </PullToRefresh>
  );
});
