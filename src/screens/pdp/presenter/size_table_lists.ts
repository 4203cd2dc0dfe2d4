import { action } from 'mobx';
import { customDecoration } from '../../../utils/global/extensions/custom_decoration.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { FontType } from '../../../utils/global/style_guide/global_text_style.ts';
import type { SizeChartObject } from '../entity/models/size_chart_object.ts';
import type { PdpPresenter } from './pdp_presenter.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

export const bold = (label: string): string => customDecoration(label, { fontType: FontType.bold });

function addHeader(presenter: PdpPresenter, label: string, at = presenter.sizeTableLabels.length): void {
  presenter.sizeTableLabels.splice(at, 0, label);
  presenter.keys.splice(at, 0, GlobalRectGetter.createGlobalKey());
  presenter.sizeTableWidths.splice(at, 0, Infinity);
}

function fillAvailability(presenter: PdpPresenter): void {
  presenter.sizeTableFlags2.push(false);
  for (const label of presenter.sizeTableValues.slice(1)) {
    presenter.sizeChartSizes = [...(presenter.product.configProducts ?? [])];
    const size = presenter.sizeChartSizes.findLast((option) => option.size === label);
    presenter.sizeTableFlags2.push(size !== undefined && size.quantity !== '0');
  }
}

function fillHeader(presenter: PdpPresenter, chart: SizeChartObject): void {
  const columns = chart.sizes[0]?.columns ?? [];
  const configured = zantoSizeChartHelper().toggleableColumns;
  let chosen: string | undefined;
  for (const column of columns) {
    const label = column.getLabel();
    if (label === presenter.sizeChartColumn) chosen = bold(label);
    if (!configured.includes(label)) addHeader(presenter, bold(label));
  }
  const at = columns.findLastIndex((column) => column.getLabel() === presenter.sizeChartColumn);
  if (chosen !== undefined) addHeader(presenter, chosen, 1);
  if (at < 0) return;
  for (const row of chart.sizes) row.columns = [row.columns[at]!, ...row.columns.filter((_, i) => i !== at)];
}

/** Lays the size table's lists out afresh from the chart the page holds, the chosen column first. */
export const prepareSizeTable = action((presenter: PdpPresenter): void => {
  const chart = presenter.sizeChart;
  for (const list of [presenter.sizeTableLabels, presenter.keys, presenter.sizeTableWidths]) list.length = 0;
  presenter.sizeTableValues.length = 0;
  presenter.sizeTableFlags2.length = 0;
  addHeader(presenter, '');
  presenter.sizeTableValues.push(bold(chart.getSizeLabel()), ...chart.sizes.map((row) => row.getKey()));
  fillAvailability(presenter);
  if (chart.sizes.length > 0) fillHeader(presenter, chart);
  presenter.sizeTableKey += 1;
  presenter.sizeTableDirty = false;
});

/** A tab of the size chart: its column is shown, and the table is laid out again. */
export const chooseSizeChartColumn = action((presenter: PdpPresenter, label: string): void => {
  presenter.sizeChartColumn = label;
  presenter.sizeTableDirty = true;
});

/** The unit switch: 0 centimetres, 1 inches; the table only redraws its values. */
export const setSizeChartUnit = action((presenter: PdpPresenter, unit: number): void => {
  presenter.sizeChartUnit = unit;
});
