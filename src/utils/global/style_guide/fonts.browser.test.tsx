import { describe, expect, it } from 'vitest';
import './fonts.css';
import { fontFamilyNames } from './global_text_style.ts';

const latin = 'Zeriv 0123';
const arabic = 'ميرفو';

async function facesFor(family: string, text: string): Promise<FontFace[]> {
  return document.fonts.load(`16px "${family}"`, text);
}

describe('the font families of the text styles', () => {
  it.each(fontFamilyNames)('%s loads a real face for Latin text', async (family) => {
    const faces = await facesFor(family, latin);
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

  it('lets the browser fake no weight or slant', () => {
    expect(getComputedStyle(document.documentElement).fontSynthesis).toBe('none');
  });
});
