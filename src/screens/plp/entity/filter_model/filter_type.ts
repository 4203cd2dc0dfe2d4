/** The tabs of the listing's filter sheet. */
export const FilterType = {
  general: 'general',
  mainFilter: 'mainFilter',
  moreFilter: 'moreFilter',
  moreFiltersTab: 'moreFiltersTab',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];
