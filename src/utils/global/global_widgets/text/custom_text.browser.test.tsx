import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Lang } from '../../global.ts';
import { ClickFunction } from '../../entities/click_function.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { setSessionView } from '../../values/session_view.ts';
import { text } from './global_text.ts';

let language: Lang = Lang.en;

beforeAll(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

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

    await expect.poll(() => sizeOf('long')).toBe('12px');
    expect(sizeOf('short')).toBe('16px');
    await expect.poll(() => parseFloat(sizeOf('medium'))).toBeLessThan(16);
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
    (page.getByTestId('growing').element() as HTMLElement).style.width = '390px';
    await expect.poll(() => sizeOf('growing')).toBe('16px');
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
    expect(getComputedStyle(span.element()).color).toBe('rgb(196, 166, 77)');
    await span.click();
    expect(tapped).toEqual([link]);
    await page
      .getByTestId('sentence')
      .screenshot({ path: `../../../../../.vitest-reports/screenshots/sentence-${lang}.png` });
  });
});
