/*
 * Checks the one-third tolerance of isSeen at its exact limit and just past it.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from './global_rect_getter.tsx';
import { isSeen } from './seen_rect.ts';

describe('what counts as seen', () => {
  const list = new Rect(0, 100, 390, 700);
  // The elements measure 90 by 90, so 30 px may stick out: a top of 70 still passes against 100,
  // 60 does not.
  it.each([
    ['fully inside', new Rect(10, 200, 100, 290), true],
    ['a third of its height above', new Rect(10, 70, 100, 160), true],
    ['more than a third above', new Rect(10, 60, 100, 150), false],
    ['a third of its width beside', new Rect(330, 200, 420, 290), true],
    ['more than a third beside', new Rect(340, 200, 430, 290), false],
  ])('an element %s', (_name, element, seen) => {
    expect(isSeen(element, list)).toBe(seen);
  });
});
