/*
 * Lays out the second design's instalment schedule. The plan is turned into cells first, and each
 * cell becomes an equally wide column with its pie above its texts, inside the same clipping row
 * the first design uses.
 */
import type { ReactNode } from 'react';
import type { Installments } from '../../../bag/entity/models/bag_payment_configs.ts';
import { scheduleCells, type ScheduleCell } from '../../presenter/helper/instalment_panel.ts';
import { CellTexts, ClippedScheduleRow, PieStack } from './installment_widget.tsx';

/** The second design's cell: the date label in regular weight. */
export function InstallmentWidgetV2({
  cell,
  colorCode,
  width,
}: {
  cell: ScheduleCell;
  colorCode: string;
  width: string;
}) {
  return (
    <div data-schedule-cell style={{ inlineSize: width, flex: 'none' }}>
      <PieStack cell={cell} colorCode={colorCode} />
      <div style={{ height: 8 }} />
      <CellTexts cell={cell} dateWeight={400} />
    </div>
  );
}

/** The second design's schedule row, narrower than the first's. */
export function paymentViewV2(installments: readonly Installments[], colorCode: string): ReactNode {
  const cells = scheduleCells(installments);
  // Four cells get calc((100vw - 100px) / 4) each. The floor of 1 keeps an empty plan from
  // dividing by zero.
  const width = `calc((100vw - 100px) / ${Math.max(cells.length, 1)})`;
  return (
    <ClippedScheduleRow>
      {cells.map((cell, index) => (
        <InstallmentWidgetV2 key={index} cell={cell} colorCode={colorCode} width={width} />
      ))}
    </ClippedScheduleRow>
  );
}
