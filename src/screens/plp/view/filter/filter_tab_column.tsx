/*
 * Draws the scrolling column of tabs on one side of the filter sheet. FilterTabColumn picks the
 * maps to list: presenter.filters alone when more filters are off, otherwise mainFilters followed
 * by whatever moreSection decides. tabsOf turns a map into tabs, and each tab finds its own entry
 * again by position. Both helpers are plain functions called inside the observer's render, so the
 * presenter state they read is tracked there and a change redraws the column.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { FilterType } from '../../entity/filter_model/filter_type.ts';
import type { FilterMap } from '../../presenter/helpers/filter_helper.ts';
import { moreFilterLabel } from '../../entity/filter_model/more_filter_label.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { filterTabView } from './filter_tab_view.tsx';
import { moreFilterTab } from './more_filter_tab.tsx';
import { useControlledScroll } from './tab_scroll.ts';

export interface FilterTabColumnProps {
  readonly categoryLevel: string;
  readonly contextRuleId: string;
  readonly presenter: PlpPresenter;
  readonly enableMoreFilter: boolean;
}

/**
 * Uses the map only for its number of entries: a map with Brand and Size yields tabs for index 0
 * and 1, and each tab reads key and wrapper from the same map itself. Pass the map that belongs to
 * the type, as the type goes on to the tap handler.
 */
function tabsOf(props: FilterTabColumnProps, filters: FilterMap, type: FilterType): ReactNode[] {
  const { categoryLevel, contextRuleId, presenter } = props;
  return [...filters.keys()].map((_, index) =>
    filterTabView(categoryLevel, contextRuleId, index, presenter, filters, type),
  );
}

/** The header over the more filters, with a ring while the chosen category's filters load. */
function MoreFiltersHeader({ loading }: { loading: boolean }) {
  return (
    <div
      data-more-filters-header=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minBlockSize: 26,
        paddingInline: 15,
        background: cg.blueMist.css,
      }}
    >
      {text(tr('moreFilter').toUpperCase()).small({ color: cg.charcoal }).make()}
      {loading && <Spinner color={cg.charcoal} strokeWidth={2} size={14} label={controlNames.progress()} />}
    </div>
  );
}

/** What follows the main tabs: the more-filters entry, nothing, or the header and the more tabs. */
function moreSection(props: FilterTabColumnProps): ReactNode {
  const { presenter } = props;
  const loading = presenter.isCategoryLoading;
  // This check comes first, so until the apply status holds, the entry is shown whatever
  // moreFilters contains or is loading.
  if (!presenter.getL3ApplyStatus()) return moreFilterTab(presenter, moreFilterLabel());
  // An empty map hides the section only when nothing is loading; during a load the header must
  // stay, since it carries the ring.
  if (presenter.moreFilters.size === 0 && !loading) return null;
  return (
    <>
      <MoreFiltersHeader loading={loading} />
      {!loading && tabsOf(props, presenter.moreFilters, FilterType.moreFilter)}
    </>
  );
}

/** The tabs of the sheet on their own scrolling column, which the presenter scrolls to the selected one. */
export const FilterTabColumn = observer(function FilterTabColumn(props: FilterTabColumnProps) {
  const { presenter, enableMoreFilter } = props;
  const list = useRef<HTMLDivElement>(null);
  // The ref has to sit on the element with overflowY set, because that is the element the
  // presenter's controller is to scroll.
  useControlledScroll(list, presenter.filterTabScrollController);
  return (
    <div
      ref={list}
      data-testid="filter-tabs"
      style={{
        blockSize: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'none',
        background: cg.sandLighter.css,
      }}
    >
      {enableMoreFilter ? (
        <>
          {tabsOf(props, presenter.mainFilters, FilterType.mainFilter)}
          {moreSection(props)}
        </>
      ) : (
        tabsOf(props, presenter.filters, FilterType.general)
      )}
    </div>
  );
});
