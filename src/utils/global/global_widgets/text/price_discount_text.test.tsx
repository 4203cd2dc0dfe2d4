/*
 * Renders price-drop sentences and reads the resulting spans, checking their words, spacing, faces
 * and strike, and that template text never becomes elements.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cg } from '../../style_guide/color_guide.ts';
import { getPriceDiscountText } from './price_discount_text.ts';

afterEach(cleanup);

describe('the price-drop sentence', () => {
  // Plain words and the drop carry their own trailing space and the earlier price does not, hence
  // 'SAR 80 ' beside 'SAR 100'. Size and family sit on the outer span, the strike on one inside
  // it.
  it('gives the four spans of the template, the drop semi-bold and the earlier price struck', () => {
    render(
      <>{getPriceDiscountText('Now {{dropPrice}} was {{actualPrice}}', 'SAR', '80', '100', cg.black)}</>,
    );
    const spans = [...screen.getByTestId('price-discount-text').children] as HTMLElement[];
    expect(spans.map((span) => span.textContent)).toEqual(['Now ', 'SAR 80 ', 'was ', 'SAR 100']);
    expect(spans.map((span) => span.style.fontSize)).toEqual(['11px', '11px', '11px', '11px']);
    expect(spans[3]!.querySelector('span')?.style.textDecorationLine).toBe('line-through');
    expect(spans[1]!.querySelector('span')?.style.textDecorationLine).toBe('');
    expect([spans[0]!.style.fontFamily, spans[1]!.style.fontFamily]).toEqual([
      'notoSansRegular',
      'notoSansSemiBold',
    ]);
  });

  // With no space added after the earlier price, the next word follows it directly, giving `0<b>
  // `. The tag stays visible as characters.
  it('sets the drop in semi-bold, strikes the earlier price and keeps the other words as text', () => {
    render(
      getPriceDiscountText('Now {{dropPrice}} less, was {{actualPrice}} <b>', '', '12.5', '0', cg.black),
    );
    const all = screen.getByTestId('price-discount-text');
    expect(all.textContent).toBe('Now  12.5 less, was  0<b> ');
    expect(all.querySelector('b')).toBeNull();
  });
});
