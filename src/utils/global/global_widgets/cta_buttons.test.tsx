/*
 * Builds the grey outline button from a text, renders it and reads the inline styles of its box
 * and label. The language variable feeds a session view that is installed before each test, so a
 * test can switch to Arabic simply by assigning the variable before it builds the button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickFunction } from '../entities/click_function.ts';
import { Lang } from '../global.ts';
import { cg } from '../style_guide/color_guide.ts';
import { setSessionView } from '../values/session_view.ts';
import { CtaStringExtensions } from './cta_buttons.tsx';

/**
 * The session view reads this through a closure, so an assignment inside a test takes effect
 * without installing the view again.
 */
let language: Lang = Lang.en;
beforeEach(() => {
  language = Lang.en;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});
// Without unmounting, a button from an earlier test would stay in the document and
// `getByRole('button')` would throw on finding two.
afterEach(cleanup);

// The tap area holds the clip, and the clip the drawn box.
const box = () => screen.getByRole('button').firstElementChild!.firstElementChild as HTMLElement;
const label = () => box().firstElementChild as HTMLElement;

describe('the grey outline button', () => {
  it('is a 24-high box with the stone outline on off-white, padded 10 at the sides, and runs its tap', () => {
    const action = vi.fn();
    render(CtaStringExtensions.ctaGrayOutline('Retry', new ClickFunction({ label: '', action })));
    expect(box().style.blockSize).toBe('24px');
    expect(box().style.border).toBe(`1px solid ${cg.stone.css}`);
    expect(box().style.background).toBe(cg.offWhite.css);
    expect(box().style.paddingInline).toBe('10px');
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('takes a fill, an outline and a minimum width of its own', () => {
    render(
      CtaStringExtensions.ctaGrayOutline('Apply', new ClickFunction({ label: '' }), {
        bgColor: cg.charcoal,
        borderColor: cg.black,
        minWidth: 120,
      }),
    );
    expect(box().style.background).toBe(cg.charcoal.css);
    expect(box().style.border).toBe(`1px solid ${cg.black.css}`);
    expect(box().style.minInlineSize).toBe('120px');
  });

  // The default top padding is 0 in English and 4 in Arabic. A given 2 yields 2 in both, so it
  // replaces the Arabic 4 and is not added to it.
  it.each([
    [Lang.en, undefined, '0px'],
    [Lang.ar, undefined, '4px'],
    [Lang.en, 2, '2px'],
    [Lang.ar, 2, '2px'],
  ])('in %s with top padding %s lowers its label by %s', (lang, topPadding, expected) => {
    language = lang;
    render(CtaStringExtensions.ctaGrayOutline('Go', new ClickFunction({ label: '' }), { topPadding }));
    expect(label().style.paddingBlockStart).toBe(expected);
  });
});
