import { runInAction } from 'mobx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { Log } from '../../../utils/log/log.ts';
import { TabController } from '../../home/presenter/home_tab_controller.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

const tabDelayMs = 10;

/** Where on the screen the rails' end is brought to: the middle of the page. */
function middleOfPage(presenter: PdpPresenter): number {
  const page = GlobalRectGetter.getRectFromKey(presenter.pageRectKey);
  return page ? page.top + page.height / 2 : 0;
}

/** The page tabs' controller, two tabs at the index, kept by the presenter for the app bar. */
export function setRecommendataionTabController(presenter: PdpPresenter, index: number): TabController {
  const controller = new TabController(2, index);
  runInAction(() => (presenter.recommendationTabController = controller));
  return controller;
}

/** A page tab's tap: the recommendations tab brings the rails' anchor into view, the other the top. */
export function onTabScrollTo(presenter: PdpPresenter, index: number): void {
  runInAction(() => (presenter.recommendationTab = index));
  if (index === 1) presenter.pageScrollController?.animateTo(30);
  setTimeout(() => {
    const anchor = GlobalRectGetter.getRectFromKey(presenter.recommendationSectionKey);
    Log.debug(`context data --- ${presenter.recommendationSectionKey.label}`);
    if (!anchor) return;
    const controller = presenter.pageScrollController;
    if (index !== 1) controller?.animateTo(0);
    else if (controller) controller.animateTo(controller.offset + anchor.top - middleOfPage(presenter));
  }, tabDelayMs);
}
