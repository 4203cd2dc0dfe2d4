import type { TextDirection } from '../../../../utils/global/values/session_direction.ts';

/** One laid-out character: its index in the text, its line (0 first) and its horizontal extent. */
export interface GlyphBox {
  readonly index: number;
  readonly line: number;
  readonly left: number;
  readonly right: number;
}

/** The text laid out at the allowed width, every line kept. */
export interface TextLayout {
  readonly glyphs: readonly GlyphBox[];
  readonly lineCount: number;
  readonly direction: TextDirection;
}

/** Where a folded text is cut and whether its link then needs a line of its own. */
export interface TrimCut {
  /** Whether the whole text needs more lines than the fold keeps. */
  readonly exceeds: boolean;
  readonly cut: number;
  /** The link is as wide as the line: a line separator goes between the cut text and the link. */
  readonly linkOnOwnLine: boolean;
}

/** The line separator that puts the link on a line of its own. */
export const lineSeparator = '\u2028';

/**
 * The caret position on a line at the horizontal offset x: the nearer side of the character under it;
 * before the line's first character or past its last, that end of the line.
 */
export function positionAt(layout: TextLayout, line: number, x: number): number {
  const onLine = layout.glyphs.filter((glyph) => glyph.line === line && glyph.right > glyph.left);
  if (onLine.length === 0) return 0;
  const rtl = layout.direction === 'rtl';
  const under = onLine.find((glyph) => x >= glyph.left && x < glyph.right);
  if (under !== undefined) {
    const middle = (under.left + under.right) / 2;
    const before = rtl ? x >= middle : x < middle;
    return before ? under.index : under.index + 1;
  }
  const first = Math.min(...onLine.map((glyph) => glyph.index));
  const last = Math.max(...onLine.map((glyph) => glyph.index));
  const leftmost = Math.min(...onLine.map((glyph) => glyph.left));
  const beforeLeft = x < leftmost;
  // Left of everything is the line's start in left-to-right text and its end in right-to-left text.
  return beforeLeft !== rtl ? first : last + 1;
}

/** The position one character before, stepping over a surrogate pair; undefined before the first. */
function positionBefore(text: string, position: number): number | undefined {
  if (position <= 0) return undefined;
  const low = text.charCodeAt(position - 1);
  const isLowSurrogate = low >= 0xdc00 && low <= 0xdfff && position >= 2;
  return isLowSurrogate ? position - 2 : position - 1;
}

/**
 * The fold of a text at `width` keeping `trimLines` lines with a link `linkWidth` wide after it. The cut
 * leaves the link's width free at the end side of the last kept line (the right in left-to-right text,
 * the left in right-to-left text) and falls one character before that point. A link as wide as the
 * line instead takes the position at the last kept line's bottom-left corner, the link going below.
 */
export function trimCut(
  text: string,
  layout: TextLayout,
  width: number,
  linkWidth: number,
  trimLines: number,
): TrimCut {
  const exceeds = layout.lineCount > trimLines;
  const lastLine = Math.max(0, Math.min(trimLines, layout.lineCount) - 1);
  const kept = layout.glyphs.filter((glyph) => glyph.line <= lastLine && glyph.right > glyph.left);
  // A text that needs more lines than it keeps is as wide as the width it was given.
  const textWidth =
    exceeds || kept.length === 0 ? width : Math.min(width, Math.max(...kept.map((g) => g.right)));
  if (linkWidth >= width) {
    return { exceeds, cut: positionAt(layout, lastLine, 0), linkOnOwnLine: true };
  }
  const x = layout.direction === 'rtl' ? linkWidth : textWidth - linkWidth;
  const found = positionAt(layout, lastLine, x);
  return { exceeds, cut: positionBefore(text, found) ?? 0, linkOnOwnLine: false };
}
