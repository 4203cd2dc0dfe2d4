/*
 * Feeds the presenter's pages and the selected index to PageTabs and hands taps to HomeInteractor;
 * with no pages it draws an empty div.
 */
import { observer } from 'mobx-react-lite';
import { HomeInteractor } from '../../../interactor/home_interactor.ts';
import type { HomePresenter } from '../../../presenter/home_presenter.ts';
import { PageTabs } from '../../../../../utils/global/global_widgets/page_tabs/page_tabs.tsx';

/** The home tab bar: one tab per page. */
export const HomeTabBar = observer(function HomeTabBar({ presenter }: { presenter: HomePresenter }) {
  const pages = presenter.homePages;
  if (pages.length === 0) return <div />;
  // An index of 0 still counts, so selectedTabIndex serves only while the tab controller gives no
  // index.
  const selected = presenter.tabController?.index ?? presenter.selectedTabIndex;
  return <PageTabs pages={pages} selected={selected} onTap={HomeInteractor.onTopTabTap} />;
});
