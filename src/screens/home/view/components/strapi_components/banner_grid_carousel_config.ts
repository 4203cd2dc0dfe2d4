import type { Rows } from '../../../entity/strapi/models/rows.ts';

/** How many cells of a banner grid are in view at once: the column count, one less than the cells at most, and a half. */
export function getRatioCount(layoutCount: number, row: Rows): number {
  const cells = row.widgets.length;
  return (layoutCount < cells ? layoutCount : cells - 1) + 0.5;
}

/** The width of a grid cell: the width less a gap per cell begun, shared by the cells in view. */
export function gridCellWidth(available: number, spacing: number, count: number): number {
  return (available - Math.ceil(count) * spacing) / count;
}

/** The row's column count on this device, 2 without one. */
export const gridLayoutCount = (row: Rows): number => row.layoutCount?.resolveCountFallback() ?? 2;
