/*
 * Checks the placeholder grid's row count, tiles per row and box sizes against window sizes set by
 * hand. The component reads the window as it first renders, so each case calls resize before
 * render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlpShimmer } from './plp_shimmer.tsx';

/**
 * No resize event is sent; `configurable` lets the next case define the properties again.
 */
function resize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

afterEach(() => cleanup());

describe('the listing placeholder', () => {
  it('shows 3 rows of 2 tiles with pictures of 160 by 266.7 on a phone 360 wide', () => {
    resize(360, 740);
    render(<PlpShimmer />);
    const rows = screen.getAllByTestId('shimmer-row');
    expect(rows).toHaveLength(3);
    expect(rows.map((row) => row.querySelectorAll('[data-testid="shimmer-tile"]').length)).toEqual([2, 2, 2]);
    // 360 / 2 - 20 gives a side of 160, and 160 / 0.6 gives a height of about 266.67.
    const picture = screen.getAllByTestId('shimmer-picture')[0]!.firstElementChild as HTMLElement;
    expect(picture.style.width).toBe('160px');
    expect(Number.parseFloat(picture.style.height)).toBeCloseTo(266.67, 1);
    expect(picture.style.margin).toBe('2px');
  });

  it('shows 4 tiles a row once the shortest side passes 600', () => {
    // The shortest side is 800, above 600, so 3 rows of 4 make 12 tiles.
    resize(1280, 800);
    render(<PlpShimmer />);
    expect(screen.getAllByTestId('shimmer-tile')).toHaveLength(12);
  });

  it('keeps 2 a row at a shortest side of exactly 600', () => {
    resize(600, 960);
    render(<PlpShimmer />);
    expect(screen.getAllByTestId('shimmer-tile')).toHaveLength(6);
  });

  it('gives each tile its three white bars under the picture', () => {
    resize(360, 740);
    render(<PlpShimmer />);
    // The picture is built by the same box helper and shares its test id, so it comes first in
    // document order.
    const [picture, first, second, third] = [
      ...screen
        .getAllByTestId('shimmer-tile')[0]!
        .querySelectorAll<HTMLElement>('[data-testid="shimmer-box"]'),
    ];
    expect(picture).toBeTruthy();
    expect([first, second, third].map((bar) => [bar!.style.width, bar!.style.margin])).toEqual([
      ['100px', '8px 0px 8px 8px'],
      ['60px', '0px 0px 8px 8px'],
      ['60px', '0px 0px 4px 8px'],
    ]);
  });
});
