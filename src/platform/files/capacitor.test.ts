// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { capacitorFiles } from './capacitor.ts';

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
