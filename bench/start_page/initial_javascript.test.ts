/*
 * Writes a small built page into a temporary folder and checks which chunks `initialJavaScript`
 * finds from its HTML and how it adds up their gzipped size.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { initialJavaScript } from './initial_javascript.ts';

function builtPage(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'zeriv-dist-'));
  // Registered while the suite is being collected, since `builtPage` is called in the `describe`
  // body; the folder therefore outlives each test in it.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

describe('the initial JavaScript of a built page', () => {
  // `shared.js` is imported by both `main.js` and `effects.js`, which tests that it counts once.
  // `never_first.js` hangs on `later.js` alone, so it would turn up only if the dynamic import
  // were followed.
  const chunks = {
    'assets/main.js':
      'import{a as b}from"./shared.js";import"./effects.js";const l=()=>import("./later.js");',
    'assets/shared.js': 'export{c}from"./deep.js";',
    'assets/deep.js': 'export const c=1;',
    'assets/effects.js': 'import"./shared.js";',
    'assets/later.js': 'import"./never_first.js";',
    'assets/never_first.js': 'x',
    'assets/preloaded.js': 'y',
  };
  const dir = builtPage({
    ...chunks,
    'index.html':
      '<script type="module" crossorigin src="/assets/main.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/preloaded.js">',
  });

  it('follows static imports and re-exports from the script and the preloads, once each, but no dynamic import', () => {
    const found = initialJavaScript(dir);
    // Both lists are sorted because the files come in the order found, with `preloaded.js` ahead
    // of `shared.js`.
    expect(found.files.sort()).toEqual(
      [
        'assets/deep.js',
        'assets/effects.js',
        'assets/main.js',
        'assets/preloaded.js',
        'assets/shared.js',
      ].sort(),
    );
    const expected = found.files.reduce(
      (sum, file) => sum + gzipSync(chunks[file as keyof typeof chunks]).length,
      0,
    );
    expect(found.gzippedBytes).toBe(expected);
  });
});
