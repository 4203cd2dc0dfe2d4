import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialJavaScript {
  /** The chunks the page loads before it can run, in the order found. */
  files: string[];
  gzippedBytes: number;
}

const entryReferences = [
  /<script[^>]*type="module"[^>]*src="([^"]+\.js)"/g,
  /<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g,
];
// Static imports of the built chunks: `import{a}from"./x.js"`, `import"./x.js"`, `export{b}from"./x.js"`.
// A dynamic `import("./x.js")` is a later chunk and is left out.
const staticImport = /(?:\bimport|\bexport)\s*(?:[\w*${}\s,]*?\bfrom\s*)?["'](\.\/[^"']+\.js)["']/g;

function matches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1]!);
}

/**
 * The JavaScript a built page needs before its first screen: the module script and the module preloads
 * of its HTML, with everything they import statically, gzipped one file at a time.
 */
export function initialJavaScript(distDir: string, page = 'index.html'): InitialJavaScript {
  const html = readFileSync(join(distDir, page), 'utf8');
  const pending = entryReferences
    .flatMap((pattern) => matches(html, pattern))
    .map((href) => href.replace(/^\//, ''));
  const files: string[] = [];
  let gzippedBytes = 0;
  while (pending.length > 0) {
    const file = pending.shift()!;
    if (files.includes(file)) continue;
    files.push(file);
    const code = readFileSync(join(distDir, file));
    gzippedBytes += gzipSync(code).length;
    const folder = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
    for (const imported of matches(code.toString('utf8'), staticImport))
      pending.push(folder + imported.slice(2));
  }
  return { files, gzippedBytes };
}
