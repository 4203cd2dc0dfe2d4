/*
 * Prepares a size chart as parallel lists and draws them through the shared grid. The first row's
 * columns set the headers and decide which places convert to inches. Measured layout data is kept
 * across renders, while the values are rebuilt for the chosen unit.
 */
import { useState } from 'react';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { SizeChartObject } from '../../../entity/models/size_chart_object.ts';
import { bold } from '../../../presenter/size_table_lists.ts';
import { SizeGrid } from './size_grid.tsx';
import { screenWidth, useMeasuredLayout } from './size_table_layout.ts';

/** Every column of the first row, each value converted when the first row's column at its place asks. */
export function createTableLists(sizeChart: SizeChartObject, isInch: boolean) {
  // A chart without sizes gives no columns, leaving only the empty corner label.
  const first = sizeChart.sizes[0]?.columns ?? [];
  const scaled = first.map((column) => column.appendScale);
  // The leading empty label is the column beneath the pinned sizes; keys and widths follow this
  // list's length, so their indexes match.
  const labels = ['', ...first.map((column) => bold(column.getLabel()))];
  return {
    labels,
    keys: labels.map(() => GlobalRectGetter.createGlobalKey()),
    widths: labels.map(() => Infinity),
    sizeLabels: [bold(sizeChart.getSizeLabel()), ...sizeChart.sizes.map((row) => row.getKey())],
    rows: sizeChart.sizes.map((row) =>
      row.columns.map((column, index) =>
        isInch && scaled[index] ? column.valueConvertedString : column.value,
      ),
    ),
  };
}

/** The look product's size chart table: all columns, no choice of size. */
export function CreateTable({ sizeChart, isInch }: { sizeChart: SizeChartObject; isInch: boolean }) {
  // Created once per mount so the measuring keys and widths stay the same objects between renders;
  // switching units replaces only the rows.
  const [lists] = useState(() => createTableLists(sizeChart, false));
  const fit = useMeasuredLayout(lists.keys, lists.widths);
  const rows = createTableLists(sizeChart, isInch).rows;
  return (
    <SizeGrid
      {...lists}
      rows={rows}
      sizeCount={lists.sizeLabels.length}
      fit={fit}
      cellMinWidth={(width) => Math.min(width, screenWidth() / 4)}
      sizeCellMinWidth={screenWidth() / 3.77}
      boundScrollbar={false}
      sizeCell={(index) => (
        <div className="size-label-cell">
          {text(lists.sizeLabels[index] ?? '')
            .buttonPlaceholderSmall()
            .center()
            .make()}
        </div>
      )}
    />
  );
}
