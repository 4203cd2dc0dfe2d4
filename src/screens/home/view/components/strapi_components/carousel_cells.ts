import type { GlobalRectKey } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { aspectRatioOf } from '../../../entity/strapi/models/image_media.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { WidgetsKeyWrapper } from '../../../entity/strapi/wrapper/key_wrappers.ts';

/** The ratio of a banner without a known size. */
export const defaultBannerRatio = 16 / 9;

/** The address of a cell's first picture; "" without one. */
export const firstPictureUrl = (cell: Widgets | undefined): string => cell?.media?.url ?? '';

/** The width-to-height ratio of the row's first picture, when it has a size. */
export const firstPictureRatio = (row: Rows): number | undefined =>
  aspectRatioOf(row.widgets[0]?.media?.dimensions);

/** Registers a cell's wrapper under its creative slot when the page keeps the row's impression keys. */
export function markCell(row: Rows, cell: Widgets, key: GlobalRectKey): void {
  const wrapper = new WidgetsKeyWrapper(key, row, cell);
  row.localData.impressionKeys?.set(wrapper.creativeSlot, wrapper);
}

/** Runs the page's impression check for the row, when the page has given it all it needs. */
export function checkRowVisibility(row: Rows): void {
  const { impressionKeys, listKey, visibilityCheck } = row.localData;
  if (impressionKeys === undefined || listKey === undefined || visibilityCheck === undefined) return;
  visibilityCheck(listKey, impressionKeys);
}
