/*
 * Checks the text builder mostly without drawing: a test chains setters, calls `make` or
 * `makeAutoSizing`, and reads the props of the returned element. The last group renders those
 * elements and clicks their spans to check how markup turns into text and taps. Session language
 * and platform are shared state that tests change, so both are set afresh before each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang, PlatformType } from '../../global.ts';
import { ClickFunction } from '../../entities/click_function.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { bodyMediumTextStyle } from '../../style_guide/text_style_guide.ts';
import { ZerivFonts } from '../../style_guide/text_values.ts';
import { setSessionView } from '../../values/session_view.ts';
import { varriables } from '../../../varriables/varriables.ts';
import type { CustomTextProps } from './custom_text.tsx';
import { text } from './global_text.ts';

let language: Lang = Lang.en;

beforeEach(() => {
  language = Lang.en;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
  varriables().platform = PlatformType.undefined;
});

// Earlier renders would otherwise stay in the document, and looking up `terms` by its text could
// find more than one match.
afterEach(() => cleanup());

const propsOf = (element: ReactElement) => element.props as CustomTextProps;
/**
 * Styled segments count from 0 whether clickable or not: `terms` is 0, `note` 1 and `privacy` 2.
 * The plain words between them take no number.
 */
const twoLinks =
  "Read ${{'text': 'terms', 'clickable': 'true'}}$, ${{'text': 'note'}}$ and ${{'text': 'privacy', 'clickable': 'true'}}$";

describe('building a text', () => {
  it('starts from the text without direction marks, in the medium body style', () => {
    // U+200E and U+200F are the left-to-right and right-to-left marks; the space inside the number
    // stays.
    const props = propsOf(text('\u200E+966\u200F 5012').make());
    expect(props.text).toBe('+966 5012');
    expect(props.style).toEqual({ ...bodyMediumTextStyle(), decoration: 'none' });
    expect(props).toMatchObject({
      type: 'normal',
      textAlign: 'start',
      maxLines: undefined,
      translateY: undefined,
    });
  });

  // A limit of 0 means no limit here: it becomes undefined, for which `lineLimit` adds no clamp.
  it.each([
    [0, undefined],
    [2, 2],
  ])('make with a line limit of %s passes %s on', (maxLines, passed) => {
    const builder = text('x');
    builder.maxLines = maxLines;
    expect(propsOf(builder.make()).maxLines).toBe(passed);
  });

  it('chains setters that change the same builder', () => {
    const builder = text('sale');
    // `h2` comes last and yet the strike-through survives, so a style setter must keep the
    // decoration already set.
    expect(builder.uppercase().center().lineThrough().h2({ color: cg.red })).toBe(builder);
    const props = propsOf(builder.make());
    expect(props).toMatchObject({
      text: 'SALE',
      textAlign: 'center',
      style: { decoration: 'lineThrough', color: cg.red.css },
    });
  });

  it('zerivFont replaces only the size, and none leaves the style as it was', () => {
    const unchanged = text('x').caption();
    const before = unchanged.style;
    // Identity, not equality: with no font given, the style object itself is left in place.
    expect(unchanged.zerivFont(undefined).style).toBe(before);
    expect(text('x').caption().zerivFont(new ZerivFonts(22)).style).toEqual({ ...before, fontSize: 22 });
  });

  it.each([
    [PlatformType.android, 'make', -10],
    [PlatformType.ios, 'make', 0],
    [PlatformType.android, 'makeAutoSizing', -8],
  ] as const)('digtal7 on %s through %s moves the text by %s', (platform, build, shift) => {
    varriables().platform = platform;
    const builder = text('12:45').digtal7();
    builder.maxLines = 1;
    expect(builder.style.fontSize).toBe(fsg.digtal7.value);
    // The shift differs by platform and by build method; `CustomText` applies it as a CSS
    // transform, which moves the glyphs without changing the layout around them.
    expect(propsOf(builder[build]()).translateY).toBe(shift);
  });

  it('makeAutoSizing always passes the line limit and the auto-sizing type', () => {
    const builder = text('x');
    builder.maxLines = 1;
    expect(propsOf(builder.makeAutoSizing())).toMatchObject({ type: 'autoSizing', maxLines: 1 });
  });

  it('spanClick without an action leaves taps doing nothing and drops the per-span generator', () => {
    const generated = vi.fn();
    const builder = text(twoLinks);
    builder.spanClickGenerator = () => new ClickFunction({ label: '', action: generated });
    builder.spanClick(new ClickFunction({ label: 'terms' }));
    // A span prefers `spanTap` over `onTap`, so a generator left in place could still take the tap
    // after `spanClick`.
    expect(builder.spanClickGenerator).toBeUndefined();
    render(builder.make());
    expect(() => fireEvent.click(screen.getByText('terms'))).not.toThrow();
    expect(generated).not.toHaveBeenCalled();
  });

  it.each([
    [Lang.en, -4, 1],
    [Lang.ar, -6, 1.6],
  ])('underLineWithShadow in %s lifts the glyphs by %s above an underline', (lang, offsetY, lineHeight) => {
    language = lang;
    const style = text('x').digtal7({ color: cg.gold }).underLineWithShadow().make();
    // The glyphs themselves are transparent and what shows is their gold shadow, moved up by
    // `offsetY`, so the underline keeps a gap below them. Arabic gets a larger lift, 6 against 4,
    // and a taller line.
    expect(propsOf(style).style).toMatchObject({
      color: 'rgba(0, 0, 0, 0)',
      decoration: 'underline',
      decorationThickness: 2,
      decorationColor: cg.gold.css,
      lineHeight,
      shadow: { color: cg.gold.css, offsetX: 0, offsetY },
    });
  });

  it('underLineWithShadow takes the given underline colour', () => {
    const built = text('x')
      .underLineWithShadow({ decorationColor: cg.red, decorationStyle: 'dashed' })
      .make();
    expect(propsOf(built).style).toMatchObject({ decorationColor: cg.red.css, decorationStyle: 'dashed' });
  });
});

