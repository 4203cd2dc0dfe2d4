export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

/** What the slider fixes when it is first shown: the bounds it offers and its step count. */
export interface RangeSliderSetup {
  readonly lower: number;
  readonly upper: number;
  /** 0 makes the slider continuous. */
  readonly steps: number;
}

export function rangeSliderSetup(
  min: number,
  max: number,
  start: number,
  end: number,
  divisions?: number,
): RangeSliderSetup {
  const lower = Math.min(min, start);
  const upper = Math.max(max, end);
  return { lower, upper, steps: divisions ?? Math.round(upper - lower) };
}

/** The value at a fraction (0 to 1) of the track, on the nearest step when there are steps. */
export function valueAt(setup: RangeSliderSetup, fraction: number): number {
  const clamped = Math.min(Math.max(fraction, 0), 1);
  const span = setup.upper - setup.lower;
  if (setup.steps <= 0) return setup.lower + clamped * span;
  // Multiplied before dividing, so that a whole step of whole bounds stays a whole number.
  return setup.lower + (Math.round(clamped * setup.steps) * span) / setup.steps;
}

/** Where a value sits along the track, 0 to 1. */
export function fractionOf(setup: RangeSliderSetup, value: number): number {
  const span = setup.upper - setup.lower;
  return span <= 0 ? 0 : (value - setup.lower) / span;
}

export type Thumb = 'start' | 'end';

/** The thumb a touch at `value` takes: the nearer one, the upper one on a tie above the lower values. */
export function nearerThumb(range: RangeValues, value: number): Thumb {
  const toStart = Math.abs(value - range.start);
  const toEnd = Math.abs(value - range.end);
  if (toStart === toEnd) return value > range.start ? 'end' : 'start';
  return toStart < toEnd ? 'start' : 'end';
}

/** The range after `thumb` moves to `value`; a thumb never passes the other. */
export function moved(range: RangeValues, thumb: Thumb, value: number): RangeValues {
  return thumb === 'start'
    ? { start: Math.min(value, range.end), end: range.end }
    : { start: range.start, end: Math.max(value, range.start) };
}

/** How far one arrow key moves a thumb: one step, or a hundredth of the track when continuous. */
export function keyStep(setup: RangeSliderSetup): number {
  const span = setup.upper - setup.lower;
  return setup.steps > 0 ? span / setup.steps : span / 100;
}

/** The value a thumb at `value` takes for an arrow key, kept within the bounds; none for other keys. */
export function valueForKey(setup: RangeSliderSetup, value: number, key: string): number | undefined {
  const direction = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[key];
  if (direction === undefined) return undefined;
  return valueAt(setup, fractionOf(setup, value + direction * keyStep(setup)));
}
