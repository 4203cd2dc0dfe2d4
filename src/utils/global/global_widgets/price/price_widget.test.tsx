/*
 * Renders both price block designs into a test DOM and reads the pieces back through their test
 * ids. Each test starts with the translations installed and an English session for the code 'sa',
 * which the expected English texts depend on. Colours are compared as the CSS text that the DOM
 * reports.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../global.ts';
import { setSessionView } from '../../values/session_view.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { PriceWidget, PriceWidgetV2 } from './price_widget.tsx';

/**
 * A fall from 200 to 150 is the 25 percent given here, above the threshold of 10, so a line in
 * stock shows all three pieces.
 */
const prices = {
  priceText: '150',
  oldPriceText: '200',
  discountPercent: 25,
  currencyText: 'SAR',
  discountThreshold: 10,
};

beforeEach(() => {
  installTranslations();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});
afterEach(() => cleanup());

/** The first value of the style property set on the element or inside it. */
function styleOf(element: HTMLElement, property: 'color' | 'textDecoration' | 'textDecorationLine'): string {
  const all = [element, ...element.querySelectorAll<HTMLElement>('*')];
  return all.map((each) => each.style[property]).find((value) => value !== '') ?? '';
}

/**
 * A missing piece gives null and not an empty text, so the expectations can tell "not drawn" from
 * "drawn empty".
 */
const shown = () =>
  ['price', 'old-price', 'discount'].map((id) => screen.queryByTestId(id)?.textContent ?? null);

describe('the price blocks', () => {
  it('show the leading element and the out-of-stock text alone for a sold-out line', () => {
    render(<PriceWidget {...prices} showOutOfStock leadingWidget={<span data-testid="flash" />} />);
    expect(screen.getByTestId('flash')).toBeTruthy();
    expect(screen.getByTestId('price-out-of-stock').textContent).toBe('This item out of stock');
    expect(shown()).toEqual([null, null, null]);
  });

  it('strike the current price in grey when asked', () => {
    render(<PriceWidget {...prices} strikeCurrentPrice />);
    const price = screen.getByTestId('price');
    // The line may be set through the shorthand or the longhand property, so both are read and
    // joined.
    expect(styleOf(price, 'textDecoration') + styleOf(price, 'textDecorationLine')).toContain('line-through');
    expect(styleOf(price, 'color')).toBe('rgba(119, 119, 119, 1)');
  });

  // In #80189044 the first pair is the alpha: 0x80 is 128, and 128 / 255 gives 0.502. The rest, 18
  // 90 44, is 24, 144, 68.
  it.each([
    ['an unreadable discount colour gives the sale red', 'red', 'rgba(214, 64, 69, 1)'],
    ['an eight-digit colour is read as ARGB', '#80189044', 'rgba(24, 144, 68, 0.502)'],
  ])('%s', (_name, discountColor, css) => {
    render(PriceWidget.pdp({ ...prices, showOutOfStock: false, discountColor }));
    expect(shown()).toEqual(['SAR 150', 'SAR 200', '25% OFF']);
    expect(styleOf(screen.getByTestId('discount'), 'color')).toBe(css);
  });

  it('write the second design old price without currency and the outlined badge', () => {
    render(<PriceWidgetV2 {...prices} discountBadge outlinedBadge />);
    expect(screen.getByTestId('old-price').textContent).toBe('200');
    const badge = screen.getByTestId('discount-badge');
    expect([badge.dataset['badge'], badge.textContent]).toEqual(['outlined', '25% OFF']);
  });
});
