import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { closeSheetRoute, plpFilterSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { utils } from '../../../utils/utils.ts';
import type { FilterItemModel } from '../entity/filter_model/filter_item_model.ts';
import { FilterType } from '../entity/filter_model/filter_type.ts';
import { HierarchicalCategoryWrapper } from '../entity/filter_model/wrappers/hierarchical_category_wrapper.ts';
import type { FilterWrapper } from '../entity/filter_model/wrappers/filter_wrapper.ts';
import { TagFilterWrapper } from '../entity/wrappers/tag_filter_wrapper.ts';
import { FilterEvents } from '../events/filter_events.ts';
import { PlpEvents } from '../events/plp_events.ts';
import { PlpCallType } from '../presenter/api/plp_call_type.ts';
import { nextRequestToken } from '../../../utils/global/helpers/request_token.ts';
import { contextAction, PlpPresenter } from '../presenter/plp_presenter.ts';

export const listing = (): PlpPresenter | undefined => registry().maybeFind(PlpPresenter);

/** Events sent after the tab has switched; their failures never reach the sheet. */
export function inBackground(send: () => void): void {
  void Promise.resolve()
    .then(send)
    .catch(() => {});
}

/** The level a category value stands at: its code without "categories.level", as a number (0 when none). */
function levelOf(item: FilterItemModel): number {
  const level = Math.round(Number(item.attributeCode.replace('categories.level', '')));
  return Number.isFinite(level) ? level : 0;
}

/** Below the third level a category that is no longer chosen takes the more filters with it. */
function dropMoreFiltersBelowL3(presenter: PlpPresenter, item: FilterItemModel | undefined): void {
  if (item && levelOf(item) < 3 && !item.isApplied) presenter.removeAllMoreFilters();
}

const withPosition = (presenter: PlpPresenter, fromTopCategory: boolean) => () =>
  new PlpEvents().applyFilterWithPosition(presenter, { fromTopCategory });

/**
 * Switches the sheet to the tab of `key`; true when it switched. The counts are asked for again
 * only when the sheet's choice differs from the state of the last answer.
 */
export function doFilterTabChange(level: string, rule: string, key: string): boolean {
  const presenter = listing();
  if (!presenter || key === presenter.selectedTabKey) return false;
  runInAction(() => {
    const previous = presenter.getCurrentWraper();
    presenter.selectedTabKey = key;
    const current = presenter.getCurrentWraper();
    presenter.currentTabHasSelection = current.isApplied;
    previous.resetSearch();
    current.resetSearch();
  });
  const helper = presenter.filterHelper;
  if (helper.mainJson() !== helper.currentJson)
    void presenter.updateFilters(level, rule, { inputToken: nextRequestToken() });
  return true;
}

export function reportTabChange(key: string, type: FilterType): void {
  inBackground(() => {
    const moreTab = type === FilterType.moreFiltersTab;
    if (moreTab) new PlpEvents().filterMoreFilter();
    else new PlpEvents().filterMoreFilterSelected();
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onFilterTabChanged(key, type);
    if (moreTab) new FilterEvents().filterMoreSetectCategoryCTA(contextAction());
  });
}

function tapInTree(presenter: PlpPresenter, tree: HierarchicalCategoryWrapper, index: number): string {
  const item: FilterItemModel | undefined = tree.filterValue[index];
  const before = tree.l3AppliedStatus;
  const changed = tree.onTap(index);
  const after = tree.l3AppliedStatus;
  if (!after) {
    for (const group of presenter.moreFilters.values()) if (group.isApplied) group.clearIsApplied();
  }
  if (changed && (before || after)) {
    dropMoreFiltersBelowL3(presenter, item);
    void presenter.updateFilters(presenter.categoryLevel, presenter.contextRuleId, {
      callType: PlpCallType.l3,
    });
  }
  return item ? tree.itemDisplayName(item) : '';
}

function tapInGroup(group: FilterWrapper, index: number): string {
  const name = group.filterValue[index]?.value ?? '';
  group.toggleItemIsApplied(index);
  return name;
}

/** Toggles one value of the selected tab; in the category tree the third-level rules apply. */
export function tapFilterItem(index: number): void {
  const presenter = listing();
  const key = presenter?.selectedTabKey ?? '';
  const group = presenter?.filters.get(key);
  if (!presenter || !group) return;
  const name = runInAction(() =>
    group instanceof HierarchicalCategoryWrapper
      ? tapInTree(presenter, group, index)
      : tapInGroup(group, index),
  );
  presenter.filterHelper.update(presenter);
  new FilterEvents().filterItemSelect(contextAction(), `${key}|${name}`);
}

/** Whether the quick tag still fits the sheet's choice, read back from its encoded form. */
function tagStays(presenter: PlpPresenter): boolean {
  const tag = presenter.selectedTagFilter;
  if (tag.isEmpty) return false;
  const state = decodeJson(presenter.filterHelper.mainJson());
  return isJsonObject(state) && tag.hasRequiredFilters(state);
}

/** Applies the sheet's choice when it changed since the sheet opened, then closes it with true. */
export function applyFilters(level: string, rule: string, origin: string): void {
  const presenter = listing();
  if (!presenter) return;
  const helper = presenter.filterHelper;
  if (helper.mainJson() !== helper.tempJson()) {
    const keepTag = tagStays(presenter);
    runInAction(() => {
      presenter.doL4andL3Check();
      if (!keepTag) presenter.selectedTagFilter = TagFilterWrapper.empty();
      presenter.pageOffset = 0;
      helper.clearSearch(presenter.filters);
      helper.backupToTemp();
    });
    presenter.paginate(level, rule, {
      applyTagFilters: keepTag,
      from: origin,
      isFilterCall: true,
      onBodyReady: withPosition(presenter, false),
    });
    new PlpEvents().onFilterApply();
    presenter.clearGridImpressionData();
    utils.clearImageCache();
    new FilterEvents().filterApply(contextAction(), helper.appliedTabCount());
  }
  closeSheetRoute(plpFilterSheetRoute, true);
}

/** Brings back the filters of the first answer; nothing is asked for until the shopper applies. */
export function clearAllFilters(): void {
  const presenter = listing();
  if (!presenter) return;
  const count = presenter.filterHelper.appliedTabCount();
  new PlpEvents().onCacelAllFilter();
  presenter.resetTabKey();
  runInAction(() => presenter.restoreFromOrigin());
  presenter.filterHelper.update(presenter);
  new FilterEvents().filterClearAll(contextAction(), count);
}

/** A top category chip: applied at once, the quick tag dropped, the first page asked for again. */
export function tapCategoryChip(chipIndex: number, level: string, rule: string): void {
  const presenter = listing();
  if (!presenter) return;
  const tree = presenter.categoryWrapper;
  const chip = tree.sortedValues[chipIndex];
  const item = chip === undefined ? undefined : tree.filterValue.find((entry) => entry === chip);
  const changed = runInAction(() => tree.onTap(chipIndex, { isSortedIndex: true }));
  if (!changed) return;
  runInAction(() => {
    presenter.doL4andL3Check();
    dropMoreFiltersBelowL3(presenter, item);
    presenter.selectedTagFilter = TagFilterWrapper.empty();
    presenter.pageOffset = 0;
    presenter.filterHelper.backupToTemp();
  });
  presenter.paginate(level, rule, {
    onBodyReady: withPosition(presenter, true),
    from: 'pill',
    isFilterCall: true,
  });
  presenter.clearGridImpressionData();
  utils.clearImageCache();
  new FilterEvents().topCategorySelect(contextAction(), item ? tree.itemDisplayName(item) : '');
}

/** A quick tag chip: chosen, or cleared when it is the chosen one, then the first page again. */
export function tapTagFilter(tag: TagFilterWrapper): void {
  const presenter = listing();
  if (!presenter) return;
  try {
    runInAction(() => {
      const same = tag.equalsTo(presenter.selectedTagFilter);
      presenter.selectedTagFilter = same ? TagFilterWrapper.empty() : tag;
    });
    new PlpEvents().tagFilterClick(tag, presenter.contextRuleId);
    presenter.pageOffset = 0;
    presenter.filterHelper.backupToTemp();
    presenter.paginate(presenter.categoryLevel, presenter.contextRuleId, {
      onBodyReady: withPosition(presenter, true),
    });
    presenter.keys.clear();
    utils.clearImageCache();
  } catch {
    // A chip that fails leaves the listing as it was shown.
  }
}

/**
 * After the sheet opened on its first main tab, moves it to the nudged group; counts are asked for
 * again only when the tab left or the tab reached has a choice.
 */
export function moveToNudgedTab(level: string, rule: string, key: string): void {
  const presenter = listing();
  if (!presenter || presenter.selectedTabKey === key) return;
  const changed = runInAction(() => {
    const previous = presenter.getCurrentWraper();
    presenter.selectedTabKey = key;
    const current = presenter.getCurrentWraper();
    presenter.currentTabHasSelection = current.isApplied;
    return previous.isApplied || current.isApplied;
  });
  if (changed) void presenter.updateFilters(level, rule);
}
