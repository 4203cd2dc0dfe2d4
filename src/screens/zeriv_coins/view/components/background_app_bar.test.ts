/*
 * Checks the header background's offset for each collapse mode at extents from fully expanded to
 * past collapsed.
 */
import { describe, expect, it } from 'vitest';
import { backgroundOffset } from './background_app_bar.tsx';

/**
 * The span is 376 - 120 = 256, so extent 248 is exactly half collapsed: pin moves by the full 128,
 * parallax by a quarter of it, 32.
 */
const header = (current: number) => ({ current, min: 120, max: 376 });

describe('the header background offset', () => {
  it.each([376, 248, 120, 90])('mode none keeps the background at 0 at extent %d', (current) => {
    expect(backgroundOffset('none', header(current))).toBe(0);
  });

  it.each([
    [376, 0],
    [248, -32],
    [120, -64],
    // Beyond the collapsed extent the share stays at a whole collapse.
    [100, -64],
  ])('parallax at extent %d sits at %d', (current, offset) => {
    expect(backgroundOffset('parallax', header(current))).toBeCloseTo(offset, 10);
  });

  it.each([
    [376, 0],
    [248, -128],
    [120, -256],
  ])('pin at extent %d follows the bottom edge to %d', (current, offset) => {
    expect(backgroundOffset('pin', header(current))).toBe(offset);
  });

  // With min equal to max the span is 0; the share collapsed is then taken as 0 instead of
  // dividing by it.
  it('a header that cannot collapse has no parallax offset', () => {
    expect(backgroundOffset('parallax', { current: 86, min: 86, max: 86 })).toBe(0);
  });
});
