/*
 * Turns one row of a size chart into plain label, value and scale items, and writes those items as
 * text. `sizeSummary` picks the row, sorts its columns into a top and a lower list and resolves
 * the labels. The caller then passes each item to the matching writer, telling it which one is
 * last.
 */
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { SizeChartColumn, SizeChartObject } from '../../entity/models/size_chart_object.ts';

export interface SummaryItem {
  readonly label: string;
  readonly value: string;
  readonly scale: string;
}

export interface SizeSummary {
  readonly top: SummaryItem[];
  readonly lower: SummaryItem[];
  readonly subtext: string;
}

/**
 * The pattern also matches an empty string, which is why `isArabicLabel` tests for that case
 * separately.
 */
const latinLabel = /^[a-zA-Z0-9!@#$%^&*()_+\-=[\]{};':"\\|,.<>/? ]*$/;

/** A label counts as Arabic only in the Arabic store, when it is empty or not wholly Latin. */
export const isArabicLabel = (label: string): boolean =>
  isArabicSession() && (label === '' || !latinLabel.test(label));

/**
 * An empty scale means "no unit", and `topItemText` relies on it to leave out the space.
 */
function itemOf(column: SizeChartColumn, chart: SizeChartObject): SummaryItem {
  return { label: column.getLabel(), value: column.value, scale: column.appendScale ? chart.getScale() : '' };
}

/** The chosen size's measurements for the product page, or nothing where the chart shows none. */
export function sizeSummary(
  chart: SizeChartObject,
  size: string,
  chosenSize: string,
): SizeSummary | undefined {
  const row = chart.getSize(size);
  // `chosenSize` only decides whether anything shows; the row and the displayed value come from
  // `size`.
  if (!row || row.columns.length === 0 || !chart.isAllowedOnPdp || chosenSize === '') return undefined;
  return {
    top: [
      { label: chart.getSizeLabel(), value: size, scale: '' },
      ...row.getShowOnTopValues().map((column) => itemOf(column, chart)),
    ],
    lower: row.getShowOnPdpValues().map((column) => itemOf(column, chart)),
    subtext: chart.getPdpSubtext(),
  };
}

export const topItemText = (item: SummaryItem, last: boolean): string =>
  `${item.label} : ${item.value}${item.scale === '' ? '' : ` ${item.scale}`}${last ? '' : ' / '}`;

/**
 * Unlike the top line, both spaces around the scale stay when it is empty: 60 without a scale, as
 * the last item, gives "60" and two spaces.
 */
export const lowerItemText = (item: SummaryItem, separator: string, last: boolean): string =>
  `${item.label} : ${item.value} ${item.scale} ${last ? '' : separator}`;
