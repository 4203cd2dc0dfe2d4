import { action, override } from 'mobx';
import { observableByDefault } from '../../../../../utils/global/helpers/observable_by_default.ts';
import { StringExtensions } from '../../../../../utils/global/extensions/string_extensions.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { KeyValues } from '../../models/key_values.ts';
import type { Response } from '../../models/response.ts';
import { addApplied, type FilterBody } from '../filter_body.ts';
import { AllItemModel, byCountThenValue, FilterItemModel } from '../filter_item_model.ts';
import { filterSettings } from '../filter_settings.ts';
import { FilterWrapper, matchesSearch, valueList } from './filter_wrapper.ts';

const thirdLevel = 'categories.level2';
const fourthLevel = 'categories.level3';

/** The tree's values: every level one depth deeper, the top level by count, highest first, then by value. */
export function convertKeyValuesToFilterItemModels(
  filterKey: string,
  keyValues: readonly KeyValues[],
): FilterItemModel[] {
  return keyValues
    .map((entry) => FilterItemModel.fromKeyValues(entry, filterKey, { hierarchyIndex: 0 }))
    .sort(byCountThenValue);
}

const settings = () => filterSettings.get().categoryTree;

/** Applied entries first, each part in list order. */
function selectionSort(list: readonly FilterItemModel[]): FilterItemModel[] {
  return [...list.filter((item) => item.isApplied), ...list.filter((item) => !item.isApplied)];
}

const sameEntry = (a: FilterItemModel, b: FilterItemModel) =>
  a.hierarchyIndex === b.hierarchyIndex && a.value === b.value && a.attributeCode === b.attributeCode;

function removeFirst(list: FilterItemModel[], item: FilterItemModel): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** Multiple choice holds for childless fourth-level entries while the settings allow it. */
const keepsMultiSelect = (item: FilterItemModel) =>
  item.children.length === 0 && item.attributeCode === fourthLevel && settings().l4MultiEnableFlag;

export interface CategoryTreeOptions {
  isAnyFilterApplied?: boolean;
  isSingleCategorySource?: boolean;
  allCount?: number;
}

/**
 * The category group: a tree shown one level at a time. Tapping an entry with several sub-categories
 * opens it; the chosen entries are sent under their level's code. The shown lists are changed in place,
 * because views hold them.
 */
export class HierarchicalCategoryWrapper extends FilterWrapper {
  readonly isAnyFilterApplied: boolean;
  readonly isSingleCategorySource: boolean;
  readonly allCount: number;
  readonly filterValue = valueList();
  /** The shown entries with the applied ones first, for the top category chips. */
  readonly sortedValues = valueList();
  /** The applied entries in the order they were chosen. */
  readonly appliedValues = valueList();
  currentParent: FilterItemModel | undefined = undefined;
  currentLevel = 0;
  isMultiSelectLevel = true;
  isAllApplied = true;

  constructor(
    readonly allValues: FilterItemModel[],
    readonly filterKey: string,
    readonly useAllItem: boolean,
    { isAnyFilterApplied = false, isSingleCategorySource = false, allCount = 0 }: CategoryTreeOptions = {},
  ) {
    super();
    this.isAnyFilterApplied = isAnyFilterApplied;
    this.isSingleCategorySource = isSingleCategorySource;
    this.allCount = allCount;
    observableByDefault(this, HierarchicalCategoryWrapper, {
      updateDisplayValues: action,
      onTap: action,
      updateState: action,
      clearIsApplied: override,
      toggleItemIsApplied: override,
      isAnyFilterApplied: false,
      isSingleCategorySource: false,
      allCount: false,
      filterValue: false,
      sortedValues: false,
      appliedValues: false,
      allValues: false,
      filterKey: false,
      useAllItem: false,
      isDrillMode: false,
      l3AppliedStatus: false,
      l4AppliedStatus: false,
      isAllSelected: false,
      searchFilterValue: false,
    });
    this.updateDisplayValues();
  }

