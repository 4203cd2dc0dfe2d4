// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { capacitorFiles } from './capacitor.ts';

/** Resolves once the event loop has turned this many times. */
async function afterTurns(turns: number): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

// The browser implementation of the file plugin, over the test IndexedDB.
describe('the device file system in the browser', () => {
  // The splash keeps its pictures in "<documents>/<env>/" + "/splash/image/", with the empty folder
  // name between the two slashes.
  it('makes nested folders inside the documents folder and copies a download into one', async () => {
    const documents = await capacitorFiles.documentsFolder();
    const temporary = `${documents}/live/temp//splash/image/sa_mob.png`;
    const folder = `${documents}/live//splash/image/`;
    await capacitorFiles.writeBytes(temporary, new Uint8Array([1, 2, 3]));
    await capacitorFiles.makeFolder(folder);
    await capacitorFiles.makeFolder(folder);
    await capacitorFiles.copy(temporary, `${folder}sa_mob.png`);
    expect(await capacitorFiles.readBytes(`${folder}sa_mob.png`)).toEqual(new Uint8Array([1, 2, 3]));
    expect(await capacitorFiles.list(folder)).toEqual(['sa_mob.png']);
  });

  // The splash downloads its phone and its tablet picture at once, into the same folder not made yet; the
  // second writer may start at any step of the first one's making of the folders on the way.
  it('writes two files at once into a folder that neither found, whenever the second one starts', async () => {
    const documents = await capacitorFiles.documentsFolder();
    for (let turns = 0; turns <= 8; turns += 1) {
      const folder = `${documents}/qa${turns}/temp//splash/image/`;
      await Promise.all([
        capacitorFiles.writeBytes(`${folder}sa_mob.png`, new Uint8Array([1])),
        afterTurns(turns).then(() => capacitorFiles.writeBytes(`${folder}sa_tab.png`, new Uint8Array([2]))),
      ]);
      expect((await capacitorFiles.list(folder))?.sort()).toEqual(['sa_mob.png', 'sa_tab.png']);
      expect(await capacitorFiles.readBytes(`${folder}sa_tab.png`)).toEqual(new Uint8Array([2]));
    }
  });
});

describe('the temporary folder in the browser', () => {
  it('is a folder of its own, written into and read back like the documents folder', async () => {
    const temporary = await capacitorFiles.temporaryFolder();
    expect(temporary).not.toBe(await capacitorFiles.documentsFolder());
    const path = `${temporary}/shared_posts/clip.mp4`;
    await capacitorFiles.writeBytes(path, new Uint8Array([7, 8]));
    expect(await capacitorFiles.readBytes(path)).toEqual(new Uint8Array([7, 8]));
    expect(await capacitorFiles.list(`${temporary}/shared_posts`)).toEqual(['clip.mp4']);
  });
});
