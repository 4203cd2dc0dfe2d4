import { action, override, type IObservableArray } from 'mobx';
import { observableByDefault } from '../../../../../utils/global/helpers/observable_by_default.ts';
import { fixedText, roundHalfAwayFromZero } from '../../../../../utils/global/extensions/number_text.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { Response } from '../../models/response.ts';
import { numericFilter, numericFiltersOf, type FilterBody } from '../filter_body.ts';
import type { FilterItemModel } from '../filter_item_model.ts';
import { FilterWrapper, valueList } from './filter_wrapper.ts';
import { priceDecimals } from '../../../../../utils/store/price_decimals.ts';

/** Prices show two decimals in a store with decimal pricing and none elsewhere. */
function priceText(amount: number): string {
  return fixedText(amount, priceDecimals());
}

/** A bound rounded to a whole number, as decimal text. */
const wholeText = (amount: number) => fixedText(amount, 0);

/** The price group: the answer's price range and the range the shopper chose. */
export class RangedFilterWrapper extends FilterWrapper {
  maxRange: number;
  minRange: number;
  maxAppliedRange: number;
  minAppliedRange: number;
  rangeApplied = false;

  constructor(
    readonly filterKey: string,
    maxAppliedRange: number | undefined,
    maxRange: number | undefined,
    minAppliedRange: number | undefined,
    minRange: number | undefined,
  ) {
    super();
    this.maxRange = maxRange ?? 100;
    this.minRange = minRange ?? 0;
    this.maxAppliedRange = maxAppliedRange ?? maxRange ?? 100;
    this.minAppliedRange = minAppliedRange ?? minRange ?? 0;
    observableByDefault(this, RangedFilterWrapper, {
      clearIsApplied: override,
      applyRange: action,
      filterKey: false,
      filterValue: false,
      isApplied: false,
      canShow: false,
    });
  }

  /** The price group of an answer: from its lowest price (0 unless above 0) to its highest. */
  static fromResponse(answer: Response): RangedFilterWrapper {
    const low = (answer.minPrice ?? 0) > 0 ? answer.minPrice! : 0;
    const high = answer.maxPrice;
    return new RangedFilterWrapper(tr('KEY_PRICE'), high, high, low, low);
  }

  /** A price group has no values to list. */
  get filterValue(): IObservableArray<FilterItemModel> {
    return valueList();
  }

  get isApplied(): boolean {
    return this.rangeApplied;
  }

  get canShow(): boolean {
    return this.maxRange > this.minRange;
  }

  get minAppliedRangeFormated(): string {
    return priceText(this.minAppliedRange);
  }

  /** The upper bound never shows a fraction: it is rounded before it is written. */
  get maxAppliedRangeFormated(): string {
    return priceText(roundHalfAwayFromZero(this.maxAppliedRange));
  }

  /** The slider's two thumbs: the range is then chosen. */
  applyRange(minAppliedRange: number, maxAppliedRange: number): void {
    this.minAppliedRange = minAppliedRange;
    this.maxAppliedRange = maxAppliedRange;
    this.rangeApplied = true;
  }

  override clearIsApplied(): void {
    this.minAppliedRange = this.minRange;
    this.maxAppliedRange = this.maxRange;
    this.rangeApplied = false;
  }

  copy(): RangedFilterWrapper {
    const copy = new RangedFilterWrapper(
      this.filterKey,
      this.maxAppliedRange,
      this.maxRange,
      this.minAppliedRange,
      this.minRange,
    );
    copy.rangeApplied = this.rangeApplied;
    copy.isCore = this.isCore;
    return copy;
  }

  /** A chosen range goes to "numericFilters" as two whole bounds. */
  applyFilter(body: FilterBody): FilterBody {
    if (!this.rangeApplied) return body;
    const numeric = numericFiltersOf(body);
    numeric.push(
      numericFilter('price', 'GREATER_THAN_AND_EQUALS', wholeText(this.minAppliedRange)),
      numericFilter('price', 'LESS_THAN_AND_EQUALS', wholeText(this.maxAppliedRange)),
    );
    body.numericFilters = numeric;
    return body;
  }
}
