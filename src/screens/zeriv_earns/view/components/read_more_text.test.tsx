// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { lineCaptionTextStyle } from '../../../../utils/global/style_guide/text_style_guide.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import type { TextDirection } from '../../../../utils/global/values/session_direction.ts';
import { positionAt, trimCut, type TextLayout } from './read_more_layout.ts';
import { ReadMoreText, TrimMode, trimByLength, trimByLines } from './read_more_text.tsx';

/** A text in a face where every character is 10 wide, broken after every `perLine` characters. */
function monospaced(text: string, perLine: number, direction: TextDirection = 'ltr'): TextLayout {
  // The spread walks code points while the rest of the fold counts UTF-16 units; the two indexes
  // agree for the plain letters these tests pass in.
  const glyphs = [...text].map((_char, index) => {
    const column = index % perLine;
    // Right-to-left text starts at the right edge: with 10 characters a line, column 0 spans 90 to
    // 100 and column 9 spans 0 to 10.
    const left = direction === 'ltr' ? column * 10 : (perLine - column - 1) * 10;
    return { index, line: Math.floor(index / perLine), left, right: left + 10 };
  });
  // Rounding up counts a partly filled last line: 20 characters at 10 a line make 2 lines, and 5
  // characters make 1.
  return { glyphs, lineCount: Math.ceil(text.length / perLine), direction };
}

// Vitest moves this call above the imports, so the component gets the fake measures. The factory
// may still name monospaced, because that is a function declaration and is called only when a text
// is measured.
vi.mock('./read_more_measure.ts', () => ({
  measureLineWidth: (_host: HTMLElement, text: string) => text.length * 10,
  // The box width sets the characters per line: 100 gives 10 and 40 gives 4. The style plays no
  // part in these measures.
  measureTextLayout: (
    _host: HTMLElement,
    text: string,
    _css: unknown,
    width: number,
    direction: TextDirection,
  ) => monospaced(text, Math.floor(width / 10), direction),
}));

/**
 * At 10 characters a line this fills exactly two lines, one more than the fold keeps in these
 * tests.
 */
const twenty = 'abcdefghijklmnopqrst';

describe('where a folded line is cut', () => {
  it.each([
    ['a link 30 wide, left to right', 'ltr', 30, { exceeds: true, cut: 6, linkOnOwnLine: false }],
    ['a link 30 wide, right to left', 'rtl', 30, { exceeds: true, cut: 6, linkOnOwnLine: false }],
    ['a link 54 wide lands inside a character', 'ltr', 54, { exceeds: true, cut: 4, linkOnOwnLine: false }],
    ['a link as wide as the line, left to right', 'ltr', 100, { exceeds: true, cut: 0, linkOnOwnLine: true }],
    [
      'a link as wide as the line, right to left',
      'rtl',
      100,
      { exceeds: true, cut: 10, linkOnOwnLine: true },
    ],
  ] as const)('%s', (_case, direction, linkWidth, expected) => {
    // A link 30 wide gives x = 70 left to right, the start of character 7, and one step back is 6.
    // Right to left x is 30, the left edge of character 6, which is its end side, so the position
    // is again 7 and the cut 6. A link 54 wide gives x = 46, past the middle of character 4 at 45,
    // so position 5 and cut 4. A link 100 wide reads the position at x = 0: 0 in one direction, 10
    // in the other, with no step back.
    expect(trimCut(twenty, monospaced(twenty, 10, direction), 100, linkWidth, 1)).toEqual(expected);
  });

  it('a text of one line does not exceed it', () => {
    // One line against one kept line is not more, so the comparison must stay strict. The cut is
    // still computed for such a text, but trimByLines ignores it.
    expect(trimCut('short', monospaced('short', 10), 100, 30, 1).exceeds).toBe(false);
  });

  it('steps back over a whole surrogate pair', () => {
    const text = 'abcde\u{1F600}fghijklmnop';
    // The pair's two halves lie side by side as one glyph 10 wide, taking columns 5 and 6.
    const layout: TextLayout = {
      direction: 'ltr',
      lineCount: 2,
      glyphs: [...'abcde']
        .map((_c, index) => ({ index, line: 0, left: index * 10, right: index * 10 + 10 }))
        .concat([{ index: 5, line: 0, left: 50, right: 60 }])
        .concat(
          [...'fghi'].map((_c, k) => ({ index: 7 + k, line: 0, left: 60 + k * 10, right: 70 + k * 10 })),
        )
        .concat([{ index: 11, line: 1, left: 0, right: 10 }]),
    };
    // The pair takes indexes 5 and 6, so x = 60 is the left edge of index 7. A link 40 wide in a
    // width of 100 lands there too, and the step back must go to 5: a cut at 6 would leave half a
    // pair at the end of the text.
    expect(positionAt(layout, 0, 60)).toBe(7);
    expect(trimCut(text, layout, 100, 40, 1).cut).toBe(5);
  });

  it.each([
    [-5, 0],
    [4, 0],
    [6, 1],
    [500, 10],
  ])('on a left-to-right line x = %d is position %d', (x, position) => {
    // The first character spans 0 to 10 with its middle at 5, so 4 falls before it and 6 after it.
    // Offsets outside the line go to its ends: -5 to 0 and 500 to 10, one past the last index.
    expect(positionAt(monospaced(twenty, 10), 0, x)).toBe(position);
  });
});

