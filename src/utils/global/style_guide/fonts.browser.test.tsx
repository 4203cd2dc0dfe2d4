/*
 * Checks in a browser that the families the text styles name resolve to loadable faces. The first
 * cases ask the document's font set to load a family for a sample text and inspect the faces it
 * returns; the later ones read computed styles, so they cover elements that never pass through a
 * text style.
 */
import { describe, expect, it } from 'vitest';
import './fonts.css';
import { fontFamilyNames } from './global_text_style.ts';

const latin = 'Zeriv 0123';
const arabic = 'زيرف';

async function facesFor(family: string, text: string): Promise<FontFace[]> {
  return document.fonts.load(`16px "${family}"`, text);
}

describe('the font families of the text styles', () => {
  it.each(fontFamilyNames)('%s loads a real face for Latin text', async (family) => {
    const faces = await facesFor(family, latin);
    // Needed before the next check, because `every` is true for an empty list and a family without
    // faces would pass it.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.every((face) => face.status === 'loaded' && face.family === family)).toBe(true);
  });

  it.each(fontFamilyNames.filter((family) => family !== 'digital7'))(
    '%s loads a real face for Arabic text',
    async (family) => {
      const faces = await facesFor(family, arabic);
      expect(faces.length).toBeGreaterThan(0);
      expect(faces.every((face) => face.status === 'loaded')).toBe(true);
    },
  );

  it('finds nothing for a family the app does not declare', async () => {
    expect(await facesFor('notDeclared', latin)).toEqual([]);
  });

  it.each([
    ['ltr', 'enRegular'],
    ['rtl', 'arRegular'],
  ])('gives text outside the text builder the regular face of the page direction %s', (dir, family) => {
    // The direction sits on the root element, which all cases share, so the `finally` block clears
    // it and removes both elements even when an expectation fails.
    document.documentElement.dir = dir;
    const words = document.body.appendChild(document.createElement('p'));
    const field = document.body.appendChild(document.createElement('input'));
    try {
      expect(getComputedStyle(words).fontFamily).toBe(`${family}, sans-serif`);
      expect(getComputedStyle(field).fontFamily).toBe(`${family}, sans-serif`);
    } finally {
      words.remove();
      field.remove();
      document.documentElement.dir = '';
    }
  });

  it('lets the browser fake no weight or slant', () => {
    expect(getComputedStyle(document.documentElement).fontSynthesis).toBe('none');
  });
});
