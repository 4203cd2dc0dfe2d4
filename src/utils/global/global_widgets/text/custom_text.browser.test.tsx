import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Lang } from '../../global.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { setSessionView } from '../../values/session_view.ts';
import { text } from './global_text.ts';

beforeAll(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});

let unmount = () => {};
afterEach(() => unmount());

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