describe('drawing a text with markup', () => {
  it('renders remote markup as text, never as page markup', () => {
    render(text("<b>bold</b> ${{'text': '<img src=x onerror=alert(1)>'}}$").make());
    // Span text reaches the page as React text children, which are escaped, so tags in it create
    // no elements.
    expect(document.querySelector('b, img')).toBeNull();
    expect(screen.getByText('<b>bold</b>')).toBeTruthy();
  });

  it('taps clickable spans with onTap, and leaves the others alone', () => {
    const onTap = vi.fn();
    const builder = text(twoLinks).spanClick(new ClickFunction({ label: '', action: onTap }));
    render(builder.make());
    fireEvent.click(screen.getByText('note'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('privacy'));
    expect(onTap).toHaveBeenCalledOnce();
    // Styled spans get the pointer cursor whether clickable or not, so it says nothing about what
    // a tap does.
    expect(screen.getByText('note').style.cursor).toBe('pointer');
  });

  it("taps each clickable span with the generator's action for its number", () => {
    const tapped: number[] = [];
    const builder = text(twoLinks);
    builder.spanClickGenerator = (n) => new ClickFunction({ label: '', action: () => tapped.push(n) });
    render(builder.make());
    fireEvent.click(screen.getByText('privacy'));
    fireEvent.click(screen.getByText('terms'));
    expect(tapped).toEqual([2, 0]);
  });

  it('a decoded segment without "clickable" ignores taps even with onTap set', () => {
    const onTap = vi.fn();
    // `Span` attaches a click handler just when the segment is marked clickable, so this tap has
    // no route to `onTap`.
    render(
      text("${{'text': 'quiet'}}$")
        .spanClick(new ClickFunction({ label: '', action: onTap }))
        .make(),
    );
    fireEvent.click(screen.getByText('quiet'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
