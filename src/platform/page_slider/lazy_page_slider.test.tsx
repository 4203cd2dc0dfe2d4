/*
 * Checks that the slider first draws an empty box of its own proportions and puts the pages there
 * once the engine's import settles. Both stages share one test because the loaded engine outlives
 * `cleanup`, so a later render no longer shows the placeholder.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageSlider } from './index.ts';

afterEach(cleanup);

const slider = (
  <PageSlider
    count={2}
    itemBuilder={(index) => <span>{`page ${index}`}</span>}
    viewportFraction={0.8}
    aspectRatio={1.5}
    endless={false}
    rightToLeft={false}
    enlargement={() => 1}
    onPageChanged={() => undefined}
  />
);

describe('the page slider before and after its engine is in', () => {
  it('holds its place with a box of its own size, then draws its pages, and later sliders at once', async () => {
    const { container } = render(slider);
    const place = container.firstElementChild as HTMLElement;
    expect(place.style.width).toBe('100%');
    const placeRatio = place.style.aspectRatio;
    // Matches only the start, since the ratio may read back with a height part, as `1.5 / 1`.
    expect(placeRatio).toMatch(/^1\.5\b/);
    expect(screen.queryByTestId('page-slider')).toBeNull();

    expect(await screen.findByText('page 1')).toBeTruthy();
    expect(screen.getByTestId('page-slider').style.aspectRatio).toBe(placeRatio);
    cleanup();

    // Queried without waiting: this first render must already draw the pages.
    render(slider);
    expect(screen.getByText('page 0')).toBeTruthy();
  });
});
