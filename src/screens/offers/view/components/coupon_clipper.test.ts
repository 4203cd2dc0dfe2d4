/*
 * Pins the path text that CouponClipper returns: the notch positions on both side edges, the start
 * and end of the outline, and the plain rectangle for a low card. The positions are read back out
 * of the path with patterns that fit whole-number coordinates and the exact spacing of the
 * commands, so a change of formatting fails these tests too.
 */
import { describe, expect, it } from 'vitest';
import { CouponClipper } from './coupon_clipper.ts';

/** The notches of one edge as [from, to] pairs along the path. */
function rightNotches(path: string): [number, number][] {
  // A line to the right edge counts as a notch start when an arc follows it directly; the straight
  // pieces between notches are skipped.
  const steps = [...path.matchAll(/L300 (\d+) A1\.5 1 0 0 0 300 (\d+)/g)];
  return steps.map((step) => [Number(step[1]), Number(step[2])]);
}

describe('the coupon outline', () => {
  it('puts one notch per 20 of height on the right edge, 9 long with 9 straight between, for a 100-high card', () => {
    // At height 100 there are floor(100 / 20) = 5 notches and b = floor(100 / 10 - 1) = 9, so
    // notch i runs from 18i - 9 to 18i.
    expect(rightNotches(new CouponClipper().getClip(300, 100))).toEqual([
      [9, 18],
      [27, 36],
      [45, 54],
      [63, 72],
      [81, 90],
    ]);
  });

  it('runs the left notches upward from 9 above the bottom, counter-clockwise like the right ones', () => {
    const left = [...new CouponClipper().getClip(300, 100).matchAll(/L0 (\d+) A1\.5 1 0 0 0 0 (\d+)/g)];
    // These are the right edge's positions taken from the bottom: 100 - 9 = 91 down to 100 - 18 =
    // 82 for the first notch.
    expect(left.map((step) => [Number(step[1]), Number(step[2])])).toEqual([
      [91, 82],
      [73, 64],
      [55, 46],
      [37, 28],
      [19, 10],
    ]);
  });

  it('closes the outline from the top-left corner', () => {
    const path = new CouponClipper().getClip(300, 100);
    expect([path.startsWith('M0 0 L300 0'), path.endsWith('Z')]).toEqual([true, true]);
  });

  it('draws a card under 20 high, which has room for no notch, as the plain rectangle', () => {
    // floor(19 / 20) is 0, and the early return for that count also avoids dividing by zero when b
    // is worked out.
    expect(new CouponClipper().getClip(300, 19)).toBe('M0 0H300V19H0Z');
  });
});
