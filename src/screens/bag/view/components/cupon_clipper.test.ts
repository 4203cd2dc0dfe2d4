import { describe, expect, it } from 'vitest';
import { CuponClipper } from './cupon_clipper.ts';

/** Each bite as [x, from, to, radius]: the straight edge stops at from, the arc ends at to. */
function bites(path: string): number[][] {
  const steps = [...path.matchAll(/L(\d+) (\d+) A(\d+) \d+ 0 0 0 (\d+) (\d+)/g)];
  return steps.map((step) => [Number(step[1]), Number(step[2]), Number(step[5]), Number(step[3])]);
}

describe('the bag coupon outline', () => {
  it('bites a circle of radius 9 centred at 30 out of both sides of a 60-high card', () => {
    expect(bites(new CuponClipper().getClip(300, 60))).toEqual([
      [300, 21, 39, 9],
      [0, 39, 21, 9],
    ]);
  });

  it('keeps the corners of the rectangle and closes the outline', () => {
    const path = new CuponClipper().getClip(300, 60);
    expect(['M0 0 L300 0', 'L300 60 L0 60'].map((part) => path.includes(part))).toEqual([true, true]);
    expect(path.endsWith('Z')).toBe(true);
  });
});