describe('what a folded text shows', () => {
  it.each([
    [
      'a text within 240 characters, collapsed',
      'x'.repeat(240),
      true,
      { text: 'x'.repeat(240), link: false },
    ],
    ['a longer one, collapsed', 'y'.repeat(241), true, { text: 'y'.repeat(240), link: true }],
    ['a longer one, expanded', 'y'.repeat(241), false, { text: 'y'.repeat(241), link: true }],
  ])('by length: %s', (_case, data, collapsed, shown) => {
    // 240 is still within the length and 241 is the first to fold. The expanded text keeps its
    // link, as that is the way to fold it again.
    expect(trimByLength(data, 240, collapsed)).toEqual(shown);
  });

  it.each([
    ['fits', { exceeds: false, cut: 3, linkOnOwnLine: false }, true, { text: twenty, link: false }],
    ['cut', { exceeds: true, cut: 6, linkOnOwnLine: false }, true, { text: 'abcdef', link: true }],
    ['link below', { exceeds: true, cut: 0, linkOnOwnLine: true }, true, { text: '\u2028', link: true }],
    ['expanded', { exceeds: true, cut: 6, linkOnOwnLine: false }, false, { text: twenty, link: true }],
  ])('by lines: %s', (_case, fold, collapsed, shown) => {
    // In the first case the cut of 3 must have no effect, because the text does not exceed its
    // lines. With a cut of 0 and the link below, the separator is all that is left of the text.
    expect(trimByLines(twenty, fold, collapsed)).toEqual(shown);
  });
});

describe('the folded title', () => {
  let width = 100;
  // The property's own descriptor, kept so that afterAll can put it back.
  const widthOf = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  beforeAll(() => {
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
    // The getter reads the variable on each access, so a test sets the box width by assigning it
    // before rendering. Being configurable is what lets afterAll redefine the property.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
  });
  afterAll(() => {
    if (widthOf) Object.defineProperty(HTMLElement.prototype, 'clientWidth', widthOf);
  });
  afterEach(() => {
    cleanup();
    // One test narrows the box to 40; without the reset the tests after it would measure at that
    // width.
    width = 100;
  });

  // The link words carry their leading space, which counts towards the link's width: " more" is 5
  // characters, so 50. The number of lines is left to the component's default of 1.
  const title = (data: string) => (
    <ReadMoreText
      data={data}
      trimExpandedText=" less"
      trimCollapsedText=" more"
      trimMode={TrimMode.Line}
      style={lineCaptionTextStyle({ color: cg.white })}
    />
  );

  it('a one-line title has no link', () => {
    render(title('Linen edit'));
    // Ten characters fill the 100 wide line exactly, the longest title that still goes without a
    // link.
    expect(screen.getByTestId('read-more-text').textContent).toBe('Linen edit');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a long one is cut so that " more" fits; a tap shows it whole with " less", another folds it', () => {
    render(title(twenty));
    // " more" is 50 wide: the cut falls one character before x = 50.
    expect(screen.getByTestId('read-more-text').textContent).toBe('abcd more');
    // The button's name leaves out the leading space, while the text content below keeps it.
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByTestId('read-more-text').textContent).toBe(`${twenty} less`);
    // The key press goes through the link's own key handler, so both ways of toggling are covered.
    fireEvent.keyDown(screen.getByRole('button', { name: 'less' }), { key: 'Enter' });
    expect(screen.getByTestId('read-more-text').textContent).toBe('abcd more');
  });

  it('a link wider than the line goes on a line of its own', () => {
    // The link's 50 is capped at the box's 40, which counts as a link as wide as the line. The cut
    // is then 0 and only the separator remains before the link.
    width = 40;
    render(title(twenty));
    const box = screen.getByTestId('read-more-text');
    expect(box.querySelector('br[data-line-separator]')).not.toBeNull();
    // The line break adds nothing to the text content, so the link's words stand alone here.
    expect(box.textContent).toBe(' more');
  });

  it('an unknown mode fails with its message', () => {
    // React logs an error thrown while rendering; the silent spy keeps that expected output out of
    // the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets a value outside the enum past the type check, so that rendering reaches the
    // default branch of the switch, which throws.
    expect(() =>
      render(
        <ReadMoreText
          data={twenty}
          trimExpandedText=" less"
          trimCollapsedText=" more"
          trimMode={'Word' as TrimMode}
          style={lineCaptionTextStyle()}
        />,
      ),
    ).toThrow('TrimMode type: Word is not supported');
  });
});
