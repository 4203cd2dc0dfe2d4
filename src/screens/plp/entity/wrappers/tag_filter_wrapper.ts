import { ownValue, setOwnValue } from '../../../../utils/global/values/json.ts';
import { filtersOf, type FilterBody, type FilterValues } from '../filter_model/filter_body.ts';
import { attributeCodeSeparator } from '../filter_model/filter_item_model.ts';
import type { FilterWrapper } from '../filter_model/wrappers/filter_wrapper.ts';
import type { Response } from '../models/response.ts';
import { TagFilter } from '../models/tag_filter.ts';

const fourthLevel = 'categories.level3';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * A quick tag filter chip: one value of one attribute, offered for the fourth-level categories that
 * were chosen when the answer offering it was asked for.
 */
export class TagFilterWrapper {
  constructor(
    readonly tagFilter: TagFilter,
    /** Attribute code to the values that must still be chosen for the chip to stay: at most "categories.level3". */
    readonly requiredFilters: ReadonlyMap<string, readonly unknown[]> = new Map(),
  ) {}

  /** The chip that stands for none chosen. */
  static empty(): TagFilterWrapper {
    return new TagFilterWrapper(new TagFilter());
  }

  get isEmpty(): boolean {
    const { attributeCode, attributeLabel, value } = this.tagFilter;
    return !filled(attributeCode) || !filled(attributeLabel) || !filled(value);
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The same attribute, label and value; the count and the required filters do not count. */
  equalsTo(other: TagFilterWrapper): boolean {
    const mine = this.tagFilter;
    const theirs = other.tagFilter;
    return (
      mine.attributeCode === theirs.attributeCode &&
      mine.attributeLabel === theirs.attributeLabel &&
      mine.value === theirs.value
    );
  }

  /**
   * Adds the chip's value to a request's "filters": under the key that is its attribute code or holds it
   * among its "///" parts, else under the code itself. Lists already in the map are not changed in
   * place, since they may be the presenter's own route filters.
   */
  applyFilter(filters: FilterValues): FilterValues {
    const code = this.tagFilter.attributeCode;
    if (!filled(code)) return filters;
    const key =
      Object.keys(filters).find(
        (name) => name === code || name.split(attributeCodeSeparator).includes(code),
      ) ?? code;
    const present = ownValue(filters, key);
    const values: unknown[] = Array.isArray(present) ? [...present] : [];
    const value = this.tagFilter.value;
    if (filled(value) && !values.includes(value)) values.push(value);
    setOwnValue<unknown>(filters, key, values);
    return filters;
  }

  /** Whether the request still carries every fourth-level category the chip was offered for. */
  hasRequiredFilters(body: FilterBody): boolean {
    if (this.requiredFilters.size === 0) return true;
    const filters = filtersOf(body);
    if (Object.keys(filters).length === 0) return false;
    let listed = 0;
    let met = 0;
    for (const [key, required] of this.requiredFilters) {
      if (required.length === 0) continue;
      listed += 1;
      const sent = ownValue(filters, key);
      if (Array.isArray(sent) && required.every((item) => sent.includes(item))) met += 1;
    }
    return listed === 0 || met === this.requiredFilters.size;
  }
}

/** The fourth-level categories the request carried. */
function requiredFiltersOf(body: FilterBody): Map<string, readonly unknown[]> {
  const chosen = ownValue(filtersOf(body), fourthLevel);
  return Array.isArray(chosen) ? new Map([[fourthLevel, [...chosen]]]) : new Map();
}

/**
 * The chips of an answer: each tag whose value is among its group's values and whose code the filter
 * order names, unless the shopper already filters on that group (its own chip being selected aside).
 * `onSelectedMissing` runs when no chip carries the selected label.
 */
export function createTagFilterWithState(
  answer: Response,
  applied: readonly FilterWrapper[],
  body: FilterBody,
  selectedLabel: string,
  onSelectedMissing: () => void,
): TagFilterWrapper[] {
  const order = answer.filterOrder ?? [];
  const chips: TagFilterWrapper[] = [];
  let found = false;
  for (const tag of answer.tagFilters ?? []) {
    const label = tag.attributeLabel;
    const match = answer.filters
      ?.get(label ?? '')
      ?.find((value) => filled(value.attributeCode) && filled(value.value) && value.value === tag.value);
    if (match === undefined) continue;
    if (!order.some((entry) => filled(entry.value) && entry.value === tag.attributeCode)) continue;
    if (label !== selectedLabel && applied.some((group) => group.filterKey === label)) continue;
    const chip = new TagFilter({
      value: tag.value,
      attributeLabel: label,
      attributeCode: match.attributeCode,
      count: tag.count,
    });
    chips.push(new TagFilterWrapper(chip, requiredFiltersOf(body)));
    found ||= label === selectedLabel;
  }
  if (!found) onSelectedMissing();
  return chips;
}
