import type { ReactNode } from 'react';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';

/** One cell of a grid line: its content at the top centre on its colour. */
export function InnerCell({ child, color }: { child: ReactNode; color?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        background: color,
        width: '100%',
      }}
    >
      {child}
    </div>
  );
}

export interface InnerRowProps {
  readonly columnCount: number;
  readonly horizontalSpacing: number;
  readonly verticalSpacing: number;
  readonly cells: readonly ReactNode[];
  readonly rowIndex: number;
  readonly rowCount: number;
}

/** The space under a line: the vertical spacing, none under the last line or a single one. */
export const verticalPadding = (rowIndex: number, rowCount: number, verticalSpacing: number): number =>
  rowCount < 2 || rowIndex === rowCount - 1 ? 0 : verticalSpacing;

/** A cell's width in a line: the width less the gaps, shared by the columns; a short last line keeps it. */
export const cellWidth = (available: number, columnCount: number, horizontalSpacing: number): number =>
  (available - horizontalSpacing * (columnCount - 1)) / columnCount;

/** The gap after a cell, on its end side: none after the last cell or in a line of one. */
export const horizontalPadding = (index: number, cellCount: number, horizontalSpacing: number): number =>
  cellCount < 2 || index === cellCount - 1 ? 0 : horizontalSpacing;

/** One line of a grid of cells, laid out for the width it gets. */
export function InnerRow({
  columnCount,
  horizontalSpacing,
  verticalSpacing,
  cells,
  rowIndex,
  rowCount,
}: InnerRowProps) {
  const columns = Math.max(columnCount, 1);
  const gapSide = isArabicSession() ? 'marginLeft' : 'marginRight';
  const width = `calc((100% - ${horizontalSpacing * (columns - 1)}px) / ${columns})`;
  return (
    <div style={{ paddingBottom: verticalPadding(rowIndex, rowCount, verticalSpacing) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', width: '100%' }}>
        {cells.map((cell, index) => (
          <div
            key={index}
            data-testid="grid-cell"
            style={{
              width,
              flex: 'none',
              [gapSide]: horizontalPadding(index, cells.length, horizontalSpacing),
            }}
          >
            {cell}
          </div>
        ))}
      </div>
    </div>
  );
}
