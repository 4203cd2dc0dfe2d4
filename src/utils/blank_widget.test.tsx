/*
 * The tests render the empty-state view in a simulated page and check its texts, button, picture
 * layers and choice of image format. The language comes from a session view installed before each
 * test, which reads a variable the tests may change.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from './global/global.ts';
import { ClickFunction } from './global/entities/click_function.ts';
import { setSessionView } from './global/values/session_view.ts';
import { BlankWidget } from './blank_widget.tsx';

/**
 * Read again on each appLanguage call, so a test only has to assign it before rendering.
 */
let language: Lang = Lang.en;
beforeEach(() => {
  language = Lang.en;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});
// Queries through screen search the whole document, so a button left over from an earlier test
// would make getByRole find two and throw.
afterEach(cleanup);

/**
 * Finds the box by its inline style text, so the padding has to be written out even when it is
 * 0px.
 */
const labelBox = () =>
  screen.getByRole('button').querySelector('[style*="padding-block-start"]') as HTMLElement;

describe('the empty-state view', () => {
  it('shows the title, the message and the button text in upper case; a tap runs its descriptor', () => {
    const action = vi.fn();
    render(
      <BlankWidget
        title="Your wishlist is empty"
        subtitle="Save the styles you love"
        buttonText="Start shopping"
        onClick={new ClickFunction({ label: '', action })}
      />,
    );
    expect(screen.getByText('Your wishlist is empty')).toBeTruthy();
    expect(screen.getByText('Save the styles you love')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('START SHOPPING')).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
    expect(labelBox().style.paddingBlockStart).toBe('0px');
  });

  // The background carries a transform, which makes the browser paint it in the same step as
  // positioned elements; explicit z-index values keep the order fixed.
  it('draws each picture layer over the ones before it, even a moved background', () => {
    render(
      <BlankWidget
        title="t"
        subtitle="s"
        buttonText=""
        imagePath="assets/images/no-favourites-foreground.png"
        backgroundWidget={<img alt="" data-testid="behind" style={{ transform: 'translate(80px, -70px)' }} />}
        overlayWidget={<span data-testid="over" />}
      />,
    );
    const layerOf = (element: HTMLElement) => element.parentElement as HTMLElement;
    // The picture's img sits in a wrapper of its own, so its layer is two parents up, while the
    // other two widgets are direct children of theirs.
    const foreground = layerOf(
      document.querySelector('img[src$="no-favourites-foreground.png"]')!.parentElement as HTMLElement,
    );
    const layers = [layerOf(screen.getByTestId('behind')), foreground, layerOf(screen.getByTestId('over'))];
    // Position is checked along with z-index because z-index has no effect on an ordinary static
    // block.
    expect(layers.map((layer) => [layer.style.position, layer.style.zIndex])).toEqual([
      ['relative', '0'],
      ['relative', '1'],
      ['relative', '2'],
    ]);
  });

  it('lowers the button label by 2 in Arabic', () => {
    language = Lang.ar;
    render(<BlankWidget title="t" subtitle="s" buttonText="تسوق" />);
    expect(labelBox().style.paddingBlockStart).toBe('2px');
  });

  it('shows no button for an empty button text and no picture for an empty path', () => {
    const { container } = render(<BlankWidget title="No orders" subtitle="Yet" buttonText="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  // The upper-case extension in the first row shows that the vector test ignores case.
  it.each([
    ['assets/svgs/EMPTY-BAG.SVG', true],
    ['assets/images/empty_bag.png', false],
  ])('draws %s as a vector image: %s', (imagePath, vector) => {
    const { container } = render(
      <BlankWidget imagePath={imagePath} imageWidth={120} title="t" subtitle="s" buttonText="" />,
    );
    // Compares in both directions: the data-asset marker must be there for the vector and missing
    // for the bitmap.
    expect(container.querySelector(`[data-asset="${imagePath}"]`) !== null).toBe(vector);
    expect(container.querySelector('img')!.getAttribute('src')).toContain(imagePath);
  });
});
