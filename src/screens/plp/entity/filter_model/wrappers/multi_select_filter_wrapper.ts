import { type IObservableArray } from 'mobx';
import { observableByDefault } from '../../../../../utils/global/helpers/observable_by_default.ts';
import { StringExtensions } from '../../../../../utils/global/extensions/string_extensions.ts';
import type { KeyValues } from '../../models/key_values.ts';
import { addApplied, type FilterBody } from '../filter_body.ts';
import { byCountThenValue, FilterItemModel } from '../filter_item_model.ts';
import { FilterWrapper, matchesSearch, valueList } from './filter_wrapper.ts';

/** A one-digit age range ("4-5Y") compares as "04-5Y", so it sorts before a two-digit one. */
export function sizeNameInDouble(text: string): string {
  const dash = text.indexOf('-');
  return dash === 1 ? `0${text}` : text;
}

const firstCode = (item: FilterItemModel) => item.attributeCodeList[0] ?? '';

/** Kids' sizes by their age order; other values by count, highest first, then by value. */
function multiSelectOrder(a: FilterItemModel, b: FilterItemModel): number {
  if (firstCode(a) === 'size_kids' || firstCode(b) === 'size_kids') {
    return StringExtensions.compareZerivAddress(sizeNameInDouble(a.value), sizeNameInDouble(b.value));
  }
  return byCountThenValue(a, b);
}

/** A group whose values may be chosen together: brand, size, colour and the answer's other attributes. */
export class MultiSelectFilterWrapper extends FilterWrapper {
  readonly filterValue: IObservableArray<FilterItemModel>;

  constructor(
    readonly filterKey: string,
    filterValue: readonly FilterItemModel[],
  ) {
    super();
    this.filterValue = valueList(filterValue);
    observableByDefault(this, MultiSelectFilterWrapper, {
      filterValue: false,
      filterKey: false,
      canShow: false,
    });
  }

  /** The group of one entry of the answer's "filters", its values in the shop's order. */
  static mapEntry([key, values]: readonly [string, readonly KeyValues[]]): MultiSelectFilterWrapper {
    const items = values.map((keyValues) => FilterItemModel.fromKeyValues(keyValues, key));
    return new MultiSelectFilterWrapper(key, items.sort(multiSelectOrder));
  }

  /** Applied among the values the search keeps: a search that hides every choice reads as not applied. */
  get isApplied(): boolean {
    return this.searchFilterValue.some((item) => item.isApplied);
  }

  get canShow(): boolean {
    return this.filterKey !== '' && this.filterValue.length > 0;
  }

  override get searchFilterValue(): FilterItemModel[] {
    return this.filterValue.filter((item) => matchesSearch(item.value, this.searchText));
  }

  copy(): MultiSelectFilterWrapper {
    const copy = new MultiSelectFilterWrapper(
      this.filterKey,
      this.filterValue.map((item) => item.copyWith()),
    );
    copy.isCore = this.isCore;
    return copy;
  }

  /** Every applied value, searched or not, under its attribute code; "filters" is written even with none. */
  applyFilter(body: FilterBody): FilterBody {
    return addApplied(body, this.filterValue);
  }
}
