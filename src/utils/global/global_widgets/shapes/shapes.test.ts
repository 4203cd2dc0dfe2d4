/*
 * Checks the shape geometry as plain numbers and strings, calling the outline, triangle and dash
 * functions directly without rendering a component. The expected values depend on the order in
 * which points are emitted, so reordering them breaks these tests even when the drawn shape is the
 * same.
 */
import { describe, expect, it } from 'vitest';
import { CorigationClipper } from './corigation_clipper.ts';
import { dashedOutline, getDashedPath } from './dash_path.ts';
import { pointerTriangles } from './triangular_pointer_widget.tsx';

describe('CorigationClipper', () => {
  it('draws 24 teeth whose tips touch the lower edge and whose last one ends at the right edge', () => {
    const points = new CorigationClipper().getClip(350, 14);
    // Two points down the left side, two for each of the 24 teeth, and the top right corner: 51.
    expect(points).toHaveLength(2 + 48 + 1);
    expect(points.slice(0, 2)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 7 },
    ]);
    // Tips sit at the even indexes 2 to 48, and the notches between them at the odd ones.
    const tips = points.filter((_, index) => index >= 2 && index < 50 && index % 2 === 0);
    expect(tips.every(({ y }) => y === 14)).toBe(true);
    expect(tips[0]!.x).toBeCloseTo(350 / 48);
    expect(points[49]).toEqual({ x: 350, y: 7 });
    expect(points[50]).toEqual({ x: 350, y: 0 });
  });

  it('halves the depth for a box no taller than the teeth, and keeps that depth', () => {
    const clipper = new CorigationClipper();
    // 6 is not above the depth of 7, so the depth becomes 6 / 2 = 3 and the teeth start at 6 - 3 =
    // 3.
    expect(clipper.getClip(100, 6)[1]).toEqual({ x: 0, y: 3 });
    expect(clipper.depth).toBe(3);
    // The same clipper now gives 14 - 3 = 11, where a new one would give 14 - 7 = 7.
    expect(clipper.getClip(100, 14)[1]).toEqual({ x: 0, y: 11 });
    expect(clipper.shouldReclip()).toBe(true);
  });

  // Adding w / 24 repeatedly can drift by rounding, so getClip sets the last x to w itself, and
  // toBe can demand equality.
  it.each([333, 101.7, 1])('the last tooth ends exactly at the right edge of a box %s wide', (w) => {
    const points = new CorigationClipper().getClip(w, 20);
    expect(points[49]!.x).toBe(w);
  });
});

describe('TriangularPointerWidget triangles', () => {
  it('without a border fills one triangle pointing down', () => {
    expect(pointerTriangles(16, 8, undefined)).toEqual([
      [
        [0, 0],
        [8, 8],
        [16, 0],
      ],
    ]);
  });

  it('with a border fills the border triangle, then the fill from x = b to x = w - b', () => {
    expect(pointerTriangles(16, 8, 1)).toEqual([
      [
        [0, 0],
        [8, 8],
        [16, 0],
      ],
      [
        [1, 0],
        [8, 7],
        [15, 0],
      ],
    ]);
  });
});

describe('dashed outline', () => {
  it('alternates 5-pixel dashes and gaps along a horizontal edge', () => {
    expect(getDashedPath(0, 0, 20, 0, 5).map(([op, x]) => `${op}${x}`)).toEqual([
      'M0',
      'L0',
      'M5',
      'L10',
      'M15',
      'L20',
    ]);
  });

  it('walks down a vertical edge given a hair of width', () => {
    // Each step is a hair under 5 because the edge leans slightly, hence the rounding. The first 0
    // is the opening move, and the walk stops before 15, which is past 12.
    const ys = getDashedPath(0, 0, 0.001, 12, 5).map(([, , y]) => Math.round(y));
    expect(ys).toEqual([0, 0, 5, 10]);
  });

  it('draws all four edges', () => {
    const d = dashedOutline(10, 10, 5);
    expect(d.startsWith('M0 0')).toBe(true);
    // Each edge of length 10 yields M, L, M, L, so four edges give eight moves.
    expect(d.match(/M/g)!.length).toBeGreaterThanOrEqual(8);
  });
});
