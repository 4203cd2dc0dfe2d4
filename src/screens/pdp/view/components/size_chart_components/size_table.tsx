/*
 * Draws the size chart as a grid: a column of sizes, with a mark and a tap where they apply,
 * beside the rows of measurements. SizeTable takes lists prepared elsewhere, has the header
 * measured by useMeasuredLayout, and hands SizeGrid the values, minimum widths and a function that
 * draws each size cell. The lists run parallel: index 0 of the size labels and availability flags
 * belongs to the header cell, and sizes start at 1. The widths array is shared with the caller and
 * is changed in place by the measuring.
 */
import { GlobalRadioButton } from '../../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import type { GlobalRectKey } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { SizeChartColumn, SizeChartObject } from '../../../entity/models/size_chart_object.ts';
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { SizeGrid } from './size_grid.tsx';
import { screenWidth, useMeasuredLayout } from './size_table_layout.ts';

export interface SizeTableProps {
  readonly sizeChart: SizeChartObject;
  readonly selectedColumn: string;
  readonly isInch: boolean;
  readonly columns: readonly string[];
  readonly labels: string[];
  readonly keys: GlobalRectKey[];
  readonly widths: number[];
  readonly sizeLabels: string[];
  readonly available: boolean[];
  /** Whether the chart adds to the bag, so that its sizes are picked with a radio. */
  readonly choosing: boolean;
  readonly selectedRow: number;
  readonly pickRow: (index: number, label: string) => ClickFunction;
}

/**
 * Both conditions are needed: a column without appendScale keeps its plain value even while inches
 * are chosen.
 */
const shownValue = (column: SizeChartColumn, isInch: boolean) =>
  isInch && column.appendScale ? column.valueConvertedString : column.value;

/** A size row's values: the chosen column and the columns not configured, in the row's order. */
export function sizeRowValues(props: SizeTableProps): string[][] {
  const { sizeChart, selectedColumn, columns, isInch } = props;
  return sizeChart.sizes.map((row) =>
    row.columns
      .filter((column) => column.getLabel() === selectedColumn || !columns.includes(column.getLabel()))
      .map((column) => shownValue(column, isInch)),
  );
}

function SizeCell({ props, index, fitted }: { props: SizeTableProps; index: number; fitted: boolean }) {
  const { choosing, selectedRow, sizeLabels, available, widths } = props;
  // Until the grid is fitted a cell is based on a fifth of the screen, 78 on a width of 390. The
  // mark then takes 78 / 2.1, about 37, and the label 78 / 1.8, about 43; together they stay under
  // the minimum of 88 that SizeTable sets for the size cell.
  const w = fitted ? (widths[0] ?? 0) : screenWidth() / 5;
  const label = sizeLabels[index] ?? '';
  const choice = choosing && index >= 1;
  // Strict comparison makes an index beyond the flags count as unavailable.
  const open = available[index] === true;
  const mark = open ? (
    <GlobalRadioButton isSelected={selectedRow === index} isEnabled size={16} />
  ) : (
    <GlobalSvg path="assets/svgs/size_unavailable.svg" size={20} />
  );
  const content = (
    <div className={`size-label-cell${choosing ? ' choosing' : ''}`}>
      {choice ? (
        <div className="size-mark" style={{ width: w / 2.1 }}>
          {mark}
        </div>
      ) : null}
      <div style={{ width: w / 1.8 }}>{text(label).buttonPlaceholderSmall().center().make()}</div>
    </div>
  );
  // The header cell and unavailable sizes go out without a tap area, so pickRow is not even called
  // for them.
  if (index === 0 || !open) return content;
  return <TapArea click={props.pickRow(index, label)}>{content}</TapArea>;
}

/** The size chart sheet's table; its lists are prepared by the sheet and shared with the page. */
export function SizeTable(props: SizeTableProps) {
  // The hook writes measured widths into props.widths itself; its own state change then brings the
  // render that reads them.
  const fit = useMeasuredLayout(props.keys, props.widths);
  // Without radios the cells may be narrower: an unmeasured column of infinite width is capped at
  // 78 on a 390 screen, and 78 / 1.1 is about 71.
  const divisor = props.choosing ? 1 : 1.1;
  return (
    <SizeGrid
      labels={props.labels}
      keys={props.keys}
      widths={props.widths}
      rows={sizeRowValues(props)}
      sizeCount={props.sizeLabels.length}
      fit={fit}
      cellMinWidth={(width) => Math.min(width, screenWidth() / 5) / divisor}
      sizeCellMinWidth={screenWidth() / 5 + 10}
      boundScrollbar
      sizeCell={(index, fitted) => <SizeCell props={props} index={index} fitted={fitted} />}
    />
  );
}
