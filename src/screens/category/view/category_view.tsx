import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import type { BaseKeyWrapper } from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { CategoryPresenter } from '../presenter/category_presenter.ts';
import { CategoryAppBar } from './category_app_bar.tsx';
import { categoryScrollChangeListener } from './category_scroll_listener.ts';
import { CategoryTabBar } from './category_tab_bar.tsx';
import { TabBarViewWidget } from './tab_bar_view_widget.tsx';
import './category_view.css';

const categoryScreenName = 'Category_Navigation';

/** The first impressions are counted this long after a build, without a scroll. */
const firstCheckDelayMs = 10;

/** The error views' retry: the document is asked for again. */
const retryClick = new ClickFunction({
  label: 'Category reload click',
  action: () => {
    const presenter = registry().find(CategoryPresenter);
    presenter.setLocalError(ScreenError.noError);
    void presenter.callStrapiCategoryData();
  },
});

type ImpressionMap = Map<string, BaseKeyWrapper<unknown>>;

/** The impression map of one document's top and inner tab, made on first use. */
function impressionMapOf(maps: WeakMap<object, Map<string, ImpressionMap>>, document: object, tab: string) {
  let byTab = maps.get(document);
  if (byTab === undefined) maps.set(document, (byTab = new Map()));
  let map = byTab.get(tab);
  if (map === undefined) byTab.set(tab, (map = new Map()));
  return map;
}

/** The top tabs and the chosen page; pages change only through the tab bar. */
const CategoryBody = observer(function CategoryBody({ presenter }: { presenter: CategoryPresenter }) {
  const pages = presenter.categoryPages;
  const ready = !presenter.isLoading && pages.length > 0;
  const selected = presenter.tabController?.index ?? 0;
  const inner = presenter.selectedInnerTabIndex;
  const [listKey] = useState(() => GlobalRectGetter.createGlobalKey());
  // Each document, top tab and inner tab registers its cells in a map of its own.
  const [maps] = useState(() => new WeakMap<object, Map<string, ImpressionMap>>());
  const impressionKeys = impressionMapOf(maps, pages, `${selected}/${inner}`);
  useEffect(() => {
    if (ready && !presenter.tabController) presenter.setTabController();
  }, [ready, presenter, presenter.tabController]);
  useEffect(() => {
    if (!ready) return;
    const first = setTimeout(() => categoryScrollChangeListener(listKey, impressionKeys), firstCheckDelayMs);
    return () => clearTimeout(first);
  }, [ready, listKey, impressionKeys]);
  if (!ready)
    return (
      <div className="category-progress" data-testid="category-progress">
        {circularProgress()}
      </div>
    );
  const page = pages[selected];
  return (
    <div className="category-body">
      {pages.length > 1 && (
        <div className="category-tab-bar">
          <CategoryTabBar presenter={presenter} />
        </div>
      )}
      {page && (
        <div role="tabpanel" className="category-page-area">
          <TabBarViewWidget
            page={page}
            presenter={presenter}
            listKey={listKey}
            impressionKeys={impressionKeys}
          />
        </div>
      )}
    </div>
  );
});

/** The categories tab page of the launch screen: its bar, its top tabs and the chosen page. */
export function CategoryView() {
  useEffect(() => setCurrentScreen(categoryScreenName), []);
  return (
    <div className="category-view">
      <CategoryAppBar />
      <div className="category-frame">
        <GlobalScreen
          kind={CategoryPresenter}
          retryClick={retryClick}
          builder={(presenter) => <CategoryBody presenter={presenter} />}
        />
      </div>
    </div>
  );
}
