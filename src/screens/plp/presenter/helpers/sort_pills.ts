import type { SortModelConfig } from '../../entity/sort_model/sort_model_config.ts';

/** The width one pill takes in the row's first scroll position. */
export const sortPillStep = 124;

/** The options offered as pills: those shown on the listing, by their order id (none counts as 0), ties kept. */
export function plpSortPills(options: readonly SortModelConfig[]): SortModelConfig[] {
  return options
    .filter((option) => option.showInPlp === true)
    .sort((a, b) => (a.orderId ?? 0) - (b.orderId ?? 0));
}

/** How far the row starts scrolled: to the current pill, or the start when it is not a pill. */
export function sortPillsScrollStart(pills: readonly SortModelConfig[], current: SortModelConfig): number {
  return Math.max(0, pills.indexOf(current)) * sortPillStep;
}

/** A remote icon address that may be loaded: http or https only, in its parsed form. */
export function loadableIconUrl(address: string | undefined): string | undefined {
  if (address === undefined || address.trim() === '') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
