import type { ConfigProducts } from '../entity/models/config_products.ts';
import { SizeChartObject } from '../entity/models/size_chart_object.ts';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import type { SizeTableLists } from './size_table_lists.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The product's size chart and the table its sheet lays out. */
export class PdpSizeChartSection {
  /** The keys of the size table rows, which the page's views fill. */
  readonly keys: GlobalRectKey[] = [];
  /** The product's chart, its rows cut to the product's sizes; blank until the first load. */
  sizeChart: SizeChartObject = SizeChartObject.empty();
  hasSizeChart = false;
  sizeChartColumn = '';
  /** The size-chart sheet lays its table out afresh; raised whenever the sheet opens. */
  sizeTableDirty = true;
  /** Made afresh by each preparation of the size table, so the table measures its new header again. */
  sizeTableKey = 0;
  addFromSizeChart = true;
  sizeChartSelectedRow = 0;
  /** The sizes in the size table's order, refilled by the table. */
  sizeChartSizes: ConfigProducts[] = [];
  sizeChartUnit = 0;
  sizeTableLabels: string[] = [];
  sizeTableValues: string[] = [];
  /** Measured widths of the size table's header cells. */
  sizeTableWidths: number[] = [];
  sizeTableFlags: boolean[] = [];
  sizeTableFlags2: boolean[] = [];
  sizeTableFlag = true;

  constructor() {
    observableByDefault(this, PdpSizeChartSection, {
      // The table's cells hold these keys; a new layout redraws the table through `sizeTableKey`.
      keys: false,
    });
  }

  setChart(chart: SizeChartObject): void {
    this.sizeChart = chart;
    // A chart arriving after the table was laid out keeps the table's header and rows in step.
    this.sizeTableDirty = true;
  }

  setHasSizeChart(hasChart: boolean): void {
    this.hasSizeChart = hasChart;
  }

  /** The column the chart opens at, from the settings. */
  setColumn(label: string): void {
    this.sizeChartColumn = label;
  }

  /** A tab of the chart: its column is shown, and the table is laid out again. */
  chooseColumn(label: string): void {
    this.sizeChartColumn = label;
    this.sizeTableDirty = true;
  }

  setUnit(unit: number): void {
    this.sizeChartUnit = unit;
  }

  /** The sheet opens: its table is laid out afresh. */
  markTableDirty(): void {
    this.sizeTableDirty = true;
  }

  setAddFromSizeChart(allowed: boolean): void {
    this.addFromSizeChart = allowed;
  }

  selectRow(row: number): void {
    this.sizeChartSelectedRow = row;
  }

  /** The lists keep their identity: the table's cells hold them between preparations. */
  layOutTable(lists: SizeTableLists): void {
    replace(this.sizeTableLabels, lists.labels);
    replace(this.keys, lists.keys);
    replace(this.sizeTableWidths, lists.widths);
    replace(this.sizeTableValues, lists.values);
    replace(this.sizeTableFlags2, lists.availability);
    if (lists.sizes !== undefined) this.sizeChartSizes = lists.sizes;
    this.sizeTableKey += 1;
    this.sizeTableDirty = false;
  }
}

function replace<T>(list: T[], entries: readonly T[]): void {
  list.splice(0, list.length, ...entries);
}
