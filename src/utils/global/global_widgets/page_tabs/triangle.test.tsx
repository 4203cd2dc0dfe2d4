/*
 * Pins the exact geometry of the two triangles, one drawn as an SVG path and the other cut with a
 * CSS clip path.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toZerivColorG } from '../../style_guide/zeriv_color.ts';
import { Triangle, TriangleClip } from './triangle.tsx';

afterEach(cleanup);

describe('the small shapes', () => {
  it('the tag pointer points down from an edge running from -5 to 3, in the tag colour', () => {
    render(<Triangle color={toZerivColorG('#D84753')} />);
    const pointer = screen.getByTestId('tag-pointer');
    // The view box starts at the path's leftmost x, -5, and is 3 - (-5) = 8 wide, so no part of
    // the pointer is cut off.
    expect(pointer.getAttribute('viewBox')).toBe('-5 0 8 5');
    const path = pointer.querySelector('path')!;
    expect(path.getAttribute('d')).toBe('M0 0 L-5 0 L0 5 L3 0 Z');
    expect(path.getAttribute('fill')).toBe(toZerivColorG('#D84753').css);
  });

  it('the clip keeps the top corners and the middle of the bottom edge', () => {
    render(
      <TriangleClip>
        <span>Price drop</span>
      </TriangleClip>,
    );
    expect(screen.getByText('Price drop').parentElement!.style.clipPath).toBe(
      'polygon(0% 0%, 100% 0%, 50% 100%)',
    );
  });
});
