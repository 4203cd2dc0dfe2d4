import { useEffect } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import type { PageScrollNotification } from '../../presenter/pdp_page_tabs.ts';
import type { PdpPageTaps } from '../pdp_page_blocks.ts';

/** One scroll of the sheet's column, as the page tabs read it. */
function notificationOf(column: HTMLElement, controller: ScrollController): PageScrollNotification {
  return {
    pixels: controller.offset,
    maxScrollExtent: controller.maxScrollExtent,
    revealOffset: (key: GlobalRectKey) => {
      const rect = GlobalRectGetter.getRectFromKey(key);
      if (rect === undefined) return undefined;
      return rect.top - column.getBoundingClientRect().top + column.scrollTop;
    },
  };
}

/**
 * The page's scroll listener: each scroll of the sheet runs the rail-impression pass and keeps the page
 * tab in step with the position of the rails' anchor.
 */
export function usePageScrollListener(
  taps: Pick<PdpPageTaps, 'railCheck' | 'recommendationSeen'>,
  controller: ScrollController,
  column: React.RefObject<HTMLElement | null>,
  recommendationKey: GlobalRectKey,
): void {
  useEffect(() => {
    const _scrollListener = () => {
      taps.railCheck();
      const element = column.current;
      if (element !== null) taps.recommendationSeen(notificationOf(element, controller), recommendationKey);
    };
    controller.addListener(_scrollListener);
    return () => controller.removeListener(_scrollListener);
  }, [taps, controller, column, recommendationKey]);
}

/** 10 ms after each build of the page, rails already on screen report without a scroll. */
export function usePostFrameRailCheck(taps: Pick<PdpPageTaps, 'railCheck'>): void {
  useEffect(() => {
    const timer = setTimeout(() => taps.railCheck(), 10);
    return () => clearTimeout(timer);
  });
}
