import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import type { Installments, TabbyConfigs } from '../../../bag/entity/models/bag_payment_configs.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';

/** The plan block a method's panel reads; the six-part Tamara plan has its own, every other Tamara the three-part one. */
export function panelPlan(bag: BagData, mode: PaymentMode): TabbyConfigs | undefined {
  const configs = bag.paymentsConfig;
  switch (mode) {
    case PaymentMode.tabbyInstallments:
      return configs?.tabbyInstallments;
    case PaymentMode.tabbyPaylater:
      return configs?.tabbyPaylater;
    case PaymentMode.tamaraInstallments6:
      return configs?.tamaraInstallments6;
    default:
      return configs?.tamaraInstallments3;
  }
}

/** The amount of one instalment as the totals answer sent it; empty without a plan. */
export const perInstalment = (plan: TabbyConfigs | undefined): string => plan?.payPerInstallment ?? '';

/** The plan count the Tamara information is opened with: 3 or 6, 1 for any other mode. */
export function tamaraPlanCount(mode: PaymentMode): number {
  if (mode === PaymentMode.tamaraInstallments3) return 3;
  if (mode === PaymentMode.tamaraInstallments6) return 6;
  return 1;
}

/** One cell of the schedule row. */
export interface ScheduleCell {
  /** Radians; twelve o'clock. */
  readonly startAngle: number;
  /** Radians, clockwise: the share of the order paid by this date. */
  readonly sweepAngle: number;
  readonly dateLabel: string;
  readonly amount: string;
  readonly isLast: boolean;
}

/**
 * The first due date reads as sent; later ones carry an apostrophe before the year's last two characters,
 * "15 Sep 24" becoming "15 Sep '24". A date too short for that is shown as sent.
 */
export function scheduleDateLabel(index: number, dueDate: string): string {
  if (index === 0 || dueDate.length < 2) return dueDate;
  return `${dueDate.slice(0, -2)}'${dueDate.slice(-2)}`;
}

/** The schedule's cells in the plan's order; cell k of n fills 2π(k + 1)/n. */
export function scheduleCells(installments: readonly Installments[]): ScheduleCell[] {
  const count = installments.length;
  return installments.map((instalment, index) => ({
    startAngle: -Math.PI / 2,
    sweepAngle: (2 * Math.PI * (index + 1)) / count,
    dateLabel: scheduleDateLabel(index, instalment.dueDate ?? ''),
    amount: instalment.amount ?? '',
    isLast: index === count - 1,
  }));
}

const rounded = (value: number): number => Math.round(value * 1000) / 1000;

/**
 * The SVG path of a filled sector drawn from the centre, clockwise on screen from `start` over `sweep`.
 * A full turn is two half arcs, since one arc back to its own start point draws nothing.
 */
export function sectorPath(cx: number, cy: number, radius: number, start: number, sweep: number): string {
  const point = (angle: number) =>
    `${rounded(cx + radius * Math.cos(angle))} ${rounded(cy + radius * Math.sin(angle))}`;
  if (sweep <= 0) return '';
  if (sweep >= 2 * Math.PI - 1e-9) {
    const half = start + Math.PI;
    return `M ${point(start)} A ${radius} ${radius} 0 1 1 ${point(half)} A ${radius} ${radius} 0 1 1 ${point(start)} Z`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${point(start)} A ${radius} ${radius} 0 ${large} 1 ${point(start + sweep)} Z`;
}
