import type { OrderItem } from '../../entity/models/order_item.ts';
import { orderRemoteConfigHelper } from '../../presenter/helper/order_remote_config_helper.ts';

export const IndicatorStepShape = {
  startRounded: 'startRounded',
  arrowed: 'arrowed',
  endRounded: 'endRounded',
} as const;
export type IndicatorStepShape = (typeof IndicatorStepShape)[keyof typeof IndicatorStepShape];

export const IndicatorStepState = {
  processing: 'processing',
  completed: 'completed',
  failed: 'failed',
  unknown: 'unknown',
} as const;
export type IndicatorStepState = (typeof IndicatorStepState)[keyof typeof IndicatorStepState];

export const stepNumbers = [1, 2, 3, 4] as const;

export const shapeOf = (step: number): IndicatorStepShape =>
  step === 1
    ? IndicatorStepShape.startRounded
    : step === 4
      ? IndicatorStepShape.endRounded
      : IndicatorStepShape.arrowed;

const currentStates: Readonly<Record<number, IndicatorStepState>> = {
  1: IndicatorStepState.processing,
  2: IndicatorStepState.completed,
  3: IndicatorStepState.failed,
};

export function stepState(order: OrderItem, step: number): IndicatorStepState {
  const reached = order.statusStepValue ?? 0;
  if (reached > step) return IndicatorStepState.completed;
  if (reached < step) return IndicatorStepState.unknown;
  return currentStates[order.statusColorStepValue ?? 0] ?? IndicatorStepState.unknown;
}

/** The step's configured label; the current step shows the order's own status text when it has one. */
export function decodeStepLabel(order: OrderItem, step: number): string {
  if (step === (order.statusStepValue ?? 0) && order.statusLabel !== undefined) return order.statusLabel;
  return orderRemoteConfigHelper().stepLabels.get(String(step)) ?? '';
}

/** The bar and label colours of each state. */
export const stateColours: Readonly<Record<IndicatorStepState, { bar: string; label: string }>> = {
  processing: { bar: '#c9a74e', label: '#c9a74e' },
  completed: { bar: '#668f42', label: '#668f42' },
  failed: { bar: '#d64045', label: '#d64045' },
  unknown: { bar: '#e1dad1', label: '#a5998d' },
};

const arc = (r: number, x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;

/**
 * The closed outline of one bar, w wide and h high, with r = h / 2: rounded at the indicator's start
 * and end, a point and a notch between steps. Mirrored, the bar reads from right to left.
 */
export function barPath(shape: IndicatorStepShape, w: number, h: number, mirrored: boolean): string {
  const r = h / 2;
  const start = shape === IndicatorStepShape.startRounded;
  const end = shape === IndicatorStepShape.endRounded;
  if (!mirrored) {
    return [
      start ? `M ${r} 0` : 'M 0 0',
      `L ${w - r} 0`,
      end ? arc(r, w - r, h) : `L ${w} ${r} L ${w - r} ${h}`,
      start ? `L ${r} ${h} ${arc(r, r, 0)}` : `L 0 ${h} L ${r} ${r}`,
      'Z',
    ].join(' ');
  }
  return [
    `M ${r} 0`,
    start ? `L ${w - r} 0 ${arc(r, w - r, h)}` : `L ${w} 0 L ${w - r} ${r} L ${w} ${h}`,
    end ? `L ${r} ${h} ${arc(r, r, 0)}` : `L ${r} ${h} L 0 ${r}`,
    'Z',
  ].join(' ');
}
