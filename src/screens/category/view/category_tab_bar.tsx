import { observer } from 'mobx-react-lite';
import { PageTabs } from '../../../utils/global/global_widgets/page_tabs/page_tabs.tsx';
import { CategoryInteractor } from '../interactor/category_interactor.ts';
import type { CategoryPresenter } from '../presenter/category_presenter.ts';

/** The top tab bar of the categories tab: one tab per page; a tap changes the tab at once. */
export const CategoryTabBar = observer(function CategoryTabBar({
  presenter,
}: {
  presenter: CategoryPresenter;
}) {
  const pages = presenter.categoryPages;
  if (pages.length === 0) return null;
  return (
    <PageTabs
      pages={pages}
      selected={presenter.tabController?.index ?? presenter.selectedTabIndex}
      onTap={(index, title) => CategoryInteractor.onTopTabTap(index, title)}
    />
  );
});
