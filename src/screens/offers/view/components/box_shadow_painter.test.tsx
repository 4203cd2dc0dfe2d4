/*
 * Checks that BoxShadowPainter asks its clipper for an outline at the measured size, then uses
 * that one path both to cut the card and to draw the two shadow shapes. A triangle stands in for
 * the coupon outline, which shows that the painter depends on no particular shape.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxShadowPainter } from './box_shadow_painter.tsx';

// A DOM without layout reports 0 for both sizes, and the painter draws no outline at size 0. The
// fixed 300 by 80 makes the path predictable: the triangle's tip lies at 300 / 2 = 150, 80.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
});
// Restoring the mocks gives HTMLElement its real size getters back, since the spies sit on the
// shared prototype.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the outline shadow', () => {
  it('cuts the card to any outline it is given and draws its shadow a pixel lower', () => {
    const triangle = {
      getClip: (width: number, height: number) => `M0 0 L${width} 0 L${width / 2} ${height} Z`,
    };
    render(
      <BoxShadowPainter clipper={triangle}>
        <p>Card</p>
      </BoxShadowPainter>,
    );
    expect(screen.getByTestId('coupon-outline').style.clipPath).toBe("path('M0 0 L300 0 L150 80 Z')");
    const shadow = screen.getByTestId('outline-shadow');
    expect(shadow.querySelector('g')!.getAttribute('transform')).toBe('translate(0 1)');
    // Both shapes carry the card's own path; the shift comes from the group around them, not from
    // changed coordinates.
    const paths = [...shadow.querySelectorAll('path')];
    expect(paths.map((path) => path.getAttribute('d'))).toEqual([
      'M0 0 L300 0 L150 80 Z',
      'M0 0 L300 0 L150 80 Z',
    ]);
    expect(paths[1]!.getAttribute('fill')).toBe('rgba(0, 0, 0, 0.1)');
    expect(paths[1]!.style.filter).toBe('blur(3px)');
  });
});
