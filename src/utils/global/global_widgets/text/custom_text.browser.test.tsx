/*
 * Checks in a real browser the parts of text drawing that depend on true glyph widths, line boxes
 * and loaded fonts: the size an auto-sizing line settles on, and a tap on a styled span. A test
 * renders a text, stores the view's `unmount` for `afterEach`, and reads computed styles from the
 * drawn element. The fit runs in an animation frame after mounting, so sizes are polled or read
 * after a wait. Language and page direction are shared state, set before rendering and put back by
 * `afterEach`.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Lang } from '../../global.ts';
import { ClickFunction } from '../../entities/click_function.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { setSessionView } from '../../values/session_view.ts';
import { text } from './global_text.ts';

/**
 * The session view reads this variable through a closure, so an assignment takes effect at the
 * next draw without registering the view again.
 */
let language: Lang = Lang.en;

beforeAll(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

/**
 * Starts as a no-op so that `afterEach` can call it even when the first test fails before
 * rendering.
 */
let unmount = () => {};
afterEach(() => {
  unmount();
  language = Lang.en;
  document.documentElement.dir = '';
});

/** One auto-sizing line of the large body style (16) in a box of the given width. */
function autoSized(words: string, width: number, testId: string) {
  const builder = text(words).bodyLarge();
  builder.maxLines = 1;
  return (
    <div data-testid={testId} style={{ width, background: cg.sandLight.css, marginBlockEnd: 8 }}>
      {builder.makeAutoSizing()}
    </div>
  );
}

/**
 * The test id is on the outer box that sets the width; its first child is the text's own element,
 * whose font size the fit changes.
 */
const lineOf = (testId: string) => page.getByTestId(testId).element().firstElementChild as HTMLElement;
const sizeOf = (testId: string) => getComputedStyle(lineOf(testId)).fontSize;

describe('an auto-sizing line', () => {
  it('keeps its size when it fits, steps down until it fits, and ends with an ellipsis below 12', async () => {
    const view = render(
      <section data-testid="lines" style={{ padding: 16, background: cg.offWhite.css, width: 260 }}>
        {autoSized('Fits easily', 228, 'short')}
        {autoSized('Free delivery on orders above 200', 228, 'medium')}
        {autoSized(
          "Free delivery on every order above 200 SAR, returns within 30 days ${{'text': 'T&C', 'type': 'bold', 'color': '#c4a64d'}}$",
          228,
          'long',
        )}
      </section>,
    );
    unmount = view.unmount;
    await document.fonts.ready;

    // The long line still overflows at 12, so stepping ends there and the line clamp cuts the
    // rest. It is awaited first because the short line's 16px is also the size before any fit, and
    // reading that at once would prove nothing.
    await expect.poll(() => sizeOf('long')).toBe('12px');
    expect(sizeOf('short')).toBe('16px');
    await expect.poll(() => parseFloat(sizeOf('medium'))).toBeLessThan(16);
    // Strictly between the limits: the stepping stopped at a size that fitted and did not fall
    // through to the minimum.
    expect(parseFloat(sizeOf('medium'))).toBeGreaterThan(12);

    const medium = lineOf('medium');
    expect(medium.scrollWidth).toBeLessThanOrEqual(medium.clientWidth + 1);
    expect(medium.scrollHeight).toBeLessThanOrEqual(medium.clientHeight + 1);
    const long = lineOf('long');
    const style = getComputedStyle(long);
    expect(style.webkitLineClamp).toBe('1');
    expect(long.scrollHeight).toBeGreaterThan(long.clientHeight);
    // The styled span shrinks with the line.
    expect(getComputedStyle(page.getByText('T&C').element()).fontSize).toBe('12px');

    await page
      .getByTestId('lines')
      .screenshot({ path: '../../../../../.vitest-reports/screenshots/auto-sizing.png' });
  });

  it('fits again when its box gets wider', async () => {
    const view = render(autoSized('Free delivery on orders above 200', 200, 'growing'));
    unmount = view.unmount;
    await expect.poll(() => parseFloat(sizeOf('growing'))).toBeLessThan(16);
    // Changed on the DOM node, not through a new render, so the resize observer has to notice it.
    // `fittedSize` starts again from 16 instead of the current size, which is why the text can
    // grow back.
    (page.getByTestId('growing').element() as HTMLElement).style.width = '390px';
    await expect.poll(() => sizeOf('growing')).toBe('16px');
  });
});

/** The size the line takes when measured unwrapped, step by step from 16 down to 12, on a copy of it. */
function unwrappedFit(line: HTMLElement): number {
  // Tries 16, 15, 14 and 13; 12 is returned unmeasured, just as `fittedSize` accepts the minimum
  // whether or not the text fits.
  for (let size = 16; size > 12; size--) {
    const copy = line.cloneNode(true) as HTMLElement;
    Object.assign(copy.style, {
      display: 'block',
      webkitLineClamp: 'none',
      whiteSpace: 'nowrap',
      fontSize: `${size}px`,
    });
    // In the same parent the copy gets the line's width and inherited styles, and it must be in
    // the document to have a layout.
    line.parentElement!.append(copy);
    const fits = copy.scrollWidth <= copy.clientWidth + 1;
    copy.remove();
    if (fits) return size;
  }
  return 12;
}

// A single word keeps one line box even when it is too wide, so `onOneLine` judges it as drawn; a
// phrase that wraps has several boxes and falls back to the unwrapped measure. Both routes must
// arrive at the size found by `unwrappedFit`.
describe('an auto-sizing line read as it is drawn', () => {
  it.each([
    [Lang.en, 'ltr', 'CONTINUE', 240],
    [Lang.en, 'ltr', 'CONTINUE', 70],
    [Lang.en, 'ltr', 'Free delivery on orders above 200', 200],
    [Lang.en, 'ltr', 'Supercalifragilistic', 120],
    [Lang.ar, 'rtl', 'متابعة', 240],
    [Lang.ar, 'rtl', 'توصيل مجاني لكل طلب فوق ٢٠٠ ريال', 180],
  ] as const)(
    'in %s (%s), "%s" in %i px takes the size its unwrapped measure gives',
    async (lang, dir, words, width) => {
      language = lang;
      document.documentElement.dir = dir;
      const view = render(autoSized(words, width, 'read'));
      unmount = view.unmount;
      await document.fonts.ready;
      // The first frame runs the pending fit and the second lets its result be drawn. Without the
      // wait, a case that ends at 16px would pass on the starting size.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const expected = unwrappedFit(lineOf('read'));
      await expect.poll(() => sizeOf('read')).toBe(`${expected}px`);
    },
  );

  it('fits without asking for the fonts once they are loaded, which would lay the page out at once', async () => {
    // With fonts still loading, `useAutoSize` does read `ready`, so loading must be over before
    // the render.
    await document.fonts.ready;
    let asked = 0;
    const fonts = document.fonts;
    // An own property on this one object hides the prototype's getter; `configurable` is what lets
    // the `delete` below remove it.
    Object.defineProperty(fonts, 'ready', {
      configurable: true,
      get() {
        asked += 1;
        return Reflect.get(FontFaceSet.prototype, 'ready', fonts) as Promise<FontFaceSet>;
      },
    });
    try {
      const view = render(
        <div>
          {autoSized('CONTINUE', 240, 'short')}
          {autoSized('Free delivery on orders above 200', 200, 'long')}
        </div>,
      );
      unmount = view.unmount;
      await expect.poll(() => parseFloat(sizeOf('long'))).toBeLessThan(16);
      expect(sizeOf('short')).toBe('16px');
      expect(asked).toBe(0);
    } finally {
      // Brings the prototype's getter back even after a failed check; later tests await `ready` as
      // well.
      delete (fonts as { ready?: unknown }).ready;
    }
  });
});

describe('an auto-sizing text with the tight line height', () => {
  // With the line height overridden the glyphs stand out of their line box, which must not count as
  // overflow: such a text keeps its size as long as it fits its width and its lines.
  const tight = (words: string, maxLines: number) => {
    const builder = text(words).bodyLarge({ overrideLineHeight: true });
    builder.maxLines = maxLines;
    return builder;
  };

  // One line is judged by its width, two lines by comparing the unclamped height with the height
  // shown; neither may take the overhanging glyphs for overflow.
  it.each([
    [1, Lang.en, 'ltr', 'ADD TO BAG'],
    [1, Lang.ar, 'rtl', 'أضف إلى الحقيبة'],
    [2, Lang.en, 'ltr', 'Free delivery on every order above 200 SAR'],
    [2, Lang.ar, 'rtl', 'توصيل مجاني لكل طلب فوق ٢٠٠ ريال'],
  ] as const)('keeps 16 px when it fits in %s line(s), in %s', async (lines, lang, dir, words) => {
    language = lang;
    document.documentElement.dir = dir;
    const view = render(
      <div data-testid="tight" style={{ width: 240 }}>
        {tight(words, lines).makeAutoSizing()}
      </div>,
    );
    unmount = view.unmount;
    await document.fonts.ready;
    const line = lineOf('tight');
    expect(getComputedStyle(line).lineHeight).toBe('16px');
    // The glyphs do stand out of the line boxes: the height alone would call this an overflow.
    expect(line.scrollHeight).toBeGreaterThan(line.clientHeight);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(sizeOf('tight')).toBe('16px');
  });

  it.each([
    [1, 'Free delivery on every order above 200 SAR'],
    [2, 'Free delivery on every order above 200 SAR, returns within 30 days and more'],
  ])('steps down when it needs more than %s line(s)', async (lines, words) => {
    const view = render(
      <div data-testid="tight" style={{ width: 240 }}>
        {tight(words, lines).makeAutoSizing()}
      </div>,
    );
    unmount = view.unmount;
    await expect.poll(() => parseFloat(sizeOf('tight'))).toBeLessThan(16);
  });
});

describe('a sentence with a tappable span', () => {
  it.each([
    [Lang.en, 'ltr', 'See the full ', 'Terms & Conditions', ' for more details'],
    [Lang.ar, 'rtl', 'اطّلع على ', 'الشروط والأحكام', ' لمزيد من التفاصيل'],
  ])('in %s draws the span in gold and taps it', async (lang, dir, before, link, after) => {
    language = lang;
    document.documentElement.dir = dir;
    const tapped: string[] = [];
    // The backslash keeps the markup's opening `${` literal in this template string; `before`,
    // `link` and `after` are filled in.
    const sentence = `${before}\${{'clickable': 'true', 'type': 'bold', 'color': '#c4a64d', 'underline': {'color': '#c4a64d'}, 'text': '${link}'}}$${after}`;
    const view = render(
      <div data-testid="sentence" style={{ width: 300, padding: 12, background: cg.offWhite.css }}>
        {text(sentence)
          .bodyMedium()
          .spanClick(new ClickFunction({ label: '', action: () => tapped.push(link) }))
          .make()}
      </div>,
    );
    unmount = view.unmount;
    await document.fonts.ready;
    const span = page.getByText(link);
    // The markup's #c4a64d as the browser reports it: c4 is 196, a6 is 166 and 4d is 77.
    expect(getComputedStyle(span.element()).color).toBe('rgb(196, 166, 77)');
    await span.click();
    expect(tapped).toEqual([link]);
    await page
      .getByTestId('sentence')
      .screenshot({ path: `../../../../../.vitest-reports/screenshots/sentence-${lang}.png` });
  });
});
