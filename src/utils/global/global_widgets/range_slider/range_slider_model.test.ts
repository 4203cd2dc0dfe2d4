/*
 * Checks the slider's arithmetic without rendering: how bounds and step count are set up, how a
 * track fraction becomes a value, which thumb a touch takes, and how arrow keys move one.
 */
import { describe, expect, it } from 'vitest';
import { moved, nearerThumb, rangeSliderSetup, valueAt, valueForKey } from './range_slider_model.ts';

describe('range slider', () => {
  it.each([
    {
      min: 100,
      max: 500,
      start: 50,
      end: 400,
      divisions: undefined,
      setup: { lower: 50, upper: 500, steps: 450 },
    },
    {
      min: 0,
      max: 250.4,
      start: 0,
      end: 250.4,
      divisions: undefined,
      setup: { lower: 0, upper: 250.4, steps: 250 },
    },
    { min: 10, max: 20, start: 12, end: 30, divisions: 1000, setup: { lower: 10, upper: 30, steps: 1000 } },
    { min: 0, max: 0.4, start: 0, end: 0.4, divisions: undefined, setup: { lower: 0, upper: 0.4, steps: 0 } },
  ])('bounds and steps for $min..$max from $start..$end', ({ min, max, start, end, divisions, setup }) => {
    // In the first row the start of 50 lies below the minimum of 100, so the lower bound drops to
    // 50 and the span of 450 sets the steps. A span of 0.4 rounds to 0 steps, which means
    // continuous.
    expect(rangeSliderSetup(min, max, start, end, divisions)).toEqual(setup);
  });

  it('snaps a touch to the nearest step and keeps it within the bounds', () => {
    const setup = rangeSliderSetup(0, 100, 0, 100, 4);
    // With 4 steps, 0.3 becomes 1.2 and rounds to step 1, or 25; 0.4 becomes 1.6 and rounds to
    // step 2, or 50.
    expect(valueAt(setup, 0.3)).toBe(25);
    expect(valueAt(setup, 0.4)).toBe(50);
    expect(valueAt(setup, -1)).toBe(0);
    expect(valueAt(setup, 2)).toBe(100);
  });

  it('is continuous with no steps', () => {
    expect(valueAt({ lower: 0, upper: 0.4, steps: 0 }, 0.5)).toBeCloseTo(0.2);
  });

  it('moves the nearer thumb and never lets one pass the other', () => {
    const range = { start: 20, end: 80 };
    expect(nearerThumb(range, 30)).toBe('start');
    expect(nearerThumb(range, 70)).toBe('end');
    expect(moved(range, 'start', 90)).toEqual({ start: 80, end: 80 });
    expect(moved(range, 'end', 10)).toEqual({ start: 20, end: 20 });
    // Both thumbs are 10 away, so the side of the touch decides; otherwise thumbs that have met
    // could not be pulled apart in both directions.
    expect(nearerThumb({ start: 50, end: 50 }, 60)).toBe('end');
    expect(nearerThumb({ start: 50, end: 50 }, 40)).toBe('start');
  });

  it.each([
    ['ArrowRight', 40, 50],
    ['ArrowUp', 40, 50],
    ['ArrowLeft', 40, 30],
    ['ArrowDown', 40, 30],
    ['ArrowLeft', 0, 0],
    ['ArrowRight', 100, 100],
    ['Enter', 40, undefined],
  ])('%s moves a thumb at %s of 0..100 in steps of 10 to %s', (key, value, expected) => {
    expect(valueForKey(rangeSliderSetup(0, 100, 0, 100, 10), value, key)).toBe(expected);
  });

  it('moves a continuous thumb by a hundredth of the track', () => {
    expect(valueForKey(rangeSliderSetup(0, 0.4, 0, 0.4), 0.2, 'ArrowRight')).toBeCloseTo(0.204);
  });
});
