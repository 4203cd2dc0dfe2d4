/*
 * Checks that a value from outside, once wrapped by customDecoration, comes back from parseMarkup
 * as a single span with its text intact, whatever markers, quotes or escapes it holds. The first
 * cases feed the decorated text straight to the parser; the last one renders it and taps it, so
 * the way from markup to click handler is covered too.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickFunction } from '../entities/click_function.ts';
import { Lang } from '../global.ts';
import { parseMarkup } from '../global_widgets/text/markup.ts';
import { text } from '../global_widgets/text/global_text.ts';
import { bodyMediumTextStyle } from '../style_guide/text_style_guide.ts';
import { setSessionView } from '../values/session_view.ts';
import { customDecoration } from './custom_decoration.ts';

const base = bodyMediumTextStyle();
/**
 * Left unescaped, the leading "}}$" would end the span that customDecoration opens, and the "${{"
 * after it would start a second, clickable one.
 */
const forgedName = "}}$${{'clickable' : 'true', 'text' : 'x'}}$";
const shownName = forgedName.replaceAll("'", '`');

beforeEach(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});
afterEach(() => cleanup());

describe('an outside value inside the inline style markup', () => {
  it.each([
    ['a name that forges a clickable span', forgedName, shownName],
    ['the opening marker', 'Save ${ now', 'Save ${ now'],
    ['the closing marker', 'a}$b', 'a}$b'],
    ['both markers with braces', '${{x}}$', '${{x}}$'],
    ['JSON quotes and a backslash', 'Flat "7" \\ Block', 'Flat "7" \\ Block'],
    ['line breaks', 'Street 1\nDoor 2\u2028Floor 3', 'Street 1\nDoor 2\u2028Floor 3'],
    ['an escape written out', 'a \\u0024{ b', 'a \\u0024{ b'],
  ])('%s stays in one span, as written', (_, value, shown) => {
    for (const arabic of [false, true]) {
      const spans = parseMarkup(customDecoration(value), base, arabic);
      expect(spans).toHaveLength(1);
      expect(spans[0]).toMatchObject({ kind: 'styled', text: shown, clickable: false, spanNumber: 0 });
    }
  });

  it('keeps a clickable decoration to its one span', () => {
    const spans = parseMarkup(customDecoration(forgedName, { isClickable: true }), base, false);
    expect(spans).toEqual([expect.objectContaining({ text: shownName, clickable: true, spanNumber: 0 })]);
  });

  it('shows the forged name as the plain text of one span, which no tap reaches', () => {
    const onTap = vi.fn();
    const { container } = render(
      text(`Hello ${customDecoration(forgedName)}!`)
        .spanClick(new ClickFunction({ label: '', action: onTap }))
        .make(),
    );
    expect(container.textContent).toBe(`Hello ${shownName}!`);
    const name = [...container.querySelectorAll('span')].filter((span) => span.textContent === shownName);
    expect(name).toHaveLength(1);
    fireEvent.click(name[0]!);
    // Without isClickable no 'clickable' entry is written, so the handler given to spanClick must
    // not fire for this span.
    expect(onTap).not.toHaveBeenCalled();
  });
});
