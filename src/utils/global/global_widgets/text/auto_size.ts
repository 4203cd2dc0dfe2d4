import { useLayoutEffect, useState, type RefObject } from 'react';

/** The smallest size auto-sizing steps down to. */
export const minAutoSize = 12;

/** Measures the element laid out with `changes`, then puts its own style back. */
function measuredWith<T>(element: HTMLElement, changes: Partial<CSSStyleDeclaration>, measure: () => T): T {
  const saved = element.getAttribute('style');
  Object.assign(element.style, changes);
  try {
    return measure();
  } finally {
    if (saved === null) element.removeAttribute('style');
    else element.setAttribute('style', saved);
  }
}

const unclamped: Partial<CSSStyleDeclaration> = { display: 'block', webkitLineClamp: 'none' };

/**
 * Whether a plain one-line text fits, read from the text as it is drawn: one line box, and as wide as
 * its box at most, is what it measures unwrapped too. Undefined when that cannot be told so (styled
 * spans, or the text wrapped), for the measure that changes the style.
 */
function onOneLine(element: HTMLElement): boolean | undefined {
  const span = element.firstElementChild;
  const words = span?.firstChild;
  if (
    element.childNodes.length !== 1 ||
    span?.childNodes.length !== 1 ||
    words?.nodeType !== Node.TEXT_NODE
  ) {
    return undefined;
  }
  const range = document.createRange();
  range.selectNodeContents(words);
  if (range.getClientRects().length !== 1) return undefined;
  return element.scrollWidth <= element.clientWidth + 1;
}

/**
 * Whether the text fits. Glyphs of a tight line height stand out of their line boxes, so the height of
 * the text says nothing about the fit: one line is judged by its width unwrapped, more lines by the
 * height of all their line boxes against the height of the lines shown.
 */
function fits(element: HTMLElement, maxLines: number | undefined): boolean {
  if (maxLines === 1) {
    const drawnOnOneLine = onOneLine(element);
    if (drawnOnOneLine !== undefined) return drawnOnOneLine;
    return measuredWith(
      element,
      { ...unclamped, whiteSpace: 'nowrap' },
      () => element.scrollWidth <= element.clientWidth + 1,
    );
  }
  // A word wider than the box overflows it sideways whatever the line limit.
  if (element.scrollWidth > element.clientWidth + 1) return false;
  if (maxLines === undefined) return true;
  const shown = element.clientHeight;
  return measuredWith(element, unclamped, () => element.clientHeight <= shown + 1);
}

/** Steps the font down by 1 from `base` until the text fits its width and line limit, or reaches 12. */
export function fittedSize(element: HTMLElement, base: number, maxLines?: number): number {
  let size = base;
  element.style.fontSize = `${size}px`;
  while (size > minAutoSize && !fits(element, maxLines)) {
    size = Math.max(minAutoSize, size - 1);
    element.style.fontSize = `${size}px`;
  }
  return size;
}

/**
 * The font size at which the element's text fits, found again whenever its width changes or a font
 * finishes loading, and first once the page's fonts are ready (glyphs of a fallback font measure
 * differently). The size is set between frames, never inside the resize callback itself, so that the
 * element's new height does not feed back into the observer.
 */
export function useAutoSize(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  base: number,
  maxLines: number | undefined,
  content: unknown,
): number {
  const [size, setSize] = useState(base);
  useLayoutEffect(() => {
    const element = ref.current;
    const fonts = document.fonts as FontFaceSet | undefined;
    if (!enabled || !element || !fonts || typeof ResizeObserver === 'undefined') return;
    let fontsReady = false;
    let width = -1;
    let frame = 0;
    const fit = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setSize(fittedSize(element, base, maxLines)));
    };
    const observer = new ResizeObserver(() => {
      const current = element.clientWidth;
      if (current === width) return;
      width = current;
      if (fontsReady) fit();
    });
    observer.observe(element);
    // Asking for `ready` brings the whole page's style and layout up to date at once, inside the draw
    // that mounts the text. Fonts already loaded need no waiting: one that this text starts loading
    // still ends in "loadingdone", which fits the text again.
    if (fonts.status === 'loaded') {
      fontsReady = true;
      fit();
    } else {
      void fonts.ready.then(() => {
        fontsReady = true;
        fit();
      });
    }
    fonts.addEventListener('loadingdone', fit);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      fonts.removeEventListener('loadingdone', fit);
    };
  }, [ref, enabled, base, maxLines, content]);
  return enabled ? size : base;
}
