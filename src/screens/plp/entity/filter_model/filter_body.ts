import { ownValue, setOwnValue } from '../../../../utils/global/values/json.ts';
import type { FilterItemModel } from './filter_item_model.ts';

/** The body of a listing request as the filter groups extend it. */
export type FilterBody = Record<string, unknown>;
/** The body's "filters": attribute code to the value texts sent under it. */
export type FilterValues = Record<string, unknown>;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body's "filters" when it is a map, else a new one. */
export function filtersOf(body: FilterBody): FilterValues {
  const filters = ownValue(body, 'filters');
  return isMap(filters) ? filters : {};
}

/** The body's "numericFilters" when it is a list, else a new one. */
export function numericFiltersOf(body: FilterBody): unknown[] {
  const numeric = ownValue(body, 'numericFilters');
  return Array.isArray(numeric) ? numeric : [];
}

/** The list under the code becomes its values without repeats, in first-seen order, then the value once. */
export function addUnder(filters: FilterValues, code: string, value: string): void {
  const present = ownValue(filters, code);
  const values = new Set<unknown>(Array.isArray(present) ? present : []);
  values.add(value);
  setOwnValue<unknown>(filters, code, [...values]);
}

/** Writes "filters" with every applied value under its attribute code, also when none is applied. */
export function addApplied(body: FilterBody, items: Iterable<FilterItemModel>): FilterBody {
  const filters = filtersOf(body);
  for (const item of items) if (item.isApplied) addUnder(filters, item.attributeCode, item.value);
  body.filters = filters;
  return body;
}

/** One entry of "numericFilters": every part a text. */
export function numericFilter(type: string, operator: string, value: string): Record<string, string> {
  return { type, operator, value };
}
