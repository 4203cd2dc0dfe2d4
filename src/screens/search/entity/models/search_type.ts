/** The kind of search behind a search listing. */
export enum SearchType {
  autoComplete = 'autoComplete',
  wildcard = 'wildcard',
}

/** The kind's name in lower case, as the listing service takes it under "searchEvent". */
export function searchEvent(type: SearchType): string {
  return type.toLowerCase();
}

export function isSearchType(value: unknown): value is SearchType {
  return Object.values<unknown>(SearchType).includes(value);
}
