import type { ReactNode } from 'react';
import { store } from '../../../../utils/store/store.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { Installments } from '../../../bag/entity/models/bag_payment_configs.ts';
import { scheduleCells, sectorPath, type ScheduleCell } from '../../presenter/helper/instalment_panel.ts';
import type { PanelDesign } from './payment_panel_frame.tsx';

const pieHeight = 50;
const discRadius = 15;
const sectorSide = 26;
const lineHeight = 16;
const pieGap = 8;

/** The paint of one pie: the grey disc, then the plan's share over it in the plan colour. */
export function OpenPainter({
  startAngle,
  sweepAngle,
  colorCode,
}: {
  startAngle: number;
  sweepAngle: number;
  colorCode: string;
}) {
  // The sector's square is centred at (height − 35, width + 35) of a 50-high, zero-wide area: the disc's centre.
  const cx = pieHeight - 35;
  const cy = 0 + 35;
  // An empty or unreadable colour text reads as transparent, so only the disc shows.
  const colour = toZerivColorG(colorCode).css;
  return (
    <svg
      data-pie
      width={2 * discRadius}
      height={pieHeight}
      viewBox={`0 0 ${2 * discRadius} ${pieHeight}`}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <circle data-disc cx={15} cy={35} r={discRadius} fill={cg.sand.css} />
      <path data-sector d={sectorPath(cx, cy, sectorSide / 2, startAngle, sweepAngle)} fill={colour} />
    </svg>
  );
}

/** A pie of the schedule: a 50-high paint area. */
export function Pie(props: { startAngle: number; sweepAngle: number; colorCode: string }) {
  return (
    <div style={{ height: pieHeight, inlineSize: 2 * discRadius }}>
      <OpenPainter {...props} />
    </div>
  );
}

/** The pie with the connector line that links it to the next one; the last cell has no line. */
export function PieStack({ cell, colorCode }: { cell: ScheduleCell; colorCode: string }) {
  return (
    <div style={{ position: 'relative', height: pieHeight }}>
      {!cell.isLast && (
        <div
          data-connector
          style={{
            position: 'absolute',
            insetBlockStart: 35,
            insetInline: 0,
            height: 1,
            background: cg.sand.css,
          }}
        />
      )}
      <div style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: 0 }}>
        <Pie startAngle={cell.startAngle} sweepAngle={cell.sweepAngle} colorCode={colorCode} />
      </div>
    </div>
  );
}

/** The amount and date lines under a pie; in English both keep a 10-point end margin. */
export function CellTexts({ cell, dateWeight }: { cell: ScheduleCell; dateWeight: number }) {
  const line = {
    display: 'block',
    lineHeight: `${lineHeight}px`,
    height: lineHeight,
    fontSize: 11,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    marginInlineEnd: isArabicSession() ? 0 : 10,
    color: cg.jet.css,
  } as const;
  return (
    <>
      <span data-cell-amount style={line}>
        <bdi>{`${store().selectedStore.storeCurrency ?? ''} ${cell.amount}`}</bdi>
      </span>
      <span data-cell-date style={{ ...line, fontWeight: dateWeight }}>
        <bdi dir="ltr">{cell.dateLabel}</bdi>
      </span>
    </>
  );
}

/** How a design draws its schedule: the date label's weight, and the room the row leaves beside it. */
const scheduleLooks: Record<PanelDesign, { dateWeight: number; aside: number }> = {
  first: { dateWeight: 700, aside: 70 },
  second: { dateWeight: 400, aside: 100 },
};

/** A cell of the schedule: bold date label in the first design, regular in the second. */
export function InstallmentWidget({
  cell,
  colorCode,
  width,
  design = 'first',
}: {
  cell: ScheduleCell;
  colorCode: string;
  width: string;
  design?: PanelDesign;
}) {
  return (
    <div data-schedule-cell style={{ inlineSize: width, flex: 'none' }}>
      <PieStack cell={cell} colorCode={colorCode} />
      <div style={{ height: pieGap }} />
      <CellTexts cell={cell} dateWeight={scheduleLooks[design].dateWeight} />
    </div>
  );
}

const rowHeight = pieHeight + pieGap + 2 * lineHeight;

/** The row's top fifth is the empty band above the discs: it is cut off. */
export function ClippedScheduleRow({ children }: { children: ReactNode }) {
  const cut = rowHeight / 5;
  return (
    <div data-schedule style={{ height: rowHeight - cut, overflow: 'hidden' }}>
      <div style={{ display: 'flex', marginBlockStart: -cut, height: rowHeight }}>{children}</div>
    </div>
  );
}

/** The schedule row of a design: one cell per instalment in the plan's order; the second's is narrower. */
export function paymentView(
  installments: readonly Installments[],
  colorCode: string,
  design: PanelDesign = 'first',
): ReactNode {
  const cells = scheduleCells(installments);
  const width = `calc((100vw - ${scheduleLooks[design].aside}px) / ${Math.max(cells.length, 1)})`;
  return (
    <ClippedScheduleRow>
      {cells.map((cell, index) => (
        <InstallmentWidget key={index} cell={cell} colorCode={colorCode} width={width} design={design} />
      ))}
    </ClippedScheduleRow>
  );
}

/** The second design's schedule row, for the panels that take a row builder. */
export const paymentViewV2 = (installments: readonly Installments[], colorCode: string): ReactNode =>
  paymentView(installments, colorCode, 'second');
