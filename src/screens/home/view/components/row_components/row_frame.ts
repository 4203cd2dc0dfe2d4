import { toZerivColorG, type ZerivColor } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { RowType, strapi_home_enum } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';

/** The countdown text once a schedule's end (plus its grace) has passed. */
export const countdownOver = '00 : 00 : 00';

/** The row's kind, from its kind text ("" when it has none). */
export const rowKindOf = (row: Rows): RowType => strapi_home_enum.rowTypeEnum(row.rowType ?? '');

/** What the frame of a row draws at a moment, given the row's flash countdown text. */
export interface FrameState {
  /** Nothing but an empty box: outside the schedule, or its countdown ran out on screen. */
  readonly hidden: boolean;
  /** The row has a sale timer that has not ended: only the timer strip shows. */
  readonly timerRunning: boolean;
  readonly showTitle: boolean;
  readonly showViewMore: boolean;
}

export function frameState(
  row: Rows,
  countdownText: string,
  hideViewMore: boolean,
  now = Date.now(),
): FrameState {
  const hidden =
    (row.scheduleInfo !== undefined && !row.scheduleInfo.isVisibleTime(now)) ||
    countdownText === countdownOver;
  const timerRunning = row.saleTimer !== undefined && row.saleTimer.isBelow(now);
  return {
    hidden,
    timerRunning,
    showTitle: (row.rowTitle ?? '') !== '' && !timerRunning,
    showViewMore: (row.viewMoreText ?? '') !== '' && !timerRunning && !hideViewMore,
  };
}

const searchBackground = toZerivColorG('#ffffff');
const categoryCarouselBackground = toZerivColorG('#f3f1ee');

/** The frame's background: white on search, the row's colour, sand for a category carousel without one. */
export function frameBackground(row: Rows, isFromSearch: boolean): ZerivColor {
  if (isFromSearch) return searchBackground;
  const color = row.cloumnStyling.decodeBackgroundColor();
  if (rowKindOf(row) === RowType.categoryCarousel && color.argb >>> 24 === 0)
    return categoryCarouselBackground;
  return color;
}

/** Grid rows are inset by their horizontal spacing; other kinds are not. */
export function frameInset(row: Rows): number {
  const kind = rowKindOf(row);
  return kind === RowType.grid || kind === RowType.productGrid ? row.cloumnStyling.horizontalSpacing : 0;
}

/** The title's side spacing: the row's own, so it starts with the cells, unless the frame is inset by it. */
export function titleInset(row: Rows): number {
  return frameInset(row) > 0 ? 0 : row.cloumnStyling.horizontalSpacing;
}

/** The sale timer's banner: the first picture of the row's first cell, or empty. */
export function timerBannerOf(row: Rows): string {
  return row.widgets[0]?.media?.url ?? '';
}
