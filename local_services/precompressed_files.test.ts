/*
 * Runs the compressor over a throwaway folder on the real disk and reads back what it left beside
 * the files. The first test covers which files get forms and that they unpack to the original
 * text; the second runs it twice to tell rewritten forms from kept ones.
 */
import { mkdirSync, mkdtempSync, readFileSync, existsSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it, onTestFinished } from 'vitest';
import { precompressFolder } from './precompressed_files.ts';

/**
 * The repeats lift the text over the 1024-byte limit: "first " alone gives 2400 characters.
 */
const script = (word: string) => `console.log(${JSON.stringify(`${word} `.repeat(400))});`;

/**
 * Two files qualify; tiny.js is too small, and the picture is large enough but of a kind that is
 * not compressed. The folder is removed when the calling test ends.
 */
function appFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'zeriv-precompress-'));
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'assets', 'start.js'), script('first'));
  writeFileSync(join(folder, 'index.html'), `<!doctype html>${'<p>shop</p>'.repeat(200)}`);
  writeFileSync(join(folder, 'assets', 'tiny.js'), 'export {};');
  writeFileSync(join(folder, 'assets', 'picture.png'), Buffer.alloc(4096, 7));
  return folder;
}

const unpacked = (path: string) => ({
  br: brotliDecompressSync(readFileSync(`${path}.br`)).toString(),
  gz: gunzipSync(readFileSync(`${path}.gz`)).toString(),
});

describe('the app folder written precompressed', () => {
  it('writes a brotli and a gzip form of each text file worth compressing, in every folder', async () => {
    const folder = appFolder();
    await precompressFolder(folder);
    for (const file of ['assets/start.js', 'index.html']) {
      const text = readFileSync(join(folder, file), 'utf8');
      expect(unpacked(join(folder, file))).toEqual({ br: text, gz: text });
    }
    for (const file of ['assets/tiny.js', 'assets/picture.png']) {
      expect([existsSync(join(folder, `${file}.br`)), existsSync(join(folder, `${file}.gz`))]).toEqual([
        false,
        false,
      ]);
    }
  });

  it('writes a form again once its file changed, and keeps the forms of unchanged files', async () => {
    const folder = appFolder();
    await precompressFolder(folder);
    const start = join(folder, 'assets', 'start.js');
    const page = join(folder, 'index.html');
    // A form that is not rewritten keeps what it holds, even a mark put in its place.
    writeFileSync(`${page}.br`, 'kept');
    writeFileSync(start, script('second'));
    // A form counts as current when it is no older than its file. Moving the file a minute ahead
    // makes its forms stale even if both writes fall within one clock tick.
    const later = new Date(Date.now() + 60_000);
    utimesSync(start, later, later);
    await precompressFolder(folder);
    expect(unpacked(start)).toEqual({ br: script('second'), gz: script('second') });
    expect(readFileSync(`${page}.br`, 'utf8')).toBe('kept');
  });
});
