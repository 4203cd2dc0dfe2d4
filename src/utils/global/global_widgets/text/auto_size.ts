import { useLayoutEffect, useState, type RefObject } from 'react';

/** The smallest size auto-sizing steps down to. */
export const minAutoSize = 12;

function fits(element: HTMLElement): boolean {
  return element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1;
}

/** Steps the font down by 1 from `base` until the text fits its width and line limit, or reaches 12. */
export function fittedSize(element: HTMLElement, base: number): number {
  let size = base;
  element.style.fontSize = `${size}px`;
  while (size > minAutoSize && !fits(element)) {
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
      frame = requestAnimationFrame(() => setSize(fittedSize(element, base)));
    };
    const observer = new ResizeObserver(() => {
      const current = element.clientWidth;
      if (current === width) return;
      width = current;
      if (fontsReady) fit();
    });
    observer.observe(element);
    void fonts.ready.then(() => {
      fontsReady = true;
      fit();
    });
    fonts.addEventListener('loadingdone', fit);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      fonts.removeEventListener('loadingdone', fit);
    };
  }, [ref, enabled, base, content]);
  return enabled ? size : base;
}
