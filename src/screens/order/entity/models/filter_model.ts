import { tr } from '../../../../utils/translations/translation_lookup.ts';

/** Which set of orders a list shows: those of the last six months, or the older ones. */
export const OrderListType = { latest: 'latest', archive: 'archive' } as const;
export type OrderListType = (typeof OrderListType)[keyof typeof OrderListType];

/** The kind of a filter group; the order list uses only the time filter. */
export const Filters = { orderTypeFilter: 'orderTypeFilter', timeFilter: 'timeFilter' } as const;
export type Filters = (typeof Filters)[keyof typeof Filters];

/** One option of a filter group: its translated label, the set it selects and that set's count. */
export class FilterItem {
  constructor(
    readonly label: string,
    readonly type: OrderListType,
    readonly count: number,
  ) {}
}

export class FilterType {
  constructor(readonly items: readonly FilterItem[]) {}
}

export class FilterModel {
  constructor(readonly filters: readonly FilterType[]) {}
}

/** The time filter: recent orders first, then the archived ones, each with its count. */
export function filterData(latestCount: number, archivedCount: number): FilterModel {
  return new FilterModel([
    new FilterType([
      new FilterItem(tr('last6Month'), OrderListType.latest, latestCount),
      new FilterItem(tr('olderThan6Month'), OrderListType.archive, archivedCount),
    ]),
  ]);
}
