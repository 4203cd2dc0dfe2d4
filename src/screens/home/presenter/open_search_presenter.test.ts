/*
 * Checks the scroll state's starting values, its rounding, and the direction derived from two
 * offsets; setScroll stores the direction it is handed and never works one out.
 */
import { describe, expect, it } from 'vitest';
import { OpenSearchPresenter, ScrollDirection, scrollDirectionOf } from './open_search_presenter.ts';

describe('OpenSearchPresenter', () => {
  it('starts idle at offset 0', () => {
    const presenter = new OpenSearchPresenter();
    expect([presenter.scrollDirection, presenter.scrollOffset]).toEqual([ScrollDirection.idle, 0]);
  });

  it('keeps the offset in whole pixels', () => {
    const presenter = new OpenSearchPresenter();
    // The offset rounds to the nearest pixel, so 260.6 becomes 261, where cutting off the fraction
    // would give 260.
    presenter.setScroll(260.6, ScrollDirection.reverse);
    expect([presenter.scrollOffset, presenter.scrollDirection]).toEqual([261, ScrollDirection.reverse]);
  });

  it.each([
    [0, 40, ScrollDirection.reverse],
    [40, 10, ScrollDirection.forward],
    [10, 10, ScrollDirection.idle],
  ])('a move from %d to %d is %s', (previous, next, direction) => {
    expect(scrollDirectionOf(previous, next)).toBe(direction);
  });
});
