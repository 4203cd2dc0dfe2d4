/** The tabs of the listing's filter sheet. */
export const FilterType = {
  /** Lists the presenter's `filters`. */
  general: 'general',
  /** Lists its `mainFilters`. */
  mainFilter: 'mainFilter',
  /** Lists its `moreFilters`. */
  moreFilter: 'moreFilter',
  /** A tab change started from the category button of the more-filters view; it is logged with its own label. */
  moreFiltersTab: 'moreFiltersTab',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** "FilterType." followed by the value's name. */
export function filterTypeText(type: FilterType): string {
  return `FilterType.${type}`;
}
