import type { CSSProperties } from 'react';
import type { TextDirection } from '../../../../utils/global/values/session_direction.ts';
import type { GlyphBox, TextLayout } from './read_more_layout.ts';

/** An unseen box beside the text that lays a text out as the page would, then goes away. */
function withProbe<T>(host: HTMLElement, css: CSSProperties, read: (probe: HTMLElement) => T): T {
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    left: '0',
    top: '0',
    ...Object.fromEntries(
      Object.entries(css).map(([key, value]) => [key, typeof value === 'number' ? `${value}px` : value]),
    ),
  });
  host.appendChild(probe);
  try {
    return read(probe);
  } finally {
    probe.remove();
  }
}

const unitless = new Set(['lineHeight', 'fontWeight', 'opacity']);

/** React's style object as the DOM's: sizes in px except the unitless properties. */
export function domStyle(css: CSSProperties): CSSProperties {
  return Object.fromEntries(
    Object.entries(css).map(([key, value]) =>
      unitless.has(key) && typeof value === 'number' ? [key, String(value)] : [key, value],
    ),
  ) as CSSProperties;
}

/** The width of a text on one line, in the style given. */
export function measureLineWidth(host: HTMLElement, text: string, css: CSSProperties): number {
  return withProbe(host, { ...domStyle(css), whiteSpace: 'pre', width: 'max-content' }, (probe) => {
    probe.textContent = text;
    return probe.getBoundingClientRect().width;
  });
}

/** A text wrapped at the width, each character with its line and horizontal extent in the box. */
export function measureTextLayout(
  host: HTMLElement,
  text: string,
  css: CSSProperties,
  width: number,
  direction: TextDirection,
): TextLayout {
  return withProbe(host, { ...domStyle(css), width, direction, whiteSpace: 'normal' }, (probe) => {
    const node = document.createTextNode(text);
    probe.appendChild(node);
    const origin = probe.getBoundingClientRect();
    const range = document.createRange();
    const tops: number[] = [];
    const raw: { index: number; top: number; left: number; right: number }[] = [];
    for (let index = 0; index < text.length; index += 1) {
      const code = text.charCodeAt(index);
      const pair = code >= 0xd800 && code <= 0xdbff && index + 1 < text.length;
      range.setStart(node, index);
      range.setEnd(node, index + (pair ? 2 : 1));
      const box = range.getClientRects()[0];
      if (box !== undefined) {
        const top = Math.round(box.top - origin.top);
        raw.push({ index, top, left: box.left - origin.left, right: box.right - origin.left });
        if (!tops.some((known) => Math.abs(known - top) < 2)) tops.push(top);
      }
      if (pair) index += 1;
    }
    tops.sort((a, b) => a - b);
    const lineOf = (top: number) => tops.findIndex((known) => Math.abs(known - top) < 2);
    const glyphs: GlyphBox[] = raw.map(({ index, top, left, right }) => ({
      index,
      line: lineOf(top),
      left,
      right,
    }));
    return { glyphs, lineCount: tops.length, direction };
  });
}
