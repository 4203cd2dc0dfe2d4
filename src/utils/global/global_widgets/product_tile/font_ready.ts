/**
 * Whether the page's fonts have loaded a face, asked of the page once per face. Reading the font set's
 * readiness makes the browser bring its styles up to date, so a grid that asked once per mounted tile
 * paid for a style pass per tile while scrolling.
 */
const asked = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/** True once the face has loaded, or once asking for it failed: then nothing better will come. */
export function isFontReady(font: string): boolean {
  return loaded.has(font);
}

/**
 * Settles when the face is ready as `isFontReady` counts it; every caller of one face shares the ask. A
 * page without a font set never settles: nothing there can be measured.
 */
export function whenFontReady(font: string): Promise<void> {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return new Promise(() => undefined);
  let pending = asked.get(font);
  if (pending === undefined) {
    pending = fonts.ready
      .then(() => fonts.load(font))
      .catch(() => undefined)
      .then(() => {
        loaded.add(font);
      });
    asked.set(font, pending);
  }
  return pending;
}
