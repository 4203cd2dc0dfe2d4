import type { StrapiScreenType } from '../enum/strapi_home_enum.ts';
import type { BaseKeyWrapper } from '../wrapper/key_wrappers.ts';

/** The page spacing a row reader hands to its rows, in logical pixels. */
export class GlobalSpacing {
  constructor(
    readonly horizontal = 0,
    readonly vertical = 0,
  ) {
    Object.freeze(this);
  }

  static readonly none = new GlobalSpacing();
}

/** A table made once per page spacing. */
export function perSpacing<T>(make: (spacing: GlobalSpacing) => T): (spacing: GlobalSpacing) => T {
  const made = new Map<string, T>();
  return (spacing) => {
    const key = `${spacing.horizontal}|${spacing.vertical}`;
    let table = made.get(key);
    if (table === undefined) made.set(key, (table = make(spacing)));
    return table;
  };
}

/** The page's check of which marked elements are on screen; it reports those newly seen. */
export type VisibilityCheck = (
  listKey: unknown,
  impressionKeys: Map<string, BaseKeyWrapper<unknown>>,
) => boolean;

/**
 * The run-time companion of one row, filled by the page and the row's views while the page is on screen.
 * A plain holder: views write it during drawing, so nothing here is observed.
 */
export class LocalData {
  /** What a row view keeps across rebuilds, such as the page a carousel shows. */
  viewState: unknown = undefined;
  /** The row's place among a listing's tiles, set by the listing. */
  position: string | undefined = undefined;
  /** The scrolling list that holds the row. */
  listKey: unknown = undefined;
  /** The marked elements of the row by creative slot. */
  impressionKeys: Map<string, BaseKeyWrapper<unknown>> | undefined = undefined;
  visibilityCheck: VisibilityCheck | undefined = undefined;

  constructor(readonly screenType: StrapiScreenType = 'home') {}
}
