import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

/** The page's tabs, as the top bar shows them: the product's details, then the rails. */
export const pageTabKeys = ['productDetails', 'recommends'] as const;

/** Half the height of a standard app bar. */
const halfAppBar = 28;
const tabScrollDelayMs = 10;

/** What the page's scroll listener hands over of one scroll of the sheet. */
export interface PageScrollNotification {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** The scroll offset at which the keyed view's leading edge meets the viewport's; none when it is not laid out. */
  revealOffset(key: GlobalRectKey): number | undefined;
}

/** The tab the scroll position selects: past the rails' anchor, or at the very end once rails are in. */
export function tabAtScroll(
  pixels: number,
  threshold: number,
  maxScrollExtent: number,
  recommendationsLoaded: boolean,
): number {
  if (pixels > threshold) return 1;
  if (!recommendationsLoaded) return 0;
  return pixels === maxScrollExtent ? 1 : 0;
}

/** Keeps the page tab in step with the scroll position. */
export function checkIfRecommendationIsVisible(
  presenter: PdpPresenter,
  notification: PageScrollNotification,
  key: GlobalRectKey,
): void {
  try {
    const offset = notification.revealOffset(key);
    if (offset === undefined) return;
    const { pixels, maxScrollExtent } = notification;
    const tab = tabAtScroll(
      pixels,
      offset + halfAppBar - 40,
      maxScrollExtent,
      presenter.rails.recommendationsLoaded,
    );
    if (tab !== presenter.tabs.recommendationTab) presenter.tabs.setTab(tab);
  } catch (error) {
    Log.debug(failureText(error));
  }
}

/** The tab bar's tap: the second tab brings the rails into view, the first goes back to the top. */
export function onTabScrollTo(presenter: PdpPresenter, index: number): void {
  const scroll = presenter.tabs.pageScrollController;
  if (index === 1 && scroll?.hasClients) scroll.animateTo(30);
  setTimeout(() => {
    const anchor = presenter.tabs.recommendationSectionKey;
    Log.debug(`context data --- ${anchor.element === null ? 'null' : anchor.label}`);
    if (anchor.element === null) return;
    if (index === 1) GlobalRectGetter.ensureVisible(anchor);
    else if (presenter.tabs.pageScrollController?.hasClients)
      presenter.tabs.pageScrollController.animateTo(0);
  }, tabScrollDelayMs);
}
