import { customDecoration } from '../../../utils/global/extensions/custom_decoration.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { FontType } from '../../../utils/global/style_guide/global_text_style.ts';
import type { ConfigProducts } from '../entity/models/config_products.ts';
import type { SizeChartObject } from '../entity/models/size_chart_object.ts';
import type { PdpPresenter } from './pdp_presenter.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

export const bold = (label: string): string => customDecoration(label, { fontType: FontType.bold });

/** The size table's lists as one preparation lays them out; the chart section takes them. */
export interface SizeTableLists {
  readonly labels: string[];
  readonly keys: GlobalRectKey[];
  readonly widths: number[];
  readonly values: string[];
  readonly availability: boolean[];
  /** The product's sizes in table order; none when the chart has no size rows. */
  readonly sizes: ConfigProducts[] | undefined;
}

type Header = Pick<SizeTableLists, 'labels' | 'keys' | 'widths'>;

function addHeader(header: Header, label: string, at = header.labels.length): void {
  header.labels.splice(at, 0, label);
  header.keys.splice(at, 0, GlobalRectGetter.createGlobalKey());
  header.widths.splice(at, 0, Infinity);
}

function fillHeader(header: Header, chart: SizeChartObject, column: string): void {
  const columns = chart.sizes[0]?.columns ?? [];
  const configured = zantoSizeChartHelper().toggleableColumns;
  let chosen: string | undefined;
  for (const each of columns) {
    const label = each.getLabel();
    if (label === column) chosen = bold(label);
    if (!configured.includes(label)) addHeader(header, bold(label));
  }
  const at = columns.findLastIndex((each) => each.getLabel() === column);
  if (chosen !== undefined) addHeader(header, chosen, 1);
  if (at < 0) return;
  for (const row of chart.sizes) row.columns = [row.columns[at]!, ...row.columns.filter((_, i) => i !== at)];
}

/** The size table's lists laid out afresh from the chart, the chosen column first. */
export function sizeTableLists(
  chart: SizeChartObject,
  column: string,
  productSizes: readonly ConfigProducts[],
): SizeTableLists {
  const header: Header = { labels: [], keys: [], widths: [] };
  addHeader(header, '');
  const values = [bold(chart.getSizeLabel()), ...chart.sizes.map((row) => row.getKey())];
  const sizes = values.length > 1 ? [...productSizes] : undefined;
  const availability = [false];
  for (const label of values.slice(1)) {
    const size = sizes!.findLast((option) => option.size === label);
    availability.push(size !== undefined && size.quantity !== '0');
  }
  if (chart.sizes.length > 0) fillHeader(header, chart, column);
  return { ...header, values, availability, sizes };
}

/** Lays the size table's lists out afresh from the chart the page holds, the chosen column first. */
export function prepareSizeTable(presenter: PdpPresenter): void {
  const { chart, page } = presenter;
  chart.layOutTable(
    sizeTableLists(chart.sizeChart, chart.sizeChartColumn, page.product.configProducts ?? []),
  );
}

/** A tab of the size chart: its column is shown, and the table is laid out again. */
export function chooseSizeChartColumn(presenter: PdpPresenter, label: string): void {
  presenter.chart.chooseColumn(label);
}

/** The unit switch: 0 centimetres, 1 inches; the table only redraws its values. */
export function setSizeChartUnit(presenter: PdpPresenter, unit: number): void {
  presenter.chart.setUnit(unit);
}