  /** The tree of an answer's "arrangedCategoryFilter", with an "all" entry when the settings name its first code. */
  static fromArrangedCategory(
    answer: Response,
    isAnyFilterApplied: boolean,
    isSingleCategorySource: boolean,
  ): HierarchicalCategoryWrapper {
    const filterKey = tr('categories');
    const top = convertKeyValuesToFilterItemModels(filterKey, answer.arrangedCategoryFilter ?? []);
    const first = top[0];
    const useAllItem = first !== undefined && settings().showAllAttributeCode.includes(first.attributeCode);
    return new HierarchicalCategoryWrapper(top, filterKey, useAllItem, {
      isAnyFilterApplied,
      isSingleCategorySource,
      allCount: StringExtensions.toInt(answer.totalCount ?? ''),
    });
  }

  /** Recomputes the shown lists and whether their level takes several choices. */
  updateDisplayValues(): void {
    if (this.currentLevel > 0 && this.currentParent === undefined) {
      this.currentLevel = 0;
      this.appliedValues.clear();
    }
    const [shown, sorted] = this.isDrillMode ? this.drillLists() : this.topLists();
    this.isMultiSelectLevel = shown.every(
      (item, index) => (index === 0 && this.currentLevel !== 0) || keepsMultiSelect(item),
    );
    this.filterValue.replace(shown);
    this.sortedValues.replace(sorted);
  }

  /** Below the top, or a tree of one branch that is not worth offering as it stands. */
  private get isDrillMode(): boolean {
    if (this.currentLevel !== 0) return true;
    return (
      this.allValues.length <= 1 &&
      (this.isSingleCategorySource || !this.isAnyFilterApplied || this.allValues.length === 0)
    );
  }

  private drillLists(): [FilterItemModel[], FilterItemModel[]] {
    const parent = this.currentParent;
    if (parent === undefined) return [[], []];
    return [
      [parent, ...parent.children],
      [parent, ...selectionSort(parent.children)],
    ];
  }

  private topLists(): [FilterItemModel[], FilterItemModel[]] {
    const all = this.useAllItem
      ? [new AllItemModel(this.allCount, settings().getTranslation(), this.filterKey, this.isAllApplied)]
      : [];
    return [
      [...all, ...this.allValues],
      [...all, ...selectionSort(this.allValues)],
    ];
  }

  /** A tap on a shown entry, or on a top category chip with `isSortedIndex`; true when it changed something. */
  onTap(index: number, { isSortedIndex = false }: { isSortedIndex?: boolean } = {}): boolean {
    if (isSortedIndex) {
      const sorted = this.sortedValues[index];
      index = sorted === undefined || index < 0 ? -1 : this.filterValue.indexOf(sorted);
    }
    const entry = index < 0 ? undefined : this.filterValue[index];
    if (entry === undefined || (entry instanceof AllItemModel && entry.isApplied)) return false;
    entry.isApplied = !entry.isApplied;
    if (entry.isApplied && entry instanceof AllItemModel) this.chooseAll();
    else if (entry.isApplied) this.choose(entry);
    else this.unchoose(entry);
    this.updateDisplayValues();
    return true;
  }

  private chooseAll(): void {
    for (const item of this.appliedValues) item.isApplied = false;
    this.currentLevel = 0;
    this.currentParent = undefined;
    this.appliedValues.clear();
    this.isAllApplied = true;
  }

  /** Exclusive per depth unless the level takes several; an entry with several children opens. */
  private choose(entry: FilterItemModel): void {
    if (!this.isMultiSelectLevel) {
      for (let index = this.appliedValues.length - 1; index >= 0; index--) {
        const applied = this.appliedValues[index]!;
        if (applied.hierarchyIndex !== entry.hierarchyIndex) continue;
        applied.isApplied = false;
        this.appliedValues.splice(index, 1);
      }
    }
    this.appliedValues.push(entry);
    if (entry.children.length > 1) {
      this.currentLevel = entry.hierarchyIndex + 1;
      this.currentParent = entry;
    } else {
      this.currentLevel = entry.hierarchyIndex;
    }
    if (this.currentLevel === 0) this.isAllApplied = false;
  }

  /** Its direct children go with it; un-choosing the opened entry moves up to the last one chosen. */
  private unchoose(entry: FilterItemModel): void {
    removeFirst(this.appliedValues, entry);
    for (const child of entry.children) {
      child.isApplied = false;
      removeFirst(this.appliedValues, child);
    }
    if (entry === this.currentParent) {
      if (this.currentLevel !== 0) this.currentLevel -= 1;
      this.currentParent = this.appliedValues.at(-1);
    }
    if (this.currentLevel === 0) this.isAllApplied = true;
  }

