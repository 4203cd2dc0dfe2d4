/*
 * Checks the call-to-action buttons through the DOM: inline styles for their looks, roles and
 * clicks for their behaviour. It covers the older CtaButton directly, then the makers that wrap
 * labels and views in older, newer, animated and coins buttons. The session view reads the
 * `language` variable, which returns to English before each test, so an Arabic test only has to
 * assign it before rendering. A missing button role is the usual sign here that a loading button
 * takes no tap.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickFunction } from '../../entities/click_function.ts';
import { Lang } from '../../global.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { setSessionView } from '../../values/session_view.ts';
import { AnimatedCtaStyle, CtaStringExtensions, CtaWidgetExtensions } from '../cta_buttons.tsx';
import { CtaButton } from './cta_button.tsx';
import { CtaStyle } from './cta_style.ts';

let language: Lang = Lang.en;
beforeEach(() => {
  language = Lang.en;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});
afterEach(cleanup);

const tap = (action: () => void) => new ClickFunction({ label: '', action });
/**
 * Finds a button by its style marker, which is there in the loading look too, when there is no
 * button role to search for.
 */
const styled = () => document.querySelector('[data-cta-style]')!;

describe('call-to-action buttons', () => {
  it.each([
    ['active', cg.greenDark.opacity(0.98), `1px solid ${cg.greenDark.css}`, '40px'],
    ['inactive', cg.greenDark.opacity(0.32), `1px solid ${cg.greenDark.opacity(0).css}`, '40px'],
    ['outline', cg.offWhite, `1px solid ${cg.greenDark.css}`, '40px'],
    ['zerivCoins', cg.offWhite, `1px solid ${cg.charcoal.css}`, '40px'],
    ['greenOutline', cg.transparent, `0.5px solid ${cg.greenDark.css}`, '24px'],
  ] as const)('the %s style has its fill, outline and height', (style, fill, border, height) => {
    // The red border is passed on purpose: none of the listed styles is the grey outline one, so
    // each must ignore it and keep its own outline.
    render(
      <CtaButton child="Go" ctaStyle={CtaStyle[style]} clickFunction={tap(() => {})} borderColor={cg.red} />,
    );
    // The child is a bare string placed straight in the drawn box, so the element found by its
    // text is the one that carries the styles.
    const drawn = screen.getByText('Go');
    expect(drawn.style.background).toBe(fill.css);
    expect(drawn.style.border).toBe(border);
    expect(drawn.style.blockSize).toBe(height);
  });

  it('an inactive button still runs its action; a loading one shows the spinner and takes no tap', () => {
    const action = vi.fn();
    const view = render(<>{CtaStringExtensions.ctaInactive('Continue', tap(action))}</>);
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    // The first button has to go before the loading one is drawn, or the check for a missing
    // button role would find it.
    view.unmount();
    render(<>{CtaStringExtensions.ctaActive('Continue', tap(action), { loading: true })}</>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The count stays at the 1 left by the inactive button, so this click on the loading one added
    // nothing.
    fireEvent.click(styled());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('labels are upper case where the style says so, lowered by 4 in Arabic', () => {
    language = Lang.ar;
    render(
      <>
        {CtaStringExtensions.ctaActive(
          'checkout',
          tap(() => {}),
        )}
      </>,
    );
    // Found in capitals although 'checkout' was passed: the text itself is changed, not just its
    // display, since the search reads the DOM and not the CSS.
    const label = screen.getByText('CHECKOUT');
    // The drop is a padding on some box around the label, so closest climbs to the nearest element
    // whose inline style names it.
    expect((label.closest('[style*="padding-block-start"]') as HTMLElement).style.paddingBlockStart).toBe(
      '4px',
    );
  });

  it('the grey outline inactive button is 24 high, stone outlined, with a bold taupe label', () => {
    render(
      <>
        {CtaStringExtensions.ctaGrayOutlineInactive(
          'Sold out',
          tap(() => {}),
        )}
      </>,
    );
    // The tap area holds the clip, and the clip the drawn box.
    const drawn = screen.getByRole('button').firstElementChild!.firstElementChild as HTMLElement;
    expect([drawn.style.blockSize, drawn.style.border]).toEqual(['24px', `1px solid ${cg.stone.css}`]);
    // The colour may sit on the label or on a wrapper, so the search starts at the text and climbs
    // to the first inline style that mentions a colour.
    expect((screen.getByText('Sold out').closest('[style*="color"]') as HTMLElement).style.color).toBe(
      cg.taupe.css,
    );
  });
});

describe('newer design buttons', () => {
  it('a colour replaces the fill for every style, inactive included', () => {
    render(
      <>
        {CtaStringExtensions.ctaInactiveNew(
          'Pay',
          tap(() => {}),
          cg.black,
        )}
      </>,
    );
    // One step down is enough here: the newer buttons put the drawn box directly in the tap area,
    // with no clipping box between them as in the older design.
    const drawn = screen.getByRole('button').firstElementChild as HTMLElement;
    expect(drawn.style.background).toBe(cg.black.css);
    expect([drawn.style.blockSize, drawn.style.borderRadius]).toEqual(['40px', '10px']);
  });

  it('loading with its word shows "Verifying" and takes no tap', () => {
    const action = vi.fn();
    render(
      <>
        {CtaStringExtensions.ctaActiveNew('Verify', tap(action), cg.black, {
          loading: true,
          loadingText: true,
        })}
      </>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The match is case-sensitive, so the word must stand in lower case in the DOM.
    expect(screen.getByText('verifying')).toBeTruthy();
  });

  it('the grey outline button outlines in the label colour, at the given radius and size', () => {
    render(
      <>
        {CtaStringExtensions.ctaGrayOutlineNew(
          'Edit',
          tap(() => {}),
          cg.charcoal,
          8,
          fsg.size14,
          FontThickness.notoSansSemiBold,
          { minHeight: 32, minWidth: 90 },
        )}
      </>,
    );
    const drawn = screen.getByRole('button').firstElementChild as HTMLElement;
    // The outline is a shadow rather than a border, and only its colour is checked, so its offsets
    // and width may change without failing this.
    expect(drawn.style.boxShadow).toContain(cg.charcoal.css);
    expect([drawn.style.blockSize, drawn.style.inlineSize, drawn.style.borderRadius]).toEqual([
      '32px',
      '90px',
      '8px',
    ]);
  });
});

describe('the animated add-to-bag button', () => {
  // The loading label and its switch are fixed for all the tests; they have no effect when
  // `loading` is false, so the same helper also makes the normal look.
  const animated = (style: AnimatedCtaStyle, loading: boolean, action: () => void): ReactNode =>
    CtaStringExtensions.animatedCtaNew('Add to bag', tap(action), cg.black, style, {
      loading,
      showLoadingText: true,
      loadingText: 'Added',
    });

  // The second column is the value of the data-mark attribute, which repeats the style; completed
  // draws the tick and active the small spinner.
  it.each([
    [AnimatedCtaStyle.completed, 'completed'],
    [AnimatedCtaStyle.active, 'active'],
  ])(
    'in style %s while loading shows its mark and label on light green, and a tap does nothing',
    (style, mark) => {
      const action = vi.fn();
      render(<>{animated(style, true, action)}</>);
      const loading = document.querySelector('[data-loading]') as HTMLElement;
      expect(loading.style.background).toBe(cg.greenLight.css);
      expect(document.querySelector(`[data-mark="${mark}"]`)).not.toBeNull();
      expect(screen.getByText('Added')).toBeTruthy();
      // The click lands on the loading box itself and bubbles up from there, so a tap area around
      // it would be caught as well.
      fireEvent.click(loading);
      expect(action).not.toHaveBeenCalled();
    },
  );

  // The margin is a physical one chosen while rendering, so the language must be set first; in
  // English the same 15 pixels would be on the right.
  it('the mark keeps its space on the left in Arabic', () => {
    language = Lang.ar;
    render(<>{animated(AnimatedCtaStyle.completed, true, () => {})}</>);
    expect((document.querySelector('[data-mark]') as HTMLElement).style.marginLeft).toBe('15px');
  });

  it('the normal look runs its tap', () => {
    const action = vi.fn();
    render(<>{animated(AnimatedCtaStyle.active, false, action)}</>);
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the coins button', () => {
  it('sits over a 4-pixel slate band', () => {
    render(
      <>
        {CtaWidgetExtensions.ctaZerivCoin(
          'Claim',
          tap(() => {}),
        )}
      </>,
    );
    // The strip itself is 6 high. The 4 pixels in the title are what shows below the button, which
    // takes a real layout to measure, as the browser test does.
    const band = document.querySelector('[data-coins]')!.firstElementChild as HTMLElement;
    expect([band.style.height, band.style.background]).toEqual(['6px', cg.slate.css]);
  });
});
