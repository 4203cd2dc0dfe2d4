/*
 * Lays out one category page: the column of inner tabs and, beside it, the list of the chosen
 * tab's rows. Both halves take the chosen tab from the presenter, so they agree on it without
 * passing it to each other. The list hands listKey and impressionKeys to its rows and, on scroll
 * events, to the scroll listener.
 */
import { observer } from 'mobx-react-lite';
import { ContentRows, useContentRows } from '../../../utils/global/global_widgets/content_rows.tsx';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import type { StrapiCategoryModel } from '../../home/entity/strapi/models/strapi_category_model.ts';
import type { BaseKeyWrapper } from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { RowWidget } from '../../../utils/global/global_widgets/home_rows.tsx';
import type { CategoryPresenter } from '../presenter/category_presenter.ts';
import { categoryScrollChangeListener } from './category_scroll_listener.ts';
import { InnerTabColumn } from './inner_tab_column.tsx';

/** A row's height before it is measured. */
const estimatedRowHeight = 240;

interface TabBarViewWidgetProps {
  page: StrapiCategoryModel;
  presenter: CategoryPresenter;
  listKey: GlobalRectKey;
  impressionKeys: Map<string, BaseKeyWrapper<unknown>>;
}

/** The rows of the chosen inner tab, drawn only while on screen, each measured once drawn. */
const CategoryRows = observer(function CategoryRows(props: TabBarViewWidgetProps) {
  const { page, presenter, listKey, impressionKeys } = props;
  // An index beyond page.tabs yields an empty list, not an error, so a page without tabs still
  // draws its frame.
  const rows = page.tabs[presenter.selectedInnerTabIndex]?.rows ?? [];
  const { scroller, virtualizer } = useContentRows(rows.length, estimatedRowHeight);
  // The part of the id after its last underscore goes into category: 'page_main_12' gives
  // 'cagtegory_12'. Without an underscore lastIndexOf returns -1, the slice starts at 0 and the
  // whole id is used.
  const id = page.pageUniqueId ?? '';
  const category = `cagtegory_${id.slice(id.lastIndexOf('_') + 1)}`;
  // Row keys start with the inner tab's index, so an item key that occurs in two tabs gives two
  // keys, such as '0-a' and '1-a', and a row of one tab is not taken for a row of the other.
  return (
    <GlobalRectGetter rectKey={listKey}>
      <div
        ref={scroller}
        className="category-rows"
        onScroll={() => categoryScrollChangeListener(listKey, impressionKeys)}
      >
        <ContentRows
          rows={rows}
          virtualizer={virtualizer}
          listKey={listKey}
          impressionKeys={impressionKeys}
          visibilityCheck={categoryScrollChangeListener}
          rowClassName="category-row"
          rowKey={(item) => `${presenter.selectedInnerTabIndex}-${item.key}`}
          rowStyle={(index) => ({ paddingTop: index === 0 ? 16 : 0 })}
          renderRow={(row) => (
            <RowWidget
              row={row}
              listName={page.title ?? ''}
              origin=""
              bogoThreshold={presenter.discountThreshold}
              category={category}
            />
          )}
        />
      </div>
    </GlobalRectGetter>
  );
});

/** One categories page: its inner tabs in a column at 26 % of the width, then the chosen tab's rows. */
export function TabBarViewWidget(props: TabBarViewWidgetProps) {
  return (
    <div className="category-page">
      <InnerTabColumn page={props.page} presenter={props.presenter} />
      <CategoryRows {...props} />
    </div>
  );
}
