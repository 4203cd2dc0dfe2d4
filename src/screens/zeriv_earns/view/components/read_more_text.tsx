import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { decorationCss, faceCss, type TextStyle } from '../../../../utils/global/builders/text_style.ts';
import { hitAreaClass } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { lineCaptionTextStyle } from '../../../../utils/global/style_guide/text_style_guide.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { sessionTextDirection } from '../../../../utils/global/values/session_direction.ts';
import { lineSeparator, trimCut, type TrimCut } from './read_more_layout.ts';
import { measureLineWidth, measureTextLayout } from './read_more_measure.ts';

/** How a long text is folded: after a number of characters, or after a number of lines. */
export enum TrimMode {
  Length = 'Length',
  Line = 'Line',
}

export interface ReadMoreTextProps {
  readonly data: string;
  /** The link after the whole text. */
  readonly trimExpandedText: string;
  /** The link after the folded text. */
  readonly trimCollapsedText: string;
  /** Taken from the caller but not drawn: the link's look is fixed. */
  readonly colorClickableText?: ZerivColor;
  readonly trimLength?: number;
  readonly trimLines?: number;
  readonly trimMode: TrimMode;
  readonly style: TextStyle;
}

/** What a folded text shows: the text, and the link after it when there is one. */
export interface ReadMoreShown {
  readonly text: string;
  readonly link: boolean;
}

/** The fold by characters: a text within the length shows whole, a longer one its first characters. */
export function trimByLength(data: string, trimLength: number, collapsed: boolean): ReadMoreShown {
  if (data.length <= trimLength) return { text: data, link: false };
  return { text: collapsed ? data.substring(0, trimLength) : data, link: true };
}

/** The fold by lines, from where the laid-out text is cut. */
export function trimByLines(data: string, fold: TrimCut, collapsed: boolean): ReadMoreShown {
  if (!fold.exceeds) return { text: data, link: false };
  if (!collapsed) return { text: data, link: true };
  return { text: data.substring(0, fold.cut) + (fold.linkOnOwnLine ? lineSeparator : ''), link: true };
}

const cssOf = (style: TextStyle): CSSProperties => ({
  ...faceCss(style),
  fontSize: style.fontSize,
});

function linkStyle(collapsed: boolean): CSSProperties {
  const style: TextStyle = {
    ...lineCaptionTextStyle({ color: cg.white }),
    decoration: collapsed ? 'underline' : 'none',
  };
  return { ...cssOf(style), ...decorationCss(style) };
}

/**
 * A text folded to its first lines (or characters) with a link after it that shows it whole, and then
 * a link that folds it again. The fold is measured from the text as laid out at the width it is given.
 */
export function ReadMoreText({
  data,
  trimExpandedText,
  trimCollapsedText,
  trimLength = 240,
  trimLines = 1,
  trimMode,
  style,
}: ReadMoreTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [fold, setFold] = useState<TrimCut | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const link = collapsed ? trimCollapsedText : trimExpandedText;
  const direction = sessionTextDirection();

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A face that arrives after the first measure changes the widths: measure again then.
  const [fontsLoaded, setFontsLoaded] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (fonts === undefined) return;
    let live = true;
    const again = () => live && setFontsLoaded((count) => count + 1);
    fonts.addEventListener('loadingdone', again);
    void fonts.ready.then(again);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', again);
    };
  }, []);

  useLayoutEffect(() => {
    const element = box.current;
    // A box not laid out yet (or hidden) has no width to fold at.
    if (element === null || trimMode !== TrimMode.Line || width <= 0) return;
    const linkWidth = Math.min(width, measureLineWidth(element, link, linkStyle(collapsed)));
    const layout = measureTextLayout(element, data, cssOf(style), width, direction);
    setFold(trimCut(data, layout, width, linkWidth, trimLines));
  }, [data, link, collapsed, style, width, direction, trimLines, trimMode, fontsLoaded]);

  let shown: ReadMoreShown;
  switch (trimMode) {
    case TrimMode.Length:
      shown = trimByLength(data, trimLength, collapsed);
      break;
    case TrimMode.Line:
      shown = fold === undefined ? { text: data, link: false } : trimByLines(data, fold, collapsed);
      break;
    default:
      throw new Error(`TrimMode type: ${String(trimMode)} is not supported`);
  }

  const toggle = () => setCollapsed((value) => !value);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };
  const [before, after] = shown.text.split(lineSeparator);
  return (
    <div
      ref={box}
      data-testid="read-more-text"
      style={{ ...cssOf(style), position: 'relative', overflow: 'hidden', overflowWrap: 'normal', direction }}
    >
      {before}
      {after !== undefined ? (
        <>
          <br data-line-separator="" />
          {after}
        </>
      ) : null}
      {shown.link ? (
        <span
          role="button"
          tabIndex={0}
          className={hitAreaClass}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
          onKeyDown={onKeyDown}
          style={{ ...linkStyle(collapsed), whiteSpace: 'pre', cursor: 'pointer' }}
        >
          {link}
        </span>
      ) : null}
    </div>
  );
}
