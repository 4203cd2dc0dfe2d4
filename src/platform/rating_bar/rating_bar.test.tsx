/*
 * Checks the star bar by what a user or assistive technology meets: roles, names, tab stops, keys
 * and pictures. Each test draws one bar through a shared helper, then reads the document or fires
 * an event and looks at the mock callback. The bar is not drawn again with a new value, so a tap
 * or key is judged by the count it reports.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RatingBar, type RatingBarProps } from './index.tsx';

// Queries search the whole document, so a bar left from an earlier test would give getByRole two
// matches, on which it throws.
afterEach(cleanup);

/**
 * Overrides are spread last and win over the defaults. The returned mock is the bar's callback
 * only while no override replaces onRatingUpdate.
 */
function bar(overrides: Partial<RatingBarProps> = {}) {
  const onRatingUpdate = vi.fn();
  render(
    <RatingBar
      itemCount={5}
      itemSize={18}
      itemPadding={4}
      minRating={1}
      value={0}
      filledImage="full.png"
      emptyImage="empty.png"
      label="Rate the product"
      starLabel={(count) => `${count} stars`}
      onRatingUpdate={onRatingUpdate}
      {...overrides}
    />,
  );
  return onRatingUpdate;
}

const pictures = () =>
  [...document.querySelectorAll<HTMLElement>('[data-picture]')].map((picture) => picture.dataset['picture']);

describe('the star bar', () => {
  it('is one named radio group whose star of the value is checked and drawn full up to it', () => {
    bar({ value: 3 });
    expect(screen.getByRole('radiogroup', { name: 'Rate the product' })).toBeTruthy();
    const checked = screen.getAllByRole('radio').map((star) => star.getAttribute('aria-checked'));
    expect(checked).toEqual(['false', 'false', 'true', 'false', 'false']);
    expect(pictures()).toEqual(['full.png', 'full.png', 'full.png', 'empty.png', 'empty.png']);
  });

  it('gives each star a 26-px pitch on a 44-px row', () => {
    bar();
    const star = screen.getByRole('radio', { name: '1 stars' });
    // The width is itemSize plus itemPadding on both sides: 18 + 2 × 4 = 26. No prop passed here
    // sets the 44.
    expect([star.style.inlineSize, star.style.blockSize]).toEqual(['26px', '44px']);
  });

  it('reports the tapped count', () => {
    const chosen = bar();
    fireEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    expect(chosen).toHaveBeenCalledWith(4);
  });

  // Each row holds the key, the starting star and the reported star. At the ends the count is
  // held, yet still reported: ArrowLeft on 1 gives minRating 1, ArrowUp on 5 gives itemCount 5.
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowLeft', 1, 1],
    ['ArrowUp', 5, 5],
    ['Home', 4, 1],
    ['End', 2, 5],
    [' ', 2, 2],
  ])('the key %s on the star %i chooses %i, never below the least', (key, from, to) => {
    const chosen = bar({ value: from });
    fireEvent.keyDown(screen.getByRole('radio', { name: `${from} stars` }), { key });
    expect(chosen).toHaveBeenCalledWith(to);
  });

  it('takes the focus from outside at the chosen star, or the first', () => {
    bar({ value: 2 });
    const focusable = screen.getAllByRole('radio').map((star) => star.tabIndex);
    expect(focusable).toEqual([-1, 0, -1, -1, -1]);
  });

  it('read only, it is one picture named by its label, with no radios and no taps', () => {
    const chosen = bar({ value: 4, readOnly: true, label: 'Your Rating: 4 stars' });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.click(screen.getByRole('img', { name: 'Your Rating: 4 stars' }));
    expect(chosen).not.toHaveBeenCalled();
  });

  it('paints a tinted star through its picture as a mask', () => {
    bar({ value: 1, filledTint: '#ffd04d' });
    const tinted = document.querySelector<HTMLElement>('[data-picture="full.png"]')!;
    expect([tinted.tagName, tinted.style.backgroundColor]).toEqual(['SPAN', '#ffd04d']);
  });
});
