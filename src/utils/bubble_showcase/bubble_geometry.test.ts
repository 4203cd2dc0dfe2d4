/*
 * Checks the pure arithmetic of the coach marks with plain numbers and no page. One highlight and
 * one screen size feed the placement cases, so the expected insets can be worked out by hand. The
 * hash cases compare exact bigints, because the wrapped result can lie beyond what a number holds
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { cg } from '../global/style_guide/color_guide.ts';
import { RelativeBubbleSlideChild, type AxisDirection } from './bubble_slide.ts';
import { Position } from './position.ts';
import { Utils } from './showcase_utils.ts';

const screen = { width: 390, height: 800 };
/**
 * The edges are top, right, bottom, left, so this highlight spans x 100 to 200 and y 300 to 360.
 */
const highlight = new Position(300, 200, 360, 100);

describe('Position', () => {
  it('writes, compares and hashes its four edges', () => {
    const position = new Position(1.5, 2, 3, 4);
    expect(String(position)).toBe('Position(top: 1.5, right: 2, bottom: 3, left: 4)');
    expect(position.equals(new Position(1.5, 2, 3, 4))).toBe(true);
    expect(position.equals(new Position(1.5, 2, 3, 5))).toBe(false);
    // 15699857 is 17 × 31⁴, and the top edge 1.5 is truncated to 1, so it adds a single 29791.
    expect(position.hashCode).toBe(15699857n + 29791n + 961n * 2n + 31n * 3n + 4n);
  });

  it('wraps its hash at 64 bits', () => {
    const huge = new Position(2 ** 62, 0, 0, 0).hashCode;
    expect(huge).toBe(BigInt.asIntN(64, 15699857n + 29791n * 2n ** 62n));
  });
});

describe('bubble placement', () => {
  it.each<[AxisDirection, [number, number, number, number]]>([
    ['up', [0, 30, 510, 30]],
    ['down', [360, 30, 0, 30]],
    ['right', [300, 290, 440, 0]],
    ['left', [300, 0, 440, 200]],
  ])('%s leaves the box %j (top, right, bottom, left)', (direction, [top, right, bottom, left]) => {
    // For 'up' the bottom inset is 800 - (300 - 10) = 510; for 'right' the right inset is 390 -
    // 100 = 290.
    const box = new RelativeBubbleSlideChild(null, direction).getPosition(highlight, screen);
    expect(box.equals(new Position(top, right, bottom, left))).toBe(true);
  });

  it('above a highlight whose top is at 300 spans y 0 to 290 and x 30 to W - 30', () => {
    const box = new RelativeBubbleSlideChild(null, 'up').getPosition(highlight, screen);
    expect([box.top, screen.height - box.bottom, box.left, screen.width - box.right]).toEqual([
      0, 290, 30, 360,
    ]);
  });
});

describe('Utils.isColorDark', () => {
  it.each([
    ['black', cg.black, true],
    ['white', cg.white, false],
    ['crimson', cg.crimson, true],
  ])('%s is dark: %s', (_, color, dark) => {
    expect(Utils.isColorDark(color)).toBe(dark);
  });
});
