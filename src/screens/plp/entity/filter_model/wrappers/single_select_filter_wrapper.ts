import { override, type IObservableArray } from 'mobx';
import { observableByDefault } from '../../../../../utils/global/helpers/observable_by_default.ts';
import { StringExtensions } from '../../../../../utils/global/extensions/string_extensions.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { Response } from '../../models/response.ts';
import { addUnder, filtersOf, numericFilter, numericFiltersOf, type FilterBody } from '../filter_body.ts';
import { FilterItemModel } from '../filter_item_model.ts';
import { FilterWrapper, valueList } from './filter_wrapper.ts';

const discountCode = 'discount_percentage';
const discountThresholds = [10, 20, 50, 70] as const;

/** The highest discount the answer's products carry, rounded; 0 without any. */
function highestDiscount(answer: Response): number {
  return (answer.filters?.get(discountCode) ?? []).reduce(
    (highest, entry) => Math.max(highest, StringExtensions.toInt(entry.value ?? '')),
    0,
  );
}

/** "At Least 10%" to "At Least 70%", as far as the highest discount reaches; none without a discount. */
function discountEntries(filterKey: string, answer: Response): FilterItemModel[] {
  if (answer.hasDiscount !== true) return [];
  const highest = highestDiscount(answer);
  return discountThresholds
    .filter((threshold) => highest >= threshold)
    .map(
      (threshold) =>
        new FilterItemModel(discountCode, String(threshold), tr(`KEY_DISCOUNT_AT_${threshold}`), filterKey),
    );
}

/** A group of which one entry at most is chosen: the discount buckets and the kids' gender. */
export class SingleSelectFilterWrapper extends FilterWrapper {
  readonly filterValue: IObservableArray<FilterItemModel>;
  private chosenName: string | undefined;

  constructor(
    readonly filterKey: string,
    filterValue: readonly FilterItemModel[],
  ) {
    super();
    this.filterValue = valueList(filterValue);
    // The setters of computed values run as actions.
    observableByDefault(this, SingleSelectFilterWrapper, {
      clearIsApplied: override,
      toggleItemIsApplied: override,
      filterValue: false,
      filterKey: false,
      canShow: false,
    });
  }

  /** The discount group of an answer. */
  static fromResponse(answer: Response): SingleSelectFilterWrapper {
    const filterKey = tr('KEY_FILTER_DISCOUNT_LABEL');
    return new SingleSelectFilterWrapper(filterKey, discountEntries(filterKey, answer));
  }

  /** The `value` of the chosen entry; none when nothing is chosen. */
  get selectedName(): string | undefined {
    return this.chosenName;
  }

  /** Stores the name; every entry whose value equals it becomes applied, the others not. */
  set selectedName(name: string | undefined) {
    this.chosenName = name;
    this.filterValue.forEach((item, index) => {
      this.filterValue[index] = item.copyWith({ isApplied: item.value === name });
    });
  }

  /** The index of the first entry with that value, or none. */
  getIndexFromName(name: string | undefined): number | undefined {
    const index = this.filterValue.findIndex((item) => item.value === name);
    return index < 0 ? undefined : index;
  }

  get selectedIndex(): number | undefined {
    return this.getIndexFromName(this.selectedName);
  }

  /**
   * Chooses the entry at the index; choosing the chosen entry again clears the choice, and an index
   * outside the entries keeps it.
   */
  set selectedIndex(index: number) {
    const current = this.selectedIndex ?? -1;
    const name = this.filterValue[index]?.value ?? this.selectedName;
    super.toggleItemIsApplied(current, false);
    if (index === current) {
      this.selectedName = undefined;
      return;
    }
    this.selectedName = name;
    super.toggleItemIsApplied(index, true);
  }

  get isApplied(): boolean {
    const index = this.selectedIndex;
    return index !== undefined && index < this.filterValue.length;
  }

  get canShow(): boolean {
    return this.filterKey !== '' && this.filterValue.length > 0;
  }

  override clearIsApplied(): void {
    super.clearIsApplied();
    this.selectedName = undefined;
  }

  override toggleItemIsApplied(index: number): void {
    this.selectedIndex = index;
  }

  copy(): SingleSelectFilterWrapper {
    const copy = new SingleSelectFilterWrapper(
      this.filterKey,
      this.filterValue.map((item) => item.copyWith()),
    );
    copy.chosenName = this.chosenName;
    copy.isCore = this.isCore;
    return copy;
  }

  /** The discount choice goes to "numericFilters" as a lower bound; any other choice under its code. */
  applyFilter(body: FilterBody): FilterBody {
    const index = this.selectedIndex;
    if (index === undefined) return body;
    const entry = this.filterValue[index]!;
    if (this.filterKey === tr('KEY_FILTER_DISCOUNT_LABEL')) {
      const numeric = numericFiltersOf(body);
      numeric.push(numericFilter(entry.attributeCode, 'GREATER_THAN_AND_EQUALS', entry.count));
      body.numericFilters = numeric;
      return body;
    }
    const filters = filtersOf(body);
    addUnder(filters, entry.attributeCode, entry.value);
    body.filters = filters;
    return body;
  }
}
