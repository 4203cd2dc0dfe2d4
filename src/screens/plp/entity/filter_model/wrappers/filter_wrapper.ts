import { action, observable, type IObservableArray } from 'mobx';
import { observableByDefault } from '../../../../../utils/global/helpers/observable_by_default.ts';
import { TextController } from '../../../../../utils/global/global_widgets/input_text/text_controller.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { FilterBody } from '../filter_body.ts';
import type { FilterItemModel } from '../filter_item_model.ts';

const pathSeparator = ' /// ';

/** The values a view holds: changed in place, inside actions, so the view sees every change. */
export function valueList(values: readonly FilterItemModel[] = []): IObservableArray<FilterItemModel> {
  return observable.array([...values], { deep: false });
}

/** Whether the shown text contains the search text, in any case. */
export function matchesSearch(shown: string, searchText: string): boolean {
  return searchText === '' || shown.toLowerCase().includes(searchText.toLowerCase());
}

/** One group of the filter sheet: one tab, its values and its search box. */
export abstract class FilterWrapper {
  /** A main tab of the sheet. */
  isCore = false;
  searchText = '';
  /** The tab's search box, as the presenter holds it. */
  searchController = new TextController();
  abstract readonly filterKey: string;
  /** The values shown. */
  abstract readonly filterValue: IObservableArray<FilterItemModel>;

  constructor() {
    observableByDefault(this, FilterWrapper, {
      setSearchText: action,
      clearIsApplied: action,
      toggleItemIsApplied: action,
      resetSearch: action,
      searchFilterValue: false,
    });
  }

  abstract get isApplied(): boolean;
  abstract get canShow(): boolean;
  abstract copy(): FilterWrapper;
  /** Adds the group's choices to a request body and gives the body back. */
  abstract applyFilter(body: FilterBody): FilterBody;

  /** The values that the search keeps; none for a group without search. */
  get searchFilterValue(): FilterItemModel[] | undefined {
    return undefined;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Applied values are replaced, at their places, by un-applied copies; a value held elsewhere keeps its flag. */
  clearIsApplied(): void {
    this.filterValue.forEach((item, index) => {
      if (item.isApplied) this.filterValue[index] = item.copyWith({ isApplied: false });
    });
  }

  /** The value at the index is replaced by its copy with the flag given, or flipped without one. */
  toggleItemIsApplied(index: number, overrideValue?: boolean): void {
    const item = this.filterValue[index];
    if (index < 0 || item === undefined) return;
    this.filterValue[index] = item.copyWith({ isApplied: overrideValue ?? !item.isApplied });
  }

  /** A category path shows its last part; any other value shows whole. */
  itemDisplayName(item: FilterItemModel): string {
    if (this.filterKey !== tr('categories')) return item.value;
    const last = item.value.lastIndexOf(pathSeparator);
    return last < 0 ? item.value : item.value.slice(last + pathSeparator.length);
  }

  resetSearch(): void {
    this.searchText = '';
    this.searchController.clear();
  }
}
