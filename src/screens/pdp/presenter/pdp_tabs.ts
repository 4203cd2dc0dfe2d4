import { runInAction } from 'mobx';
import { Log } from '../../../utils/log/log.ts';
import { TabController } from '../../home/presenter/home_tab_controller.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

const tabDelayMs = 10;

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
    const anchor = presenter.recommendationSectionKey.element;
    Log.debug(`context data --- ${anchor?.dataset['rectKey'] ?? ''}`);
    if (!anchor) return;
    if (index === 1) anchor.scrollIntoView({ behavior: 'smooth', block: 'end' });
    else presenter.pageScrollController?.animateTo(0);
  }, tabDelayMs);
}