  override toggleItemIsApplied(index: number): void {
    this.onTap(index);
  }

  /** Takes over an older tree's choices: a missing top category stays offered, a missing deeper one is dropped. */
  updateState(
    older: HierarchicalCategoryWrapper,
    { updateAllValues = false }: { updateAllValues?: boolean } = {},
  ): void {
    this.currentLevel = older.currentLevel;
    this.isAllApplied = older.isAllApplied;
    for (const previous of older.appliedValues) {
      const found = this.find(previous);
      this.searchText = older.searchText;
      this.searchController = older.searchController;
      if (found) {
        found.isApplied = previous.isApplied;
        if (!updateAllValues) this.syncChildren(found, previous);
        this.appliedValues.push(found);
      } else if (previous.hierarchyIndex === 0) {
        const kept = previous.copyWith();
        this.allValues.push(kept);
        this.appliedValues.push(kept);
      }
    }
    this.currentParent = older.currentParent && this.find(older.currentParent);
    this.updateDisplayValues();
  }

  /** Sub-categories the older entry had and the new one lacks are kept, as copies. */
  private syncChildren(found: FilterItemModel, previous: FilterItemModel): void {
    for (const child of previous.children) {
      if (!this.find(child, { deepFind: false, list: found.children })) found.children.push(child.copyWith());
    }
  }

  copy(): HierarchicalCategoryWrapper {
    const copy = new HierarchicalCategoryWrapper(
      this.allValues.map((item) => item.copyWith()),
      this.filterKey,
      this.useAllItem,
      {
        allCount: this.allCount,
        isAnyFilterApplied: this.isAnyFilterApplied,
        isSingleCategorySource: this.isSingleCategorySource,
      },
    );
    copy.isCore = this.isCore;
    copy.updateState(this);
    return copy;
  }

  /** The first entry with the same depth, value and code; searched depth first unless `deepFind` is false. */
  find(
    entry: FilterItemModel,
    {
      deepFind = true,
      list = this.allValues,
    }: { deepFind?: boolean; list?: readonly FilterItemModel[] } = {},
  ): FilterItemModel | undefined {
    for (const item of list) {
      if (sameEntry(item, entry)) return item;
      const below = deepFind ? this.find(entry, { list: item.children }) : undefined;
      if (below) return below;
    }
    return undefined;
  }

  /** The first entry, depth first, one of whose children is the entry. */
  findParent(
    entry: FilterItemModel,
    { list = this.allValues }: { list?: readonly FilterItemModel[] } = {},
  ): FilterItemModel | undefined {
    for (const item of list) {
      if (item.children.some((child) => sameEntry(child, entry))) return item;
      const below = this.findParent(entry, { list: item.children });
      if (below) return below;
    }
    return undefined;
  }

  /** Whether the tree is one branch all the way down. */
  isSingleBranch({ input = this.allValues }: { input?: readonly FilterItemModel[] } = {}): boolean {
    if (input.length > 1) return false;
    const only = input[0];
    return only === undefined || this.isSingleBranch({ input: only.children });
  }

  /** A third- or fourth-level choice; with none, whether the tree starts at the fourth level. */
  get l3AppliedStatus(): boolean {
    if (this.isApplied) {
      return this.appliedValues.some(
        (item) => item.attributeCode === thirdLevel || item.attributeCode === fourthLevel,
      );
    }
    return this.filterValue[0]?.attributeCode === fourthLevel;
  }

  get l4AppliedStatus(): boolean {
    return this.appliedValues.some((item) => item.attributeCode === fourthLevel);
  }

  /** Nothing chosen while the "all" entry is shown. */
  get isAllSelected(): boolean {
    if (this.appliedValues.length > 0) return false;
    return this.filterValue.some((item) => item instanceof AllItemModel);
  }

  get isApplied(): boolean {
    return this.appliedValues.length > 0;
  }

  get canShow(): boolean {
    return this.filterKey !== '' && this.filterValue.length > 0;
  }

  override get searchFilterValue(): FilterItemModel[] {
    return this.filterValue.filter((item) => matchesSearch(this.itemDisplayName(item), this.searchText));
  }

  /** Every chosen entry's full path under its level's code; "filters" is written even with none. */
  applyFilter(body: FilterBody): FilterBody {
    return addApplied(body, this.appliedValues);
  }
}
