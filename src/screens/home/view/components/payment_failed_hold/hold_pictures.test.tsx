/*
 * Renders HoldPictures with made-up products and reads the layout from the markup: the
 * data-pictures value, the number of tiles and the "+n" text.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HoldPictures } from './hold_pictures.tsx';

const products = (count: number) => Array.from({ length: count }, (_, index) => ({ image: `p${index}.jpg` }));

afterEach(cleanup);

describe('the held order pictures', () => {
  it.each([
    [0, '0', 0, null],
    [1, '1', 1, null],
    [2, '2', 2, null],
    [3, '3', 3, null],
    [4, '3', 3, '+1'],
    [7, '3', 3, '+4'],
  ])('%i products draw layout %s with %i tiles and %s', (count, layout, tiles, more) => {
    // Above three products the layout stays "3" and the surplus moves into the box, so 7 products
    // give "+4".
    const { container } = render(<HoldPictures products={products(count)} design="old" />);
    const box = container.querySelector('.hold-pictures')!;
    expect(box.getAttribute('data-pictures')).toBe(layout);
    expect(box.querySelectorAll('.hold-picture')).toHaveLength(tiles);
    // A missing box reads as undefined, turned into null here to match the table.
    expect(box.querySelector('.hold-more')?.textContent ?? null).toBe(more);
  });

  it('centres a single picture', () => {
    const { container } = render(<HoldPictures products={products(1)} design="v2" />);
    expect(container.querySelector('.hold-pictures')!.classList).toContain('centred');
  });

  it.each([
    ['old', '45px'],
    ['v2', '50px'],
  ] as const)('the "+n" box of the %s design is %s wide', (design, width) => {
    // Five products are enough to draw the box, which appears only from the fourth on.
    const { container } = render(<HoldPictures products={products(5)} design={design} />);
    expect((container.querySelector('.hold-more') as HTMLElement).style.width).toBe(width);
  });
});
