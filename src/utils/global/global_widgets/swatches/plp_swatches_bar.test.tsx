/*
 * Renders the swatch bar with presenters filled by hand and checks what a shopper and a screen
 * reader meet: the loading row, the names and pressed states, the arrow, taps and scrolling. The
 * presenter holds the state the bar draws from, so a case either fills it beforehand or changes it
 * through a click or scroll and reads the result. The session's language is reset to English
 * before each case, because the arrow's picture depends on it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../global.ts';
import { setSessionView } from '../../values/session_view.ts';
import { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { ColorOptionsPresenter } from '../../controller/color_options_presenter.ts';
import { PlpSwatchesBar } from './plp_swatches_bar.tsx';

/**
 * Replaces the whole session view, so it must run before the render whose direction it should
 * affect.
 */
function arabic(on: boolean): void {
  setSessionView({
    websiteCode: () => 'sa',
    appLanguage: () => (on ? Lang.ar : Lang.en),
    setLanguage: () => {},
  });
}

/** A presenter that has its answer, without asking the services. */
function answered(values: string[], names: string[] = []): ColorOptionsPresenter {
  const presenter = new ColorOptionsPresenter('style', 'sku');
  // The fields are set in one action, so observers see the finished answer and not a half-filled
  // one.
  runInAction(() => {
    presenter.swatchValues = values;
    presenter.colorVariants = names.map((name) => ProductDetails.fromJson({ name }));
    presenter.isLoadingColors = false;
    // Set by hand to match the bar's cases: 7 values give no arrow, 8 give one.
    presenter.hasMoreSwatches = values.length > 7;
  });
  return presenter;
}

beforeEach(() => arabic(false));
afterEach(() => cleanup());

describe('the swatch bar', () => {
  it('shows four white boxes while the colours load', () => {
    render(
      <PlpSwatchesBar presenter={new ColorOptionsPresenter('s', 'k')} onTap={() => {}} pictureMode={false} />,
    );
    const row = screen.getByTestId('swatches-loading');
    // Finds the boxes by their inline width, so a change of the box size in the bar needs a change
    // here too.
    expect(row.querySelectorAll('[style*="width: 20px"]')).toHaveLength(4);
  });

  it('names each swatch by its colour, marks the first, and shows no arrow for 7', () => {
    const colours = ['Black', 'White', 'Blue', 'Red', 'Green', 'Beige', 'Pink'];
    render(<PlpSwatchesBar presenter={answered(colours)} onTap={() => {}} pictureMode={false} />);
    const swatches = screen.getAllByRole('button');
    expect(swatches.map((swatch) => swatch.getAttribute('aria-label'))).toEqual(colours);
    expect(swatches.map((swatch) => swatch.getAttribute('aria-pressed'))).toEqual([
      'true',
      ...Array<string>(6).fill('false'),
    ]);
    // The touch height, not the height of the drawn swatch, which is 20 or 22.
    expect(swatches.map((swatch) => swatch.style.height)).toEqual(Array<string>(7).fill('44px'));
    expect(screen.queryByTestId('swatches-arrow')).toBeNull();
  });

  it.each([
    [false, 'assets/svgs/arrow-right.svg'],
    [true, 'assets/svgs/arrow-left.svg'],
  ])('with 8 keeps 20 free at the end for the arrow (Arabic %s: %s)', (inArabic, asset) => {
    arabic(inArabic);
    render(
      <PlpSwatchesBar
        presenter={answered(Array<string>(8).fill('Red'))}
        onTap={() => {}}
        pictureMode={false}
      />,
    );
    expect(
      screen.getByTestId('swatches-arrow').querySelector('[data-asset]')?.getAttribute('data-asset'),
    ).toBe(asset);
    // The list keeps the arrow's own width free at its end, so that the last swatch can be
    // scrolled out from under it.
    expect(screen.getByTestId('swatches-list').style.paddingInlineEnd).toBe('20px');
  });

  it('runs the tile first, then marks the tapped swatch 22 points square', () => {
    const presenter = answered(['Black', 'White', 'Blue']);
    const taps: number[] = [];
    render(<PlpSwatchesBar presenter={presenter} onTap={(index) => taps.push(index)} pictureMode={false} />);
    act(() => fireEvent.click(screen.getAllByRole('button')[2]!));
    // A second tap on the swatch already chosen must still reach the tile's handler, hence two
    // entries below.
    act(() => fireEvent.click(screen.getAllByRole('button')[2]!));
    expect(taps).toEqual([2, 2]);
    const marked = screen.getAllByRole('button')[2]!;
    expect(marked.getAttribute('aria-pressed')).toBe('true');
    // The button's first child is the drawn face; the button itself is wider by the gap of 5.
    expect((marked.firstElementChild as HTMLElement).style.width).toBe('22px');
    expect((marked.firstElementChild as HTMLElement).style.border).toContain('1.5px solid');
  });

  it("names a beauty product's picture swatches by the variant's name", () => {
    // In picture mode the values are picture addresses, which make poor spoken names, so the label
    // comes from the variant at the same index.
    const presenter = answered(['ftp://pictures/a.jpg', 'b.jpg'], ['Rose', 'Coral']);
    render(<PlpSwatchesBar presenter={presenter} onTap={() => {}} pictureMode />);
    expect(screen.getAllByRole('button').map((swatch) => swatch.getAttribute('aria-label'))).toEqual([
      'Rose',
      'Coral',
    ]);
  });

  it("measures an Arabic strip's distance to the end from the size of its negative offset", () => {
    arabic(true);
    const presenter = answered(Array<string>(8).fill('Red'));
    // The listener is attached by hand here, so that an update of the controller reaches the
    // presenter's check for more swatches.
    presenter.swatchScrollController.addListener(presenter._scrollListener);
    render(<PlpSwatchesBar presenter={presenter} onTap={() => {}} pictureMode={false} />);
    const list = screen.getByTestId('swatches-list');
    // The test DOM does no layout, so the sizes are given: 240 - 160 leaves a scroll range of 80.
    Object.defineProperty(list, 'scrollWidth', { configurable: true, value: 240 });
    Object.defineProperty(list, 'clientWidth', { configurable: true, value: 160 });
    // A right-to-left list counts down from 0. The bar reports 70 of 80, so 10 remain and the
    // presenter drops the arrow.
    list.scrollLeft = -70;
    act(() => fireEvent.scroll(list));
    expect(presenter.swatchScrollController.offset).toBe(70);
    expect(presenter.hasMoreSwatches).toBe(false);
  });
});
