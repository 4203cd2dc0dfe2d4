import type { ZerivTextStyle } from '../../style_guide/global_text_style.ts';

/** A grid measures thousands of names; past this many widths the cache starts again. */
const cacheLimit = 20000;
const widths = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;

/** The canvas font of a text style. */
export function canvasFont(style: ZerivTextStyle): string {
  return `${style.fontSize}px "${style.fontFamily}"`;
}

/**
 * The width in points of a text on one unbounded line in the style and direction, as the page's fonts
 * draw it; cached per font, direction and text. 0 where the page cannot measure text.
 */
export function textWidth(text: string, style: ZerivTextStyle, direction: 'ltr' | 'rtl'): number {
  const font = canvasFont(style);
  const key = `${font}|${style.letterSpacing}|${direction}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  context.letterSpacing = `${style.letterSpacing}px`;
  context.direction = direction;
  const width = context.measureText(text).width;
  if (widths.size >= cacheLimit) widths.clear();
  widths.set(key, width);
  return width;
}
